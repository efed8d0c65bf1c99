/*
 * Runs the daily check-in with its monthly attendance bonus, and the quests with their rewards,
 * monthly goal and refreshes. The fixture gives the starting point, and what users change is kept
 * in state under their user_pk, apart from the refresh count and balances on the user record. Days
 * and months are reckoned in Korean time from the mock clock. Handlers refuse first, then mark the
 * change and pay through pay. They do not await between check and change, so two requests cannot
 * both pass the same check.
 */
import type { FastifyInstance } from "fastify";

import { now, registerSeeder } from "../clock";
import { fail, ok } from "../envelope";
import { loadFixture, seeded } from "../state";

import { addZamEntry } from "./economy";
import { config } from "./foundation";
import { type MockUser, withUser } from "./user";

type CatalogueQuest = {
  quest_pk: number;
  quest_title: string;
  count: number;
  zam_type: string;
  amount: number;
  /** The progress name that advances it, if any. */
  counts: string | null;
};
type HeldQuest = { user_quest_pk: number; quest_pk: number; progress: number; received: number };
type Fixture = {
  dailyCheck: { reward: number; zamType: string; seededDays: Record<string, number> };
  catalogue: CatalogueQuest[];
  userQuests: Record<string, Array<{ quest_pk: number; progress: number; received: number }>>;
  defaultQuests: number[];
  monthly: Record<string, number>;
};

const fixture = seeded(() => loadFixture<Fixture>("quests.json"));

/** Everything the two features change, per user; reset with the rest of the mock. */
const state = seeded(() => ({
  /** Check-in days ("YYYY-MM-DD") sent through the app. */
  checkIns: new Map<number, Set<string>>(),
  /** Months ("YYYY-MM") whose attendance bonus was paid. */
  bonusPaid: new Map<number, Set<string>>(),
  quests: new Map<number, HeldQuest[]>(),
  monthlyCount: new Map<number, number>(),
  monthlyPaid: new Map<number, Set<string>>(),
  refreshDay: new Map<number, string>(),
  nextUserQuestPk: 1000,
}));

const SEOUL_OFFSET_MS = 9 * 3600 * 1000;
/**
 * Shifts by nine hours and reads the UTC date: 2026-02-28T15:00Z already counts as 2026-03-01. The
 * default is taken from the clock at each call.
 */
const seoulDay = (ms = now()) => new Date(ms + SEOUL_OFFSET_MS).toISOString().slice(0, 10);
const seoulMonth = (ms = now()) => seoulDay(ms).slice(0, 7);

function daysOfMonth(month: string): number {
  const [year, m] = month.split("-").map(Number);
  // Months count from 0 here, so m points at the following month, and day 0 steps back to the last
  // day of the wanted one: "2026-02" gives 28.
  return new Date(Date.UTC(year, m, 0)).getUTCDate();
}

/**
 * Returns the stored set itself, creating it on first use, so adding to the result changes the
 * state.
 */
const setOf = <K>(map: Map<K, Set<string>>, key: K) => {
  const found = map.get(key) ?? new Set<string>();
  map.set(key, found);
  return found;
};

/**
 * A missing or non-numeric setting counts as 0.
 */
const setting = (key: string) => Number(config.value[key] ?? 0) || 0;

/** Pays (or, with a negative amount, charges) through the zam history, which moves the balance. */
function pay(user: MockUser, zam_type: string, amount: number, type: string): void {
  // Any type other than "pink" is booked as blue. Callers must not change the balance as well, or
  // it would move twice.
  addZamEntry(user.user_pk, {
    category: amount < 0 ? "use" : "receive",
    zam_type: zam_type === "pink" ? "pink" : "blue",
    zam_history_type: type,
    zam_history_amount: amount,
  });
}

/** This month's check-ins: the seeded first days of the month (today left out), then the app's. */
function checkInMap(user: MockUser): Record<string, { daily_check_reward: number }> {
  const month = seoulMonth();
  const today = seoulDay();
  const days = new Set<string>();
  let seeds = fixture.value.dailyCheck.seededDays[String(user.user_pk)] ?? 0;
  for (let day = 1; seeds > 0 && day <= daysOfMonth(month); day++) {
    const key = `${month}-${String(day).padStart(2, "0")}`;
    // Skipping today does not use up a seed: five seeds on the 3rd give days 1, 2, 4, 5 and 6.
    // Today therefore stays open for a real check-in.
    if (key === today) continue;
    days.add(key);
    seeds--;
  }
  // The stored set keeps earlier months too, hence the test on the month's prefix.
  for (const day of setOf(state.value.checkIns, user.user_pk)) if (day.startsWith(month)) days.add(day);
  const reward = fixture.value.dailyCheck.reward;
  // Days are zero-padded, so sorting them as text puts them in date order.
  return Object.fromEntries([...days].sort().map((day) => [day, { daily_check_reward: reward }]));
}

