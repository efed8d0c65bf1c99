/*
 * Serves the mock's vote pages and takes casts, all from one in-memory state that is filled from a
 * fixture with dates set around the mock clock. A read request first has its token resolved, then
 * its vote or menu looked up by key, and the record is reshaped before it leaves, with totals and
 * rankings computed on the spot. A cast runs through a chain of refusals before anything is
 * written; it then changes the user's balances, the candidate's amount and the cast log together.
 * Later reads pick up those changes, because the daily limit comes from the log and the sums from
 * the candidates.
 */
import type { FastifyInstance } from "fastify";

import { now as clockNow } from "../clock";
import { fail, ok, paged } from "../envelope";
import { loadFixture, seeded } from "../state";

import { bestPickStar } from "./artists";
import { type MockUser, SESSION_OVER, userByToken, users, withUser } from "./user";

/**
 * A moment relative to the mock's now: either a Korean calendar day with a fixed time, or an exact
 * distance in minutes. `{ days: -1, time: "10:00:00" }` is yesterday at ten in the morning, Korean
 * time.
 */
type When = { days: number; time: string } | { minutes: number };
type MockItem = {
  vote_item_pk: number;
  vote_item_artist_pk: number;
  artist_pk: number;
  artist_group_pk: number | null;
  artist_name: string;
  artist_group_name: string;
  artist_image_url: string;
  vote_item_vote_amount: number;
  is_birthdate: boolean;
  artist_yearly_winning_count: number;
};
type SeedVote = Record<string, unknown> & { vote_pk: number; start: When; end: When; items: MockItem[] };
type Extra = { vote_pk: number; vote_title: string; group?: number; region: string; end: When };
type MockGroup = { vote_group_pk: number; vote_group_title: string; vote_region_type: string };
type MockMenu = {
  vote_menu_pk: number;
  vote_menu_title: string;
  vote_menu_type: string;
  groups?: number[];
  votes?: number[];
};
type VoteFixture = { votes: SeedVote[]; extra: Extra[]; groups: MockGroup[]; menus: MockMenu[] };
/**
 * Names the fields this code reads; the rest of the fixture's fields pass through untyped and
 * still reach the client.
 */
type MockVote = Record<string, unknown> & {
  vote_pk: number;
  vote_status: string;
  vote_start_date: string;
  vote_end_date: string;
  vote_zam_type: string | null;
  vote_custom_jam_enabled: number;
  vote_jam_per_vote: number;
  vote_minimum_vote_amount: number;
  vote_maximum_vote_amount: number | null;
  items: MockItem[];
};
/**
 * One accepted cast. `day` is the Korean date as text, so the daily limit can compare it directly.
 */
type Cast = { user_pk: number; vote_pk: number; amount: number; day: string };

const HOUR = 3600_000;
/**
 * Korea keeps no daylight saving time, so a fixed offset is enough.
 */
const KST = 9 * HOUR;

const pad = (n: number) => String(n).padStart(2, "0");
/** "YYYY-MM-DD HH:mm:ss" in Korean time. */
export function kstText(ms: number): string {
  // Shifting the instant and then reading the UTC fields gives the same text whatever time zone
  // the machine runs in. 2026-01-31T15:00:00Z becomes "2026-02-01 00:00:00".
  const d = new Date(ms + KST);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}
const kstDay = (ms: number) => kstText(ms).slice(0, 10);
/** A Korean wall-clock text back to an instant. */
const fromKst = (text: string) => Date.parse(`${text.replace(" ", "T")}+09:00`);

/**
 * For `days`, the Korean date is taken after moving by whole days and the given time replaces the
 * time of day. At 01:00 on 1 February in Korea, `days: -1` gives 31 January, even though it is
 * still 31 January in UTC.
 */
function resolve(when: When, now: number): string {
  if ("minutes" in when) return kstText(now + when.minutes * 60_000);
  const day = kstDay(now + when.days * 24 * HOUR);
  return `${day} ${when.time}`;
}

/**
 * Builds a large vote by repeating the template's candidates, which must not be empty. Keys stay
 * distinct through the vote's own range: vote 900 numbers its items from 9000001. Amounts fall by
 * 10 from `count * 10` down to 10, so the items already stand in ranking order.
 */
