// Fan picks: 45 seeded ones with their candidates, pictures put into storage, votes per user.
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { MockUser } from "../routes/user";
import { loadFixture, seeded } from "../state";
import { objects, STORAGE_HOSTS } from "../storage";

import { mockNow, sameKey, seoulText } from "./records";

/**
 * `vote_count` may be a number or a text and is passed on to clients as it stands; `castVote`
 * turns it into a number at the first vote.
 */
type SeedItem = {
  fanpick_item_pk: number;
  fanpick_item_title: string;
  picture: string;
  vote_count: number | string;
};
/**
 * `seconds_ago` is an age, not a date, so seeded picks keep their distance from the clock at
 * seeding. `picture` names a file to be stored, while `picture_url` is used as given and wins when
 * both are there.
 */
type SeedPick = {
  fanpick_pk: number;
  fanpick_title: string;
  seconds_ago: number;
  fanpick_status: string;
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
  created: number;
  fanpick_status: string;
  items: MockItem[];
  /** user_pk → the fanpick_item_pk they chose. */
  votes: Record<string, number>;
};

/**
 * 72 × 3,600,000 = 259,200,000 ms from creation. A vote at exactly that moment still counts,
 * because `castVote` tests with `>`.
 */
export const VOTE_WINDOW_MS = 72 * 3600_000;
const PICTURES = join(__dirname, "..", "static", "img", "community");

/** Puts a seed picture into storage and gives its address on the accelerate host. */
export function storedPicture(file: string, folder: string, dir: string = PICTURES): string {
  // File "a.png" in folder "fanpick" becomes "/fanpick/seed-a.png". Storing the same file in the
  // same folder again replaces the entry and gives the same address.
  const path = `/${folder}/seed-${file}`;
  objects.set(path, { bytes: readFileSync(join(dir, file)), type: "image/png" });
  return `http://${STORAGE_HOSTS.accelerate}${path}`;
}

function seed() {
  // Read once, so that the ages of all picks are taken from the same moment.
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
  // Both counters are raised before use: the first added pick gets 1001 and its first item 10001.
  // Fixture keys must stay out of these ranges, because lookups return the first match.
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
  // A missing, empty or unknown `first_pk` leaves no anchor, and the list is then not cut.
  const anchor = firstPk === undefined || firstPk === "" ? undefined : findPick(firstPk);
  // Sorting works in place, so it runs on a copy and the stored order stays. Picks created at the
  // same moment are ordered by the higher key, which keeps pages stable between calls.
  return [...fanpicks.value.picks]
    .filter((p) => !anchor || p.created <= anchor.created)
    .sort((a, b) => b.created - a.created || b.fanpick_pk - a.fanpick_pk)
    .map(listRow);
}

export function pickDetail(p: MockPick, user: MockUser) {
  // Votes are keyed by the text of `user_pk`. The chosen item's field is left out altogether, not
  // sent as null, while the user has no vote.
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
  // This check comes first, so a user who voted gets this answer even after the pick has ended.
  // Nothing is changed until all three checks have passed.
  if (p.votes[String(user.user_pk)] !== undefined) return "You have already voted in this fan pick.";
  if (p.fanpick_status === "end" || mockNow() > p.created + VOTE_WINDOW_MS) return "This fan pick has ended.";
  const item = p.items.find((i) => sameKey(i.fanpick_item_pk, itemPk));
  if (!item) return "No such candidate.";
  // The conversion matters for text counts: "12" + 1 would give "121", while this gives 13.
  item.vote_count = Number(item.vote_count) + 1;
  p.votes[String(user.user_pk)] = item.fanpick_item_pk;
  return undefined;
}

/**
 * The images decide how many items there are, and `names` is matched to them by position, so it
 * needs an entry for each image. The first image also serves as the picture of the pick.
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