/**
 * True while this month's days reach the goal and the month is not yet in bonusPaid. Both the GET
 * and the POST of the bonus ask here, so they cannot disagree.
 */
function bonusOpen(user: MockUser): boolean {
  const count = Object.keys(checkInMap(user)).length;
  return (
    count >= setting("daily_check_all_count") && !setOf(state.value.bonusPaid, user.user_pk).has(seoulMonth())
  );
}

function catalogueQuest(quest_pk: number): CatalogueQuest | undefined {
  return fixture.value.catalogue.find((quest) => quest.quest_pk === quest_pk);
}

/**
 * Creates the user's list on first use, from their own seeds or else the default quests. The seeds
 * are copied, so progress never reaches the fixture. The stored list is returned, and handlers
 * change its quests in place.
 */
function questsOf(user: MockUser): HeldQuest[] {
  const held = state.value.quests.get(user.user_pk);
  if (held) return held;
  const seed =
    fixture.value.userQuests[String(user.user_pk)] ??
    fixture.value.defaultQuests.map((quest_pk) => ({ quest_pk, progress: 0, received: 0 }));
  const fresh = seed.map((quest) => ({ ...quest, user_quest_pk: state.value.nextUserQuestPk++ }));
  state.value.quests.set(user.user_pk, fresh);
  return fresh;
}

/** Seeds `count` fresh quests for every user (a long list for the figures). */
export function seedQuests(count: number): void {
  const catalogue = fixture.value.catalogue;
  // Reaches users whose quests were already read and those the fixture names. A user in both
  // groups is done twice, and the second list stays.
  for (const user_pk of [
    ...state.value.quests.keys(),
    ...Object.keys(fixture.value.userQuests).map(Number),
  ]) {
    state.value.quests.set(
      user_pk,
      Array.from({ length: count }, (_, i) => ({
        user_quest_pk: state.value.nextUserQuestPk++,
        quest_pk: catalogue[i % catalogue.length].quest_pk,
        progress: i % 3,
        received: 0,
      })),
    );
  }
}

/**
 * Progress may run past the goal, hence the comparison by at least. A quest missing from the
 * catalogue has a goal of 0 and counts as complete.
 */
const complete = (quest: HeldQuest) => quest.progress >= (catalogueQuest(quest.quest_pk)?.count ?? 0);

function questRecord(quest: HeldQuest) {
  const source = catalogueQuest(quest.quest_pk);
  return {
    user_quest_pk: quest.user_quest_pk,
    quest_pk: quest.quest_pk,
    quest_title: source?.quest_title ?? "",
    user_quest_quest_count: source?.count ?? 0,
    user_quest_progress: quest.progress,
    user_quest_recevied: quest.received,
    quest_zam_type: source?.zam_type ?? "blue",
    quest_amount: source?.amount ?? 0,
  };
}

/** Refreshes made today; the count starts again each Korean day. */
function refreshesToday(user: MockUser): number {
  // On the first call of a day this also writes 0 to the user record, so call it before relying on
  // the stored count.
  if (state.value.refreshDay.get(user.user_pk) !== seoulDay()) {
    state.value.refreshDay.set(user.user_pk, seoulDay());
    user.user_quest_refresh_count = 0;
  }
  return Number(user.user_quest_refresh_count) || 0;
}

/**
 * Swaps each unfinished quest for one the user does not hold; complete ones stay, so an unclaimed
 * reward is not lost. Replaced quests join the end of the spares. Holding 1 (complete), 2 and 3
 * with only 4 spare, 2 becomes 4 and 3 becomes 2. With no spare at all, the same quest starts
 * again at 0 under a new key.
 */
function renewQuests(user: MockUser): void {
  const held = questsOf(user);
  const taken = new Set(held.map((quest) => quest.quest_pk));
  const spare = fixture.value.catalogue.filter((quest) => !taken.has(quest.quest_pk));
  const renewed = held.map((quest) => {
    if (complete(quest)) return quest;
    const next = spare.shift();
    if (next) spare.push(catalogueQuest(quest.quest_pk) ?? next);
    return {
      user_quest_pk: state.value.nextUserQuestPk++,
      quest_pk: next?.quest_pk ?? quest.quest_pk,
      progress: 0,
      received: 0,
    };
  });
  state.value.quests.set(user.user_pk, renewed);
}

type Body = { token?: unknown; user_quest_pk?: unknown; name?: unknown };
const bodyOf = (req: { body?: unknown }) => (req.body ?? {}) as Body;