function benchVote(vote_pk: number, count: number, template: SeedVote): SeedVote {
  const pool = template.items;
  const items = Array.from({ length: count }, (_, i) => ({
    ...pool[i % pool.length],
    vote_item_pk: vote_pk * 10_000 + i + 1,
    artist_name: `${pool[i % pool.length].artist_name} ${i + 1}`,
    vote_item_vote_amount: (count - i) * 10,
  }));
  return { ...template, vote_pk, vote_title: `Bench ${count}`, vote_group: null, items };
}

/** A running vote of free amounts made from the first seeded vote, with five candidates of its own. */
function extraVote(extra: Extra, template: SeedVote, groups: MockGroup[]): SeedVote {
  // The key picks which part of the template's candidates is used, so neighbouring votes differ.
  // Vote 23 starts at offset 3, takes items 3 to 7, numbers them 2301 to 2305 and gives them 3500
  // down to 700. A template too short for the slice yields fewer than five.
  const offset = extra.vote_pk % 20;
  const items = template.items.slice(offset, offset + 5).map((item, i) => ({
    ...item,
    vote_item_pk: extra.vote_pk * 100 + i + 1,
    vote_item_vote_amount: (5 - i) * 700,
  }));
  // An extra without a `group`, or with one that matches nothing, becomes an ungrouped vote.
  const group = groups.find((g) => g.vote_group_pk === extra.group) ?? null;
  return {
    ...template,
    vote_pk: extra.vote_pk,
    vote_title: extra.vote_title,
    vote_group: group,
    vote_region_type: extra.region,
    vote_is_best_pick: false,
    start: { days: -1, time: "10:00:00" },
    end: extra.end,
    items,
  };
}

const fixture = () => loadFixture<VoteFixture>("vote.json");

/**
 * Reads the clock once so that all votes share the same base, then swaps the relative `start` and
 * `end` for Korean date texts. The first fixture vote must exist, since the extra and bench votes
 * are copied from it.
 */
function seedVotes(): MockVote[] {
  const now = clockNow();
  const { votes, extra, groups } = fixture();
  const all = [
    ...votes,
    ...extra.map((e) => extraVote(e, votes[0], groups)),
    benchVote(900, 1000, votes[0]),
    benchVote(901, 20, votes[0]),
  ];
  return all.map(
    ({ start, end, ...vote }) =>
      ({ ...vote, vote_start_date: resolve(start, now), vote_end_date: resolve(end, now) }) as MockVote,
  );
}

const state = seeded(() => {
  // A fan whose payback item was used 23 h 30 min ago and has not been paid yet.
  const paybackFan = users.value.find((u) => u.user_pk === 8);
  // `paybackDue` allows 24 hours from use, so this fan has half an hour left in which a cast still
  // pays back.
  if (paybackFan) paybackFan.user_item_payback_used_date = kstText(clockNow() - 23.5 * HOUR);
  const { menus, groups } = fixture();
  return { votes: seedVotes(), menus, groups, casts: [] as Cast[], missionDone: new Set<number>() };
});

type Fields = Record<string, unknown>;
/**
 * Turns a missing, array or primitive query or body into an empty record, so callers can
 * destructure it without a check.
 */
const fieldsOf = (value: unknown): Fields =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Fields) : {};
/**
 * Balances may be held as text; converting first makes `+` add the numbers instead of joining
 * strings.
 */
const num = (value: unknown) => (typeof value === "number" ? value : Number(value));

/**
 * Compares as text because query values arrive as strings while a JSON body may carry numbers. A
 * missing key becomes "undefined" and finds no vote.
 */
export function voteByPk(pk: unknown): MockVote | undefined {
  return state.value.votes.find((v) => String(v.vote_pk) === String(pk));
}

/** Most-voted first; equal amounts keep the seeded order. */
export function ranked(vote: MockVote): MockItem[] {
  // The `map` builds a new array, so sorting leaves `vote.items` in seeded order. The items
  // returned are still the stored objects, so changing one changes the vote.
  return vote.items
    .map((item, order) => ({ item, order }))
    .sort((a, b) => b.item.vote_item_vote_amount - a.item.vote_item_vote_amount || a.order - b.order)
    .map(({ item }) => item);
}

const sumOf = (vote: MockVote) => vote.items.reduce((sum, i) => sum + i.vote_item_vote_amount, 0);

