/*
 * Serves the artist list, the detail record and the my-star actions of the signed-in user from one
 * seeded catalogue. Stars are kept per user in that catalogue, and the handlers change the stored
 * array in place, then restore the best pick where a change could have left none. Listing and
 * starring look artists up with findArtist, which respects the group context; the detail route
 * uses anyArtist and leaves the group check to artistDetail. Migration and slot purchase also
 * write to the user record.
 */
import type { FastifyInstance } from "fastify";

import { registerSeeder } from "../clock";
import { fail, ok, paged } from "../envelope";
import { loadFixture, seeded } from "../state";

import { artistDetail, bigGroup, bigGroupDetails, type CatalogueArtist } from "./artistDetail";
import { config } from "./foundation";
import { type MockUser, withUser } from "./user";

export type MockArtist = {
  artist_pk: number;
  artist_group_pk?: number;
  artist_group_name?: string;
  artist_type: "group" | "member" | "solo" | "actor";
  artist_gender: "man" | "woman";
  artist_name: string;
  artist_name_en: string;
  artist_image_url: string;
  artist_list_in_group?: MockArtist[];
};

type MockMyStar = {
  mystar_pk: number;
  mystar_artist_pk: number;
  /**
   * Null means the star was made without a group context; the detail route lets such a star match
   * any group.
   */
  mystar_artist_group_pk: number | null;
  mystar_is_bestpick: boolean;
};

type Catalogue = {
  artists: MockArtist[];
  mystars: Record<string, MockMyStar[]>;
  /** Profile details of "/artist/detail" by artist key. */
  details: Record<string, Record<string, unknown>>;
  /** Artists only "/artist/detail" knows (the "etc" artist). */
  detail_only: MockArtist[];
};

const catalogue = seeded(() => loadFixture<Catalogue>("artists.json"));
let nextMyStarPk = 1000;

const MIGRATION_MAX = 4;
const DEFAULT_SLOT_PRICE = 20;

/**
 * Compares as text, so "102" from a query equals the number 102. A null, undefined or empty first
 * key matches nothing, not even another empty one.
 */
const sameKey = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== "" && String(a) === String(b);
/**
 * The text "null" counts as no key too, since a null written into a query string arrives as that
 * word.
 */
const noKey = (a: unknown) => a === null || a === undefined || a === "" || a === "null";

function matches(artist: MockArtist, needle: string): boolean {
  return [artist.artist_name, artist.artist_name_en].some((name) => name.toLowerCase().includes(needle));
}

/**
 * "singer" covers groups and solo artists; any other type must match exactly, so a missing type
 * lists nothing. A search that hits only a member's name returns the whole group, because members
 * are not rows of their own here.
 */
function listFor(type: unknown, gender: unknown, search: unknown): MockArtist[] {
  const needle = typeof search === "string" ? search.toLowerCase() : "";
  return catalogue.value.artists.filter((artist) => {
    const byType =
      type === "singer"
        ? artist.artist_type === "group" || artist.artist_type === "solo"
        : type === artist.artist_type;
    if (!byType) return false;
    if (gender !== undefined && gender !== "" && artist.artist_gender !== gender) return false;
    if (needle === "") return true;
    return matches(artist, needle) || (artist.artist_list_in_group ?? []).some((m) => matches(m, needle));
  });
}

/** The artist as listed through the given group (members), else the record of its own. */
export function findArtist(artistPk: unknown, groupPk: unknown): MockArtist | undefined {
  // Remembers the first listing seen, for a call without a group; a top-level record still wins
  // then, even if it comes later. With key 103 and group 106, a 103 listed under 101 is passed
  // over until a listing whose artist_group_pk is 106 turns up.
  let anyListing: MockArtist | undefined;
  for (const artist of catalogue.value.artists) {
    if (sameKey(artist.artist_pk, artistPk) && noKey(groupPk)) return artist;
    for (const member of artist.artist_list_in_group ?? []) {
      if (!sameKey(member.artist_pk, artistPk)) continue;
      if (sameKey(member.artist_group_pk, groupPk)) return member;
      anyListing ??= member;
    }
    if (sameKey(artist.artist_pk, artistPk)) anyListing ??= artist;
  }
  // A group that was asked for but not matched gives undefined, never a listing from another
  // group.
  return noKey(groupPk) ? anyListing : undefined;
}

/**
 * Returns the stored array itself, creating it on first use. Callers must push or splice it;
 * assigning a new array to their local variable would not change the catalogue.
 */
function starsOf(user: MockUser): MockMyStar[] {
  const key = String(user.user_pk);
  catalogue.value.mystars[key] ??= [];
  return catalogue.value.mystars[key];
}

