/*
 * Keeps picture polls in memory and serves their list, detail, voting and creation. One seeded
 * state holds the picks and the two counters for new keys, and each pick carries its own votes by
 * user. Routes look up the pick, pass it to a helper and turn a returned error text into a failed
 * answer. Bulk seeding shares the creation function with the route but does not go through the
 * input checks.
 */
import type { FastifyInstance } from "fastify";

import { registerSeeder } from "../clock";
import { fail, ok, paged } from "../envelope";
import { fieldsOf, mockNow, sameKey, seoulText } from "../records";
import { loadFixture, seeded } from "../state";
import { STORAGE_HOSTS, storedPicture } from "../storage";

import { withUser, type MockUser } from "./user";

// Fan picks: 45 seeded ones with their candidates, pictures put into storage, votes per user.
type SeedItem = {
  fanpick_item_pk: number;
  fanpick_item_title: string;
  picture: string;
  vote_count: number | string;
};
type SeedPick = {
  fanpick_pk: number;
  fanpick_title: string;
  seconds_ago: number;
  fanpick_status: string;
  /**
   * For the pick's own picture a ready address wins over a file name, and with neither the address
   * is an empty text.
   */
  picture?: string;
  picture_url?: string;
  items: SeedItem[];
};

export type MockItem = {
  fanpick_item_pk: number;
  fanpick_item_title: string;
  fanpick_item_image_url: string;
  vote_count: number | string;
};
export type MockPick = {
  fanpick_pk: number;
  fanpick_title: string;
  fanpick_image_url: string;
  /**
   * Milliseconds, so the vote window and the sorting can calculate with it; listRow turns it into
   * text for answers.
   */
  created: number;
  fanpick_status: string;
  items: MockItem[];
  /** user_pk → the fanpick_item_pk they chose. */
  votes: Record<string, number>;
};

export const VOTE_WINDOW_MS = 72 * 3600_000;
function seed() {
  // One moment for all picks keeps their ages exact. A seconds_ago of 259,201 lands one second
  // beyond the 72-hour vote window.
  const at = mockNow();
  const picks: MockPick[] = loadFixture<{ fanpicks: SeedPick[] }>("fanpicks.json").fanpicks.map((p) => ({
    fanpick_pk: p.fanpick_pk,
    fanpick_title: p.fanpick_title,
    fanpick_image_url: p.picture_url ?? (p.picture ? storedPicture(p.picture, "fanpick") : ""),
    created: at - p.seconds_ago * 1000,
    fanpick_status: p.fanpick_status,
    items: p.items.map((item) => ({
      fanpick_item_pk: item.fanpick_item_pk,
      fanpick_item_title: item.fanpick_item_title,
      fanpick_item_image_url: storedPicture(item.picture, "fanpick"),
      vote_count: item.vote_count,
    })),
    votes: {},
  }));
  // Counters are raised before use, so the first new pick gets 1001 and its first candidate 10001.
  return { picks, nextPk: 1000, nextItemPk: 10_000 };
}

export const fanpicks = seeded(seed);

export const findPick = (pk: unknown) => fanpicks.value.picks.find((p) => sameKey(p.fanpick_pk, pk));

export const listRow = (p: MockPick) => ({
  fanpick_pk: p.fanpick_pk,
  fanpick_title: p.fanpick_title,
  fanpick_image_url: p.fanpick_image_url,
  fanpick_created_date: seoulText(p.created),
  fanpick_status: p.fanpick_status,
});

/** Newest first; `first_pk` keeps the ones created no later than that fan pick. */
export function listPicks(firstPk: unknown) {
  // An unknown first_pk gives no anchor either, so the full list comes back instead of an error.
  const anchor = firstPk === undefined || firstPk === "" ? undefined : findPick(firstPk);
  // With the anchor, picks added between two page requests do not push rows onto the next page.
  // Equal times are settled by the higher key, which keeps the order repeatable.
  return [...fanpicks.value.picks]
    .filter((p) => !anchor || p.created <= anchor.created)
    .sort((a, b) => b.created - a.created || b.fanpick_pk - a.fanpick_pk)
    .map(listRow);
}

export function pickDetail(p: MockPick, user: MockUser) {
  // Tested against undefined and not for truth, so a candidate key of 0 would still count as a
  // vote. Without a vote the chosen key is left out of the answer.
  const chosen = p.votes[String(user.user_pk)];
  return {
    ...listRow(p),
    fanpick_item: p.items,
    user_vote: chosen !== undefined,
    ...(chosen !== undefined ? { fanpick_item_vote_fanpick_item_pk: chosen } : {}),
  };
}