export function questRoutes(app: FastifyInstance): void {
  registerSeeder("quests", (count) => {
    seedQuests(count);
    return { quests: count };
  });

  app.get("/user/daily_check", withUser(async (_req, user) => {
    return ok(checkInMap(user));
  }));

  app.post("/user/daily_check", withUser(async (_req, user) => {
    const today = seoulDay();
    if (today in checkInMap(user)) return fail(400, "You have already checked in today.");
    // Marked before paying; from here on the check above finds today in the map.
    setOf(state.value.checkIns, user.user_pk).add(today);
    const { reward, zamType } = fixture.value.dailyCheck;
    pay(user, zamType, reward, "daily_check");
    return ok({ zam: reward, zam_type: zamType });
  }));

  app.get("/user/daily_check_all", withUser(async (_req, user) => {
    return ok(bonusOpen(user));
  }));

  app.post("/user/daily_check_all", withUser(async (_req, user) => {
    if (!bonusOpen(user)) return fail(400, "The attendance bonus cannot be received now.");
    setOf(state.value.bonusPaid, user.user_pk).add(seoulMonth());
    const amount = setting("daily_check_all_reward");
    const zam_type = String(config.value.daily_check_all_reward_zam_type ?? "blue");
    pay(user, zam_type, amount, "daily_check_all");
    return ok({ zam: amount, zam_type });
  }));

  app.get("/quest", withUser(async (_req, user) => {
    return ok(questsOf(user).map(questRecord));
  }));

  app.get("/quest/monthly", withUser(async (_req, user) => {
    // The fixture's count serves until the first claimed reward stores one for this user.
    return ok(state.value.monthlyCount.get(user.user_pk) ?? fixture.value.monthly[String(user.user_pk)] ?? 0);
  }));

  app.get("/quest/reward/monthly", withUser(async (_req, user) => {
    return ok(setOf(state.value.monthlyPaid, user.user_pk).has(seoulMonth()));
  }));

  app.post("/quest/reward", withUser(async (req, user) => {
    const { user_quest_pk } = bodyOf(req);
    // The key names the user's held quest, not the catalogue's, and the search covers this user's
    // list only.
    const quest = questsOf(user).find((held) => held.user_quest_pk === Number(user_quest_pk));
    if (!quest) return fail(400, "No such quest.");
    if (quest.received === 1) return fail(400, "This reward was already received.");
    if (!complete(quest)) return fail(400, "This quest is not complete yet.");
    quest.received = 1;
    const source = catalogueQuest(quest.quest_pk);
    pay(user, source?.zam_type ?? "blue", source?.amount ?? 0, "quest");
    const monthly =
      state.value.monthlyCount.get(user.user_pk) ?? fixture.value.monthly[String(user.user_pk)] ?? 0;
    // Claiming a reward is what raises the monthly count; completing a quest alone does not.
    state.value.monthlyCount.set(user.user_pk, monthly + 1);
    return ok(null);
  }));

  app.post("/quest/reward/monthly", withUser(async (_req, user) => {
    const paid = setOf(state.value.monthlyPaid, user.user_pk);
    const count =
      state.value.monthlyCount.get(user.user_pk) ?? fixture.value.monthly[String(user.user_pk)] ?? 0;
    if (paid.has(seoulMonth())) return fail(400, "The monthly reward was already received.");
    if (count < setting("quest_monthly_target_count"))
      return fail(400, "The monthly goal is not reached yet.");
    paid.add(seoulMonth());
    pay(
      user,
      String(config.value.quest_monthly_reward_zam_type ?? "pink"),
      setting("quest_monthly_reward_zam_amount"),
      "quest-monthly",
    );
    return ok(null);
  }));

  app.post("/quest/refresh", withUser(async (_req, user) => {
    const made = refreshesToday(user);
    const free = setting("quest_daily_refresh_free_count");
    const paidCount = setting("quest_daily_refresh_paid_count");
    if (made >= free + paidCount) return fail(400, "No refreshes are left today.");
    // Checked before the charge, so nobody pays for a refresh that would change nothing. An empty
    // list also ends here.
    if (questsOf(user).every(complete)) return fail(400, "Every quest is already complete.");
    if (made >= free) {
      const zam_type = String(config.value.quest_daily_refresh_paid_zam_type ?? "blue");
      const price = setting("quest_daily_refresh_paid_zam_amount");
      // Must choose the same balance that pay will charge, where anything but "pink" is blue.
      const field = zam_type === "pink" ? "user_pink_zam" : "user_blue_zam";
      if ((Number(user[field]) || 0) < price) return fail(400, "You do not have enough zam.");
      pay(user, zam_type, -price, "quest-daily-refresh");
    }
    renewQuests(user);
    // Raised only after the charge and the renewal, so a refused refresh does not use up a turn.
    user.user_quest_refresh_count = made + 1;
    return ok(null);
  }));

  app.post("/quest/progress", withUser(async (req, user) => {
    const { name } = bodyOf(req);
    if (typeof name !== "string" || name === "") return fail(400, "name is required");
    for (const quest of questsOf(user)) {
      // Adds one to each held quest that counts this name; a name that none of them counts still
      // answers ok.
      if (catalogueQuest(quest.quest_pk)?.counts === name) quest.progress += 1;
    }
    return ok(null);
  }));
}