/**
 * Promotes the oldest entry when no star is flagged, so a user's first star becomes the best pick.
 * It does not clear surplus flags, and an empty list stays empty.
 */
function keepOneBestPick(stars: MockMyStar[]): void {
  if (stars.length > 0 && !stars.some((s) => s.mystar_is_bestpick)) stars[0].mystar_is_bestpick = true;
}

/**
 * Tries the star's own group first, then any listing of the artist, then an empty object. The
 * star's fields are spread last and artist_pk is set from the star, so a row keeps its key even if
 * the artist is not found.
 */
function joined(star: MockMyStar) {
  const { artist_list_in_group: _members, ...artist } =
    findArtist(star.mystar_artist_pk, star.mystar_artist_group_pk) ??
    findArtist(star.mystar_artist_pk, null) ??
    ({} as MockArtist);
  return { ...artist, ...star, artist_pk: star.mystar_artist_pk };
}

/**
 * Blank text is caught before Number, which would turn it into 0: with fallback 4, "" gives 4 and
 * "7" gives 7. NaN and infinities also take the fallback; negative numbers and fractions pass.
 */
const toCount = (value: unknown, fallback: number) => {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : fallback;
};

type Fields = Record<string, unknown>;
/**
 * Makes a missing or non-object body an empty record, so destructuring it cannot throw.
 */
const fieldsOf = (value: unknown): Fields => (value && typeof value === "object" ? (value as Fields) : {});

/** Replaces the user's my stars with the chosen artists ({artist_pk, artist_group_pk}). */
export function setMyStars(user: MockUser, myStarList: unknown[], bestPick: unknown): void {
  // Empties and refills the same array, so references to it stay valid. Artist keys are stored
  // without a lookup here; the migration route resolves them before it calls this.
  starsOf(user).splice(
    0,
    Infinity,
    ...myStarList.map(fieldsOf).map((item) => ({
      mystar_pk: ++nextMyStarPk,
      mystar_artist_pk: toCount(item.artist_pk, 0),
      mystar_artist_group_pk: noKey(item.artist_group_pk) ? null : toCount(item.artist_group_pk, 0),
      mystar_is_bestpick: sameKey(item.artist_pk, bestPick),
    })),
  );
}

/** The artist of the user's best-pick my star, if any. */
export function bestPickStar(
  user: MockUser,
): { artist_pk: number; artist_group_pk: number | null } | undefined {
  const star = starsOf(user).find((s) => s.mystar_is_bestpick);
  return star
    ? { artist_pk: star.mystar_artist_pk, artist_group_pk: star.mystar_artist_group_pk }
    : undefined;
}

// Bench and long-list tests: `count` more solo singers ("Seed 1", ...), after the seeded catalogue.
registerSeeder("artists", (count) => {
  // The offset grows with the catalogue, so repeated runs do not reuse keys: with 50 artists and a
  // count of 10, the keys are 10050 to 10059, and the next run starts at 10060.
  const first = 10_000 + catalogue.value.artists.length;
  for (let i = 0; i < count; i += 1) {
    catalogue.value.artists.push({
      artist_pk: first + i,
      artist_type: "solo",
      artist_gender: i % 2 === 0 ? "man" : "woman",
      artist_name: `Seed ${i + 1}`,
      artist_name_en: `Seed ${i + 1}`,
      artist_image_url: catalogue.value.artists[6]?.artist_image_url ?? "",
    });
  }
  return { first, count };
});
/** Any artist by key, wherever it is listed: groups, solo artists, members, the detail-only ones. */
function anyArtist(pk: unknown): CatalogueArtist | undefined {
  const { artists, detail_only } = catalogue.value;
  // bigGroup returns its members beside the group, so they are found here without flattening.
  // Top-level and detail-only records win over member listings, which are searched last.
  const all: CatalogueArtist[] = [...artists, ...detail_only, ...bigGroup()];
  return (
    all.find((a) => sameKey(a.artist_pk, pk)) ??
    artists.flatMap((a) => a.artist_list_in_group ?? []).find((m) => sameKey(m.artist_pk, pk))
  );
}

/** The type of any artist, for the gallery's category filter. */
export const artistTypeOf = (pk: number): string | undefined => anyArtist(pk)?.artist_type;

/**
 * Fixture details take precedence; the generated ones exist only for keys 200 to 240. Any other
 * key gives undefined, which adds nothing when spread into the record.
 */
const detailsOf = (pk: number) => catalogue.value.details[String(pk)] ?? bigGroupDetails(pk);