/**
 * Finds where the user's best pick stands in this vote, or null for a guest, a user without a
 * pick, or a pick that is not a candidate. A pick with a group must match on the group too, so the
 * same artist listed under another group does not count. Tied candidates still get different
 * rankings, as the rank is the position in the list.
 */
function bestPickRank(vote: MockVote, user: MockUser | undefined) {
  const star = user && bestPickStar(user);
  if (!star) return null;
  const order = ranked(vote);
  const index = order.findIndex(
    (i) =>
      i.vote_item_artist_pk === star.artist_pk &&
      (star.artist_group_pk === null || i.artist_group_pk === star.artist_group_pk),
  );
  return index < 0 ? null : { ...order[index], ranking: index + 1 };
}

/** The record as "/vote/detail" and the lists send it. */
export function publicVote(vote: MockVote, user: MockUser | undefined) {
  // Candidates stay out of the record because "/vote/item" serves them in pages. The sum is worked
  // out on each call and so includes casts made since seeding.
  const { items: _items, ...fields } = vote;
  return { ...fields, vote_item_vote_amount_sum: sumOf(vote), vote_best_pick_rank: bestPickRank(vote, user) };
}

/**
 * Adds up both colours of zam for this user and vote. The day is the Korean date, so the allowance
 * starts afresh at midnight in Korea.
 */
function givenToday(user: MockUser, vote: MockVote): number {
  const today = kstDay(clockNow());
  return state.value.casts
    .filter((c) => c.user_pk === user.user_pk && c.vote_pk === vote.vote_pk && c.day === today)
    .reduce((sum, c) => sum + c.amount, 0);
}

/** A reader: a guest (no token) may read, an unknown token's session is over. */
function reader(token: unknown): { user?: MockUser; over: boolean } {
  if (token === undefined || token === "") return { over: false };
  const user = userByToken(token);
  // `over` is true only when a token was given and no user has it. A caller that gets past `over`
  // may still have no user, which means a guest.
  return { user, over: !user };
}

/**
 * A status of "end" closes the vote even if its end date lies ahead. Otherwise the vote stays open
 * up to and including the exact end instant.
 */
export function hasEnded(vote: MockVote): boolean {
  return vote.vote_status === "end" || fromKst(vote.vote_end_date) < clockNow();
}

/** The previews' region rule, which the service enforces as well. */
export function regionBlocked(country: unknown, vote: MockVote): boolean {
  const region = vote.vote_region_type;
  const groupRegion = (vote.vote_group as { vote_region_type?: unknown } | null)?.vote_region_type;
  // With no country or no region on the vote there is nothing to compare, and the vote stays open.
  if (!country || !region) return false;
  // A group that is global or has no region lifts the limit for its votes. With any other group
  // region it is still the vote's own region that decides below.
  if (vote.vote_group) {
    if (!groupRegion || groupRegion === "GLOBAL") return false;
  }
  // A user in "KR" is kept out of "OVERSEAS" votes and everyone else out of "DOMESTIC" ones; other
  // region values block nobody.
  return country === "KR" ? region === "OVERSEAS" : region === "DOMESTIC";
}

function groupRecord(group: MockGroup, user: MockUser | undefined) {
  const votes = state.value.votes.filter(
    (v) => (v.vote_group as { vote_group_pk?: unknown } | null)?.vote_group_pk === group.vote_group_pk,
  );
  // The date texts run from year to second with padded parts, so plain text sorting is also time
  // order. The group spans from the earliest start to the latest end, with null for both when it
  // has no votes.
  const starts = votes.map((v) => v.vote_start_date).sort();
  const ends = votes.map((v) => v.vote_end_date).sort();
  return {
    ...group,
    vote_group_start_date: starts[0] ?? null,
    vote_group_end_date: ends[ends.length - 1] ?? null,
    vote_status: votes.length > 0 && votes.every((v) => v.vote_status === "end") ? "end" : "ing",
    vote_list: votes.map((v) => publicVote(v, user)),
  };
}

/**
 * Zero passes; fractions, negatives, NaN and numeric text such as "5" do not.
 */
const isWhole = (n: unknown): n is number => typeof n === "number" && Number.isInteger(n) && n >= 0;

