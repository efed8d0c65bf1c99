/*
 * Sells items for pink zam, records their use and runs the random box. The handlers get the user
 * from withUser, and buy, use and draw make all their checks before they change the record. Prices
 * and limits are read from the shared config at each call; the item list, box results and messages
 * come from the fixture. Balances are changed directly on the user, with a matching entry in
 * itemZamHistory.
 */
import type { FastifyInstance } from "fastify";

import { now } from "../clock";
import { fail, ok } from "../envelope";
import { loadFixture, seeded } from "../state";

import { config } from "./foundation";
import { type MockUser, publicUser, withUser } from "./user";

type BoxResult = { random_box_zam_type: string; random_box_amount: number };
type ItemsFixture = {
  items: string[];
  carryOverMinimumBlue: number;
  boxCycle: BoxResult[];
  messages: Record<string, string>;
};

/** One zam movement of the item shop or the random box, newest last. */
export type ItemZamEntry = {
  user_pk: number;
  zam_history_type: "item" | "free-random-box" | "paid-random-box";
  zam_type: string;
  zam_amount: number;
  item_key?: string;
  created_at: string;
};

/**
 * Loaded once with the module and shared by all requests, so treat it as read-only.
 */
const fixture = loadFixture<ItemsFixture>("items.json");
export const itemZamHistory = seeded((): ItemZamEntry[] => []);

/**
 * Fields and settings may be absent or held as text: "1500" gives 1500, while undefined, null and
 * "abc" give 0.
 */
const num = (value: unknown): number => {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** "YYYY-MM-DD HH:mm:ss" in Korean time (no daylight saving there). */
export function kstText(ms: number): string {
  // Adding nine hours and reading the result as UTC gives the Korean wall clock: 01:00:00Z becomes
  // 10:00:00.
  return new Date(ms + 9 * 3_600_000).toISOString().slice(0, 19).replace("T", " ");
}

function setting(key: string): unknown {
  return config.value[key];
}

/**
 * Only writes the log; the caller has to move the balance itself.
 */
function addEntry(user: MockUser, entry: Omit<ItemZamEntry, "user_pk" | "created_at">): void {
  itemZamHistory.value.push({ ...entry, user_pk: user.user_pk, created_at: kstText(now()) });
}

/**
 * Anything but "blue" maps to pink, so draw checks the type of a win before it comes here.
 */
const balanceField = (zamType: string) => (zamType === "blue" ? "user_blue_zam" : "user_pink_zam");

function buy(user: MockUser, key: string) {
  // A key without a configured price reads as 0 and is refused as unknown, even if the fixture
  // lists it.
  const price = num(setting(`item_price_${key}`));
  if (!fixture.items.includes(key) || price <= 0) return fail(400, fixture.messages.unknownItem);
  if (num(user.user_pink_zam) < price) return fail(400, fixture.messages.pinkShort);
  user.user_pink_zam = num(user.user_pink_zam) - price;
  user[`user_item_${key}_count`] = num(user[`user_item_${key}_count`]) + 1;
  addEntry(user, { zam_history_type: "item", zam_type: "pink", zam_amount: -price, item_key: key });
  return ok(publicUser(user));
}

function use(user: MockUser, key: string) {
  if (!fixture.items.includes(key)) return fail(400, fixture.messages.unknownItem);
  const limit = num(setting(`max_use_count_${key}`));
  if (num(user[`user_item_${key}_count`]) <= 0) return fail(400, fixture.messages.noneHeld);
  if (num(user[`user_item_${key}_used_count`]) >= limit) return fail(400, fixture.messages.limitReached);
  // This item also needs a minimum of blue zam; the balance is only compared here, not lowered.
  if (key === "bluezam_next_month" && num(user.user_blue_zam) < fixture.carryOverMinimumBlue) {
    return fail(400, fixture.messages.blueShort);
  }
  user[`user_item_${key}_used_count`] = num(user[`user_item_${key}_used_count`]) + 1;
  user[`user_item_${key}_used_date`] = kstText(now());
  if (key === "payback") user.user_item_payback_received = "0";
  return ok(publicUser(user));
}

function draw(user: MockUser) {
  const made = num(user.user_random_box_count);
  const free = num(setting("random_box_free_count"));
  const paid = num(setting("random_box_paid_count"));
  // With 3 free and 5 paid draws, made values 0 to 2 are free, 3 to 7 are paid, and 8 is refused.
  if (made >= free + paid) return fail(400, fixture.messages.noDrawsLeft);
  const isFree = made < free;
  if (!isFree) {
    const zamType = String(setting("random_box_paid_zam_type") ?? "pink");
    const price = num(setting("random_box_paid_amount"));
    const field = balanceField(zamType);
    if (num(user[field]) < price) return fail(400, fixture.messages.zamShort);
    user[field] = num(user[field]) - price;
    addEntry(user, { zam_history_type: "paid-random-box", zam_type: zamType, zam_amount: -price });
  }
  // The number of draws made picks the result, so the sequence is predictable, and the remainder
  // starts the cycle again at its end.
  const result = fixture.boxCycle[made % fixture.boxCycle.length];
  if (result.random_box_amount > 0 && (result.random_box_zam_type === "pink" || result.random_box_zam_type === "blue")) {
    const field = balanceField(result.random_box_zam_type);
    // The balance is read again because the price may just have come off the same field.
    user[field] = num(user[field]) + result.random_box_amount;
    addEntry(user, {
      zam_history_type: isFree ? "free-random-box" : "paid-random-box",
      zam_type: result.random_box_zam_type,
      zam_amount: result.random_box_amount,
    });
  }
  // Raised last, so a draw refused for lack of zam does not use up a turn.
  user.user_random_box_count = made + 1;
  return ok({ ...result });
}

export function itemRoutes(app: FastifyInstance): void {
  app.post("/user/buy-item", withUser(async (req, user) => {
    const { item_key } = (req.body ?? {}) as { token?: unknown; item_key?: unknown };
    return buy(user, String(item_key ?? ""));
  }));

  app.post("/user/use-item", withUser(async (req, user) => {
    const { item_key } = (req.body ?? {}) as { token?: unknown; item_key?: unknown };
    return use(user, String(item_key ?? ""));
  }));

  app.post("/random_box/count", withUser(async (_req, user) => {
    return ok({ user_random_box_count: num(user.user_random_box_count) });
  }));

  app.post("/random_box", withUser(async (_req, user) => {
    return draw(user);
  }));
}