export function artistRoutes(app: FastifyInstance): void {
  app.get("/artist/detail", withUser(async (req, user) => {
    const { artist_pk, artist_group_pk } = fieldsOf(req.query);
    const record = artistDetail(anyArtist, detailsOf, starsOf(user), artist_pk, artist_group_pk);
    return record ? ok(record) : fail(404, "No such artist.");
  }));

  // Not wrapped in withUser, so unlike the my-star routes it is answered without a user.
  app.get("/artist", async (req) => {
    const { search, type, gender, page, size } = fieldsOf(req.query);
    return ok(paged(listFor(type, gender, search), page, size));
  });

  app.get("/artist/mystar", withUser(async (_req, user) => {
    return ok(starsOf(user).map(joined));
  }));

  app.post("/artist/mystar", withUser(async (req, user) => {
    const { artist_pk, artist_group_pk } = fieldsOf(req.body);
    const artist = findArtist(artist_pk, artist_group_pk);
    if (!artist) return fail(404, "No such artist.");
    const stars = starsOf(user);
    // Compares the artist only, so a member already starred in one group is refused in another
    // group too.
    if (stars.some((s) => sameKey(s.mystar_artist_pk, artist.artist_pk)))
      return fail(409, "Already one of your My Stars.");
    // The limit applies only when the user record has one; a value that is not a number counts as
    // 4.
    if (user.user_max_mystar !== undefined && stars.length >= toCount(user.user_max_mystar, 4)) {
      return fail(400, "All your My Star slots are taken.");
    }
    stars.push({
      mystar_pk: ++nextMyStarPk,
      mystar_artist_pk: artist.artist_pk,
      mystar_artist_group_pk: artist.artist_group_pk ?? null,
      mystar_is_bestpick: false,
    });
    keepOneBestPick(stars);
    return ok(null);
  }));

  app.delete("/artist/mystar", withUser(async (req, user) => {
    const { artist_pk, artist_group_pk } = fieldsOf(req.query);
    const stars = starsOf(user);
    // Without a group the artist's stars go whatever their group. With one, only the star of that
    // same group goes, and a star whose group is null is kept.
    const kept = stars.filter(
      (s) =>
        !sameKey(s.mystar_artist_pk, artist_pk) ||
        (!noKey(artist_group_pk) && !sameKey(s.mystar_artist_group_pk, artist_group_pk)),
    );
    if (kept.length === stars.length) return fail(404, "Not one of your My Stars.");
    stars.splice(0, stars.length, ...kept);
    // If the removed star was the best pick, the first one left takes over.
    keepOneBestPick(stars);
    return ok(null);
  }));

  app.post("/artist/mystar/bestpick", withUser(async (req, user) => {
    const { mystar_pk } = fieldsOf(req.body);
    const stars = starsOf(user);
    // Must come before the loop, since an unknown key would clear the flag on every star.
    if (!stars.some((s) => sameKey(s.mystar_pk, mystar_pk))) return fail(404, "Not one of your My Stars.");
    for (const star of stars) star.mystar_is_bestpick = sameKey(star.mystar_pk, mystar_pk);
    return ok(null);
  }));

  app.get("/user/is_old", withUser(async (_req, user) => {
    return ok(user.user_is_old === true);
  }));

  app.post("/user/migration", withUser(async (req, user) => {
    const { myStarList, bestPick } = fieldsOf(req.body);
    if (!Array.isArray(myStarList) || myStarList.length === 0 || myStarList.length > MIGRATION_MAX) {
      return fail(400, "Choose between 1 and 4 My Stars.");
    }
    // The checks from here on all finish before setMyStars runs, so a refused migration leaves the
    // old stars and user_is_old as they were. Requiring the best pick among the chosen ensures the
    // new list has one flagged.
    const chosen = myStarList.map(fieldsOf);
    const artists = chosen.map((item) => findArtist(item.artist_pk, item.artist_group_pk));
    if (artists.some((a) => !a)) return fail(404, "No such artist.");
    if (!chosen.some((item) => sameKey(item.artist_pk, bestPick)))
      return fail(400, "The Best Pick must be one of them.");
    setMyStars(user, chosen, bestPick);
    user.user_is_old = false;
    return ok(null);
  }));

  app.post("/user/buy-mystar", withUser(async (_req, user) => {
    const price = toCount(config.value.item_price_user_max_mystar, DEFAULT_SLOT_PRICE);
    const zamType = config.value.item_price_user_max_mystar_zam_type === "blue" ? "blue" : "pink";
    const field = zamType === "blue" ? "user_blue_zam" : "user_pink_zam";
    const balance = toCount(user[field], 0);
    // Refuses before either field is written. A balance equal to the price is enough: 20 at price
    // 20 leaves 0, and a missing slot limit counts as 4 and becomes 5.
    if (balance < price) return fail(400, "Not enough zam.");
    user[field] = balance - price;
    user.user_max_mystar = toCount(user.user_max_mystar, 4) + 1;
    return ok(null);
  }));
}
