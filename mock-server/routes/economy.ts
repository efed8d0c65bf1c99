/*
 * Answers currency, store and reward requests from fixture data held in memory, and adds control
 * endpoints that set up purchases and bulk-fill the same data. Rewards and purchases both end in
 * addZamEntry, which writes a history row and moves the balance together; bulk history seeding
 * writes rows alone and leaves balances as they are. Claims are kept beside the store items and
 * are checked before a reward is credited. The store and history routes get their user from
 * withUser, while the control routes take user keys from the request body.
 */
import type { FastifyInstance } from "fastify";

import { now, registerSeeder } from "../clock";
import { fail, ok, paged } from "../envelope";
import { loadFixture, seeded } from "../state";

import { users, withUser } from "./user";

/**
 * Fixed two-digit parts matter beyond looks: newestFirst compares the finished date texts as
 * strings, which gives time order only while every part keeps its width.
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** A date text in Korean time, as the service writes them. */
export function seoulDateText(ms: number): string {
  // Shifting by nine hours and then reading the UTC parts keeps the host's own time zone out of
  // the result. For ms = 0 the text is "1970-01-01 09:00:00".
  const d = new Date(ms + 9 * 3600_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * Offsets are seconds counted from the moment of seeding, negative for the past. The open index
 * signature lets other fixture fields travel through to the answer untouched.
 */
type StoreItemSeed = { store_pk: number; start_offset_s: number; end_offset_s: number; [field: string]: unknown };
type StoreFixture = {
  stores: Array<{ store_pk: number; [field: string]: unknown }>;
  items: StoreItemSeed[];
  received: Array<{ user_pk: number; store_item_pk: number }>;
};

/**
 * The reward route reads the amount and the type from here. The type is a free string, and
 * anything but "pink" is credited as blue.
 */
export type MockStoreItem = {
  store_item_pk: number;
  store_pk: number;
  store_item_zam: number;
  store_item_zam_type: string;
  [field: string]: unknown;
};

/** An item dated from the present moment, as the service would list it. */
function dated({ start_offset_s, end_offset_s, ...item }: StoreItemSeed, at: number): MockStoreItem {
  // The offsets were taken out by the destructuring above, so clients see only finished dates. The
  // dates come after the spread and so win over fixture fields of the same name. An offset of -600
  // gives a start ten minutes before `at`.
  return {
    ...(item as unknown as MockStoreItem),
    store_item_start_date: seoulDateText(at + start_offset_s * 1000),
    store_item_end_date: seoulDateText(at + end_offset_s * 1000),
  };
}

// Dates are set from the clock at each reset.
export const storeData = seeded(() => {
  // One reading of the clock serves all items, so the distances between their dates stay exactly
  // as the fixture sets them.
  const fixture = loadFixture<StoreFixture>("store.json");
  const at = now();
  // `received` holds texts of the form "user:item", such as "3:12", and the reward routes must
  // build the same form or a claim is not found. `followed` holds bare user keys, because that
  // event can be joined once per user whatever the item.
  return {
    stores: fixture.stores,
    items: fixture.items.map((item) => dated(item, at)),
    received: new Set(fixture.received.map((r) => `${r.user_pk}:${r.store_item_pk}`)),
    followed: new Set<number>(),
  };
});

/** Adds `count` on-air in-app items to a store, for bench. */
export function seedStoreItems(store_pk: number, count: number): number {
  const at = now();
  // Items the store already had are dropped, fixture ones included, so a second run replaces the
  // first instead of piling up. Other stores keep theirs.
  const others = storeData.value.items.filter((item) => item.store_pk !== store_pk);
  // Every fourth item, from index 0 on, starts an hour ahead; the rest began ten minutes ago. Ends
  // are spread a minute apart: item 0 runs from +3600 s to +7200 s, item 1 from -600 s to +7260 s.
  const made = Array.from({ length: count }, (_, i) =>
    dated(
      {
        store_item_pk: 10_000 + i,
        store_pk,
        store_item_title: `Bench item ${i + 1}`,
        store_item_type: i % 2 ? "EXTERNAL" : "WEBVIEW",
        store_item_link: "http://127.0.0.1:9833/static/page/promo-video.html",
        store_item_view_second: 5,
        store_item_zam: 10,
        store_item_zam_type: "blue",
        store_item_show_detail: "0",
        store_item_thumbnail_image: `http://127.0.0.1:9833/static/img/store-item-${(i % 3) + 1}.png`,
        start_offset_s: i % 4 === 0 ? 3600 : -600,
        end_offset_s: 7200 + i * 60,
      },
      at,
    ),
  );
  storeData.value.items = [...others, ...made];
  return count;
}

/**
 * An amount may be text or a number, so convert it before doing sums. The date is kept as Korean
 * time text and doubles as the sort key.
 */
export type MockZamHistory = {
  zam_history_pk: number;
  user_pk: number;
  category: "receive" | "use";
  zam_type: "pink" | "blue";
  zam_history_type: string;
  zam_history_custom_type: string | null;
  zam_history_amount: number | string;
  zam_history_created_date: string;
};

/**
 * Points credited per product. Keys must match to the letter: "pink_zam_tier_07" gives 30000,
 * while "pink_zam_tier_7" finds nothing and the purchase is refused.
 */
const PINK_ZAM_POINTS: Record<string, number> = {
  pink_zam_tier_1: 125,
  pink_zam_tier_2: 560,
  pink_zam_tier_3: 1200,
  pink_zam_tier_4: 3800,
  pink_zam_tier_5: 7000,
  pink_zam_tier_6: 15000,
  pink_zam_tier_07: 30000,
  pink_zam_tier_07_ios: 30000,
};

export const inapp = seeded(() => loadFixture<Record<string, unknown>>("inapp.json"));
/**
 * Read `.value` afresh at each use, since bulk seeding puts a new array there and a kept reference
 * would go stale.
 */
export const zamHistory = seeded(() => loadFixture<MockZamHistory[]>("zam_history.json"));
/** How the stand-in purchase service credits: after `delayMs`, or never when `credit` is false. */
const purchaseSetup = seeded(() => ({ delayMs: 0, credit: true, generation: Math.random() }));

/**
 * Scans for the highest key in use, so rows added by bulk seeding are taken into account: after
 * keys 100000 to 100002 the next is 100003. An empty history starts at 1.
 */
const nextPk = () => zamHistory.value.reduce((max, e) => Math.max(max, e.zam_history_pk), 0) + 1;

/** Writes one history entry and moves the user's balance by its amount. */
export function addZamEntry(
  user_pk: number,
  entry: Pick<MockZamHistory, "category" | "zam_type" | "zam_history_type" | "zam_history_amount"> &
    Partial<MockZamHistory>,
  at = now(),
): MockZamHistory {
  // The entry is spread last, so a caller may replace the default key, custom type or date.
  const full: MockZamHistory = {
    zam_history_pk: nextPk(),
    user_pk,
    zam_history_custom_type: null,
    zam_history_created_date: seoulDateText(at),
    ...entry,
  };
  zamHistory.value.unshift(full);
  // A key without a matching user still leaves its history row; only the balance step is skipped.
  const user = users.value.find((u) => u.user_pk === user_pk);
  if (user) {
    const field = full.zam_type === "pink" ? "user_pink_zam" : "user_blue_zam";
    // Both sides go through Number because amounts may be text, and "100" + "50" would otherwise
    // join into "10050". A missing balance counts as 0. The amount is added whatever the category,
    // so an entry that should lower the balance needs a negative amount.
    user[field] = Number(user[field] ?? 0) + Number(full.zam_history_amount);
  }
  return full;
}

/**
 * Texts written year first and zero-padded sort like times, but only to the second. Two entries of
 * the same second fall back to the key, so key 9 stands before key 8.
 */
function newestFirst(a: MockZamHistory, b: MockZamHistory): number {
  if (a.zam_history_created_date !== b.zam_history_created_date) {
    return a.zam_history_created_date < b.zam_history_created_date ? 1 : -1;
  }
  return b.zam_history_pk - a.zam_history_pk;
}

export function economyRoutes(app: FastifyInstance): void {
  app.get("/inapp", async () => ok(inapp.value));

  app.get("/user/zam", withUser(async (req, user) => {
    const q = req.query as Record<string, string | undefined>;
    // Both selectors are required and must match exactly, with category tested first. `type` is
    // optional, and an empty one filters nothing.
    if (q.category !== "receive" && q.category !== "use") return fail(400, "category is required");
    if (q.zam_type !== "pink" && q.zam_type !== "blue") return fail(400, "zam_type is required");
    // filter returns a new array, so the sort leaves the stored history in its own order. The last
    // step removes the fields that the user and the query already fix.
    const rows = zamHistory.value
      .filter(
        (e) =>
          e.user_pk === user.user_pk &&
          e.category === q.category &&
          e.zam_type === q.zam_type &&
          (!q.type || e.zam_history_type === q.type),
      )
      .sort(newestFirst)
      .map(({ user_pk: _u, category: _c, zam_type: _z, ...rest }) => rest);
    return ok(paged(rows, q.page, q.size, 20));
  }));

  app.get("/store", withUser(async () => {
    return ok(storeData.value.stores);
  }));

  app.get("/store/item", withUser(async (req) => {
    const { store_pk } = req.query as Record<string, string | undefined>;
    // Query values arrive as text, hence the conversion of the stored key. Without a store_pk
    // nothing matches and the list is empty. Dates are not tested here, so items yet to start are
    // listed too.
    return ok(storeData.value.items.filter((item) => String(item.store_pk) === store_pk));
  }));

  app.get("/store/reward", withUser(async (req, user) => {
    const { store_item_pk } = req.query as Record<string, string | undefined>;
    // Number brings "012" and "12" to the same key. A missing item key becomes NaN, which matches
    // no claim, so the answer is false.
    return ok(storeData.value.received.has(`${user.user_pk}:${Number(store_item_pk)}`));
  }));

  app.post("/store/reward", withUser(async (req, user) => {
    const { store_item_pk } = (req.body ?? {}) as Record<string, unknown>;
    const item = storeData.value.items.find((i) => i.store_item_pk === Number(store_item_pk));
    if (!item) return fail(404, "No such item");
    const key = `${user.user_pk}:${item.store_item_pk}`;
    // A repeated claim is a successful answer carrying false, not an error, and credits nothing.
    if (storeData.value.received.has(key)) return ok(false, "Already received");
    // The claim is recorded before the credit, with no await between the check and this line, so
    // two requests at once cannot both pass.
    storeData.value.received.add(key);
    // An amount that is not numeric becomes 0: the claim then still stands and a history row of 0
    // is written.
    addZamEntry(user.user_pk, {
      category: "receive",
      zam_type: item.store_item_zam_type === "pink" ? "pink" : "blue",
      zam_history_type: "ad-webview",
      zam_history_amount: Number(item.store_item_zam) || 0,
    });
    return ok(true);
  }));

  app.get("/user/zam/follow-event", withUser(async (_req, user) => {
    return ok(storeData.value.followed.has(user.user_pk));
  }));

  // Sent to the upload host as a multipart form with the screenshot as the part "image".
  app.post("/user/zam/follow-event", withUser(async (req, user) => {
    const { image } = (req.body ?? {}) as Record<string, unknown>;
    // The picture is tested first, so someone who has already taken part but sends none is told
    // about the picture. An empty upload counts as none.
    if (!Buffer.isBuffer(image) || image.length === 0) return fail(400, "Please attach the screenshot.");
    if (storeData.value.followed.has(user.user_pk)) return fail(400, "You have already taken part.");
    storeData.value.followed.add(user.user_pk);
    // A fixed 100 blue, at most once per user for as long as `followed` keeps the key.
    addZamEntry(user.user_pk, {
      category: "receive",
      zam_type: "blue",
      zam_history_type: "follow-event",
      zam_history_amount: 100,
    });
    return ok(true);
  }));
}

/** Stand-ins for the purchase service and seeding for the benchmark, beside mock-server's own controls. */
export function economyControlRoutes(app: FastifyInstance): void {
  app.post("/__mock/purchase-setup", async (req) => {
    const { delayMs, credit } = (req.body ?? {}) as { delayMs?: unknown; credit?: unknown };
    // Each call sets both values, so a field left out returns to its default: {credit: false}
    // alone also puts the delay back to 0. Negative or non-numeric delays become 0, and only a
    // literal false turns crediting off.
    purchaseSetup.value.delayMs = Math.max(0, Number(delayMs) || 0);
    purchaseSetup.value.credit = credit !== false;
    return { ok: true };
  });

  app.post("/__mock/purchase", async (req, reply) => {
    const { app_user_id, product_id } = (req.body ?? {}) as { app_user_id?: unknown; product_id?: unknown };
    // The user key is the number at the end, so "zorvo_user_12" means user 12. The pattern covers
    // the whole text, and anything before or after it leads to the 400 below.
    const match = typeof app_user_id === "string" ? /^zorvo_user_(\d+)$/.exec(app_user_id) : null;
    const points = typeof product_id === "string" ? PINK_ZAM_POINTS[product_id] : undefined;
    if (!match || points === undefined) return reply.code(400).send({ ok: false });
    const user_pk = Number(match[1]);
    // These are copies taken at the time of purchase. A later change of setup does not touch a
    // credit already waiting, while the generation lets it notice that the state was seeded again.
    const { delayMs, credit, generation } = purchaseSetup.value;
    if (!credit) return { ok: true, credited: false };
    const grant = () => {
      // A reset in between discards the credit.
      if (purchaseSetup.value.generation !== generation) return;
      addZamEntry(user_pk, {
        category: "receive",
        zam_type: "pink",
        zam_history_type: "payment",
        zam_history_amount: points,
      });
    };
    // With a delay, the answer says credited before the entry exists; without one, the entry is
    // written first. unref keeps a waiting timer from holding the Node process open.
    if (delayMs > 0) setTimeout(grant, delayMs).unref();
    else grant();
    return { ok: true, credited: true };
  });

  app.post("/__mock/store-items", async (req) => {
    const { store_pk, count } = (req.body ?? {}) as { store_pk?: unknown; count?: unknown };
    // The count is held between 0 and 10,000. A store key that is missing, 0 or not numeric
    // becomes 1.
    return { ok: true, count: seedStoreItems(Number(store_pk) || 1, Math.max(0, Math.min(10_000, Number(count) || 0))) };
  });

  app.post("/__mock/zam-history", async (req) => {
    const { user_pk, count } = (req.body ?? {}) as { user_pk?: unknown; count?: unknown };
    return { ok: true, count: seedZamHistory(Number(user_pk), count) };
  });
}

/** Replaces a user's pink income with `count` entries a minute apart, newest first. */
function seedZamHistory(user_pk: number, count: unknown): number {
  const n = Math.max(0, Math.min(100_000, Number(count) || 0));
  const base = now();
  // Only this user's pink income goes. Their spending, their blue entries and other users' rows
  // stay.
  const others = zamHistory.value.filter(
    (e) => !(e.user_pk === user_pk && e.category === "receive" && e.zam_type === "pink"),
  );
  // Index 0 is the newest row. Types rotate through four and amounts run from 10 to 99: row 5 is a
  // "quest" of 15, dated five minutes before base.
  const rows: MockZamHistory[] = Array.from({ length: n }, (_, i) => ({
    zam_history_pk: 100_000 + i,
    user_pk,
    category: "receive",
    zam_type: "pink",
    zam_history_type: ["daily_check", "quest", "ad", "payment"][i % 4],
    zam_history_custom_type: null,
    zam_history_amount: 10 + (i % 90),
    zam_history_created_date: seoulDateText(base - i * 60_000),
  }));
  zamHistory.value = [...rows, ...others];
  return n;
}

// Registration happens when the module is imported. This seeder passes its count on as given,
// without the cap of the route above, whereas seedZamHistory clamps its own.
registerSeeder("store-items", (count, options) => seedStoreItems(Number(options.store_pk ?? 1), count));
registerSeeder("zam-history", (count, options) => seedZamHistory(Number(options.user_pk ?? 1), count));