/** An error text, or undefined once the vote is counted. */
export function castVote(p: MockPick, user: MockUser, itemPk: unknown): string | undefined {
  // The earlier vote is tested first, so a voter gets this text even after the pick has closed. No
  // check changes anything; count and vote are written only once all have passed.
  if (p.votes[String(user.user_pk)] !== undefined) return "You have already voted in this fan pick.";
  // Either the status or the age closes a pick. A vote at exactly 72 hours still counts, one
  // millisecond later it does not.
  if (p.fanpick_status === "end" || mockNow() > p.created + VOTE_WINDOW_MS) return "This fan pick has ended.";
  const item = p.items.find((i) => sameKey(i.fanpick_item_pk, itemPk));
  if (!item) return "No such candidate.";
  // A fixture count may be text, where "3" + 1 would give "31" instead of 4.
  item.vote_count = Number(item.vote_count) + 1;
  // Stores the candidate's own key, not the value sent, which may be the same key in another type.
  p.votes[String(user.user_pk)] = item.fanpick_item_pk;
  return undefined;
}

/**
 * Pictures and names are paired by position, so both lists must have the same length; refusal sees
 * to that for the route. The first picture also serves as the cover. `created` can be set back to
 * place a pick further down the list.
 */
export function addPick(title: string, images: string[], names: string[], created = mockNow()): MockPick {
  const state = fanpicks.value;
  const pick: MockPick = {
    fanpick_pk: ++state.nextPk,
    fanpick_title: title,
    fanpick_image_url: images[0] ?? "",
    created,
    fanpick_status: "ing",
    items: images.map((url, i) => ({
      fanpick_item_pk: ++state.nextItemPk,
      fanpick_item_title: names[i],
      fanpick_item_image_url: url,
      vote_count: 0,
    })),
    votes: {},
  };
  state.picks.push(pick);
  return pick;
}

/**
 * Limits are on string length, which counts UTF-16 units, so many emoji take two.
 */
const TITLE_MAX = 200;
const NAME_MAX = 50;

/**
 * One entry that is not text rejects the whole list. An empty list passes here and is turned away
 * later by the count check.
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((v) => typeof v === "string") ? (value as string[]) : undefined;
/**
 * The closing slash ends the host part, so a longer host name that merely begins alike does not
 * match.
 */
const onAccelerateHost = (url: string) => url.startsWith(`http://${STORAGE_HOSTS.accelerate}/`);

/** Why a new fan pick is refused, or undefined when it is fine. */
function refusal(title: unknown, images: string[] | undefined, names: string[] | undefined) {
  if (typeof title !== "string" || title.length < 1 || title.length > TITLE_MAX)
    return "Write a title of 1 to 200 characters.";
  // Tested before the number of candidates, so one picture with no names is answered with this
  // text and not the one about 2 to 15.
  if (!images || !names || images.length !== names.length)
    return "Every candidate needs a picture and a name.";
  if (images.length < 2 || images.length > 15) return "Add between 2 and 15 candidates.";
  if (!images.every(onAccelerateHost)) return "Upload the pictures first.";
  if (names.some((n) => n.length < 1 || n.length > NAME_MAX)) return "Names are 1 to 50 characters.";
  return undefined;
}

// Bulk fan picks for bench: older than every seeded one, so the list starts as before.
registerSeeder("fanpick", (count) => {
  // The picks start 400 days back and go a minute further each time. Their status is "ing", yet
  // castVote turns votes away because the window has long passed.
  const base = mockNow() - 400 * 24 * 3600_000;
  const picture = `http://${STORAGE_HOSTS.accelerate}/fanpick/bulk.png`;
  for (let i = 0; i < count; i++)
    addPick(`Bulk fan pick ${i + 1}`, [picture, picture], ["One", "Two"], base - i * 60_000);
  return { added: count };
});

export function fanpickRoutes(app: FastifyInstance): void {
  app.get("/fanpick", withUser(async (req) => {
    const { page, size, first_pk } = fieldsOf(req.query);
    return ok(paged(listPicks(first_pk), page, size, 20));
  }));

  app.get("/fanpick/detail", withUser(async (req, user) => {
    const { fanpick_pk } = fieldsOf(req.query);
    const pick = findPick(fanpick_pk);
    if (!pick) return fail(404, "This fan pick is gone.");
    return ok(pickDetail(pick, user));
  }));

  app.post("/fanpick/vote", withUser(async (req, user) => {
    const { fanpick_pk, fanpick_item_pk } = fieldsOf(req.body);
    const pick = findPick(fanpick_pk);
    if (!pick) return fail(404, "This fan pick is gone.");
    const refused = castVote(pick, user, fanpick_item_pk);
    // castVote returns a text only on refusal, so an undefined result means the vote is stored.
    return refused ? fail(400, refused) : ok(null);
  }));

  app.post("/fanpick/raw", withUser(async (req) => {
    const { title, images, electionTexts } = fieldsOf(req.body);
    const [urls, names] = [texts(images), texts(electionTexts)];
    const refused = refusal(title, urls, names);
    // refusal already rejects missing lists; the two extra tests let the type checker see that
    // both are arrays below.
    if (refused || !urls || !names) return fail(400, refused ?? "Bad fan pick.");
    return ok({ fanpick_pk: addPick(String(title), urls, names).fanpick_pk });
  }));
}