/** Why a cast is refused, or null when it may be counted. */
function refusal(user: MockUser, vote: MockVote | undefined, body: Fields): string | null {
  // The checks run from the vote to the amounts, the balance and the daily limit, and the first
  // failure gives the message. Later steps rely on earlier ones, for instance on `blue` and `pink`
  // being whole numbers.
  if (!vote) return "No such vote.";
  if (hasEnded(vote)) return "This vote has ended.";
  if (regionBlocked(user.user_country, vote)) return "This vote is not open in your region.";
  const amount = fieldsOf(body.amount);
  const { blue, pink } = amount;
  if (!isWhole(blue) || !isWhole(pink)) return "Amounts must be whole numbers.";
  // The type follows from the amounts: 300 blue with 200 pink is "mix", 300 blue alone is "blue",
  // and nothing at all is null and refused. The client must name the same type.
  const type = blue > 0 && pink !== 0 ? "mix" : blue > 0 ? "blue" : pink !== 0 ? "pink" : null;
  if (type === null || body.zam_type !== type) return "The zam type does not match the amounts.";
  if ((vote.vote_zam_type === "PINK" && blue > 0) || (vote.vote_zam_type === "BLUE" && pink > 0))
    return "This vote does not take that zam.";
  const sum = blue + pink;
  if (vote.vote_custom_jam_enabled === 1) {
    // Here the client also sends how many votes it buys, and the sum must match exactly. At a
    // price of 100, a count of 3 needs 300 of one colour; a mix is refused even if the sum fits.
    const count = body.vote_cnt;
    const price = vote.vote_jam_per_vote;
    if (!isWhole(count) || count < 1 || type === "mix" || sum !== count * price)
      return `One vote costs ${price}P of one zam.`;
  }
  if (sum < vote.vote_minimum_vote_amount)
    return `The least you can give is ${vote.vote_minimum_vote_amount}P.`;
  if (pink > num(user.user_pink_zam) || blue > num(user.user_blue_zam)) return "Not enough zam.";
  // Null or 0 means no daily limit. With a maximum of 1000 and 700 already given today, 300 more
  // passes and 301 is refused.
  const max = vote.vote_maximum_vote_amount;
  if (max && sum > max - givenToday(user, vote)) return `The maximum number of votes are ${max}P a day.`;
  return null;
}

/**
 * True while the item was used less than 24 hours ago and nothing has been paid for it. The
 * received flag may be 0 or "0"; a missing flag or an unreadable date means no payback.
 */
function paybackDue(user: MockUser): boolean {
  const used = user.user_item_payback_used_date;
  if (typeof used !== "string" || String(user.user_item_payback_received) !== "0") return false;
  const at = fromKst(used);
  return Number.isFinite(at) && clockNow() < at + 24 * HOUR;
}

export function voteRoutes(app: FastifyInstance): void {
  app.get("/vote/menu", async (req) => {
    if (reader(fieldsOf(req.query).token).over) return fail(401, SESSION_OVER);
    // The group and vote keys of a menu serve only to look up its lists, so they are left out of
    // the reply.
    return ok(state.value.menus.map(({ groups: _g, votes: _v, ...menu }) => menu));
  });

  app.get("/vote", async (req) => {
    const { token, type, vote_menu_pk, page, size, sort } = fieldsOf(req.query);
    const { user, over } = reader(token);
    if (over) return fail(401, SESSION_OVER);
    const menu = state.value.menus.find((m) => String(m.vote_menu_pk) === String(vote_menu_pk));
    if (!menu) return fail(404, "No such vote menu.");
    if (type === "group") {
      // Keys with no matching group are dropped, and the rest keep the menu's order.
      const groups = (menu.groups ?? []).map((pk) => state.value.groups.find((g) => g.vote_group_pk === pk));
      const rows = groups.filter((g): g is MockGroup => !!g).map((g) => groupRecord(g, user));
      return ok(paged(rows, page, size, 2));
    }
    const votes = (menu.votes ?? []).map(voteByPk).filter((v): v is MockVote => !!v);
    // End dates sort correctly as text, so "deadline" puts the soonest end first. Any other sort
    // keeps the order of the menu's own list.
    const ordered =
      sort === "deadline" ? [...votes].sort((a, b) => a.vote_end_date.localeCompare(b.vote_end_date)) : votes;
    return ok(
      paged(
        ordered.map((v) => publicVote(v, user)),
        page,
        size,
        10,
      ),
    );
  });

  app.get("/vote/detail", async (req) => {
    const { token, vote_pk } = fieldsOf(req.query);
    const { user, over } = reader(token);
    if (over) return fail(401, SESSION_OVER);
    const vote = voteByPk(vote_pk);
    if (!vote) return fail(404, "This vote does not exist.");
    return ok(publicVote(vote, user));
  });

  app.get("/vote/limit", async (req) => {
    const { token, vote_pk } = fieldsOf(req.query);
    const { user, over } = reader(token);
    if (over) return fail(401, SESSION_OVER);
    const vote = voteByPk(vote_pk);
    if (!vote) return fail(404, "This vote does not exist.");
    // A guest has given nothing, so the answer is 0 and not an error.
    return ok(user ? givenToday(user, vote) : 0);
  });

  app.get("/vote/item", async (req) => {
    const { token, vote_pk, page, size, search } = fieldsOf(req.query);
    if (reader(token).over) return fail(401, SESSION_OVER);
    const vote = voteByPk(vote_pk);
    if (!vote) return fail(404, "This vote does not exist.");
    // A blank search keeps every candidate. Otherwise the text may appear anywhere in the artist's
    // or the group's name, in either case, and matches stay in ranking order.
    const needle = typeof search === "string" ? search.trim().toLowerCase() : "";
    const rows = ranked(vote).filter(
      (i) =>
        needle === "" ||
        i.artist_name.toLowerCase().includes(needle) ||
        i.artist_group_name.toLowerCase().includes(needle),
    );
    return ok(paged(rows, page, size, 20));
  });

  app.get("/vote/detail/dl", async (req) => {
    const { token, vote_pk } = fieldsOf(req.query);
    if (reader(token).over) return fail(401, SESSION_OVER);
    const vote = voteByPk(vote_pk);
    if (!vote) return fail(404, "This vote does not exist.");
    return ok(
      `Vote for your star in "${String(vote.vote_title)}" on ZORVO! zorvo://devazuriVoteDetail?vote_pk=${vote.vote_pk}`,
    );
  });

  app.post("/vote/involve", withUser(async (req, user) => {
    const body = fieldsOf(req.body);
    const vote = voteByPk(body.vote_pk);
    const why = refusal(user, vote, body);
    // `refusal` already covers a missing vote; testing `vote` again narrows its type for the lines
    // below.
    if (why || !vote) return fail(400, why ?? "No such vote.");
    const item = vote.items.find((i) => String(i.vote_item_pk) === String(body.vote_item_pk));
    // The candidate and the artist sent must belong together. This is the last check before the
    // first write, so a refused cast leaves balances and totals untouched.
    if (!item || String(item.vote_item_artist_pk) !== String(body.artist_pk))
      return fail(400, "No such candidate in this vote.");
    const { blue, pink } = fieldsOf(body.amount) as { blue: number; pink: number };
    const sum = blue + pink;
    user.user_pink_zam = num(user.user_pink_zam) - pink;
    user.user_blue_zam = num(user.user_blue_zam) - blue;
    item.vote_item_vote_amount += sum;
    // `givenToday` reads this log, so the cast counts against the daily limit from the next
    // request on.
    state.value.casts.push({
      user_pk: user.user_pk,
      vote_pk: vote.vote_pk,
      amount: sum,
      day: kstDay(clockNow()),
    });

    let payback = 0;
    if (paybackDue(user)) {
      // Pays back the cast in blue zam, whichever colour was spent, up to 100,000: a cast of
      // 250,000 returns 100,000. Setting the received flag afterwards keeps a second cast from
      // being paid as well.
      payback = Math.min(sum, 100_000);
      user.user_blue_zam = num(user.user_blue_zam) + payback;
      user.user_item_payback_received = 1;
    }
    // A user's first accepted cast since seeding, in whichever vote, earns 1000 blue zam. This is
    // separate from the payback, so one cast can bring both.
    const firstCast = !state.value.missionDone.has(user.user_pk);
    if (firstCast) {
      state.value.missionDone.add(user.user_pk);
      user.user_blue_zam = num(user.user_blue_zam) + 1000;
    }
    return ok({
      payback,
      type: firstCast ? "thismonthpick_mission_event" : "",
      amount: firstCast ? 1000 : 0,
      zam_type: firstCast ? "blue" : "",
      vote_amount: sum,
    });
  }));
}
