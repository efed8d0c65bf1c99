import { isRecord as isAnyRecord, sameKey } from "../../core/read";
import { accountLimit } from "../../kit/mystars/myStarSlots";

import type { ArtistKey, ArtistTabKey, MyStarEntry, MyStarItem } from "./types";

export { DEFAULT_SLOT_PRICE, emptySlotCount, nextSlotPrice, slotCount } from "../../kit/mystars/myStarSlots";

/** Before sign-up and during the migration a fan keeps at most this many stars. */
const LOCAL_MAX_MYSTAR = 4;

/**
 * pick: one artist for a form, nothing sent.
 * local: the host's list only, nothing sent.
 * account: the service's my stars, each change a request.
 */
type BrowserMode = "pick" | "local" | "account";

type ModeInput = {
  modal?: boolean;
  isOldUser?: boolean;
  /** The sign-up's own list: never the stored account's, even when one is stored. */
  localOnly?: boolean;
  token?: string | null;
};

export function browserMode({ modal, isOldUser, localOnly, token }: ModeInput): BrowserMode {
  if (modal) return "pick";
  if (!token || isOldUser || localOnly) return "local";
  return "account";
}


function hasKey(key: ArtistKey | null | undefined): key is ArtistKey {
  return key !== null && key !== undefined && key !== "";
}

/** Whether a record of the artist list carries the mark. */
export function isMarked(
  mode: BrowserMode,
  record: MyStarEntry,
  list: readonly MyStarEntry[],
  value?: MyStarEntry | null,
): boolean {
  if (mode === "local") return list.some((e) => sameKey(e.artist_pk, record.artist_pk));
  if (mode === "pick") return !!value && sameKey(value.artist_pk, record.artist_pk);
  return list.some((e) => sameKey(e.mystar_artist_pk, record.artist_pk));
}

/** The strip marks only the star picked for a form. */
export function isStripMarked(mode: BrowserMode, star: MyStarEntry, value?: MyStarEntry | null): boolean {
  return mode === "pick" && !!value && sameKey(value.artist_pk, star.artist_pk);
}

export type TapAction =
  | { kind: "pick"; record: MyStarEntry }
  | { kind: "set"; list: MyStarEntry[] }
  | { kind: "limit"; key: "max-4-stars" }
  | { kind: "limit"; key: "max-n-stars"; n: number }
  | { kind: "add"; artist_pk: ArtistKey; artist_group_pk?: ArtistKey | null }
  | { kind: "remove"; artist_pk: ArtistKey; artist_group_pk?: ArtistKey | null }
  | { kind: "none" };

function withoutArtist(list: readonly MyStarEntry[], artistPk: ArtistKey): MyStarEntry[] {
  return list.filter((e) => !sameKey(e.artist_pk, artistPk));
}

type ListTapInput = {
  mode: BrowserMode;
  tab: ArtistTabKey;
  record: MyStarEntry;
  list: readonly MyStarEntry[];
  /** `user_max_mystar` as the record holds it. */
  userMaxMystar?: unknown;
};

/** What a tap on an artist of the list does. */
export function listTap({ mode, tab, record, list, userMaxMystar }: ListTapInput): TapAction {
  if (mode === "pick") return { kind: "pick", record };
  if (mode === "local") {
    if (list.some((e) => sameKey(e.artist_pk, record.artist_pk)))
      return { kind: "set", list: withoutArtist(list, record.artist_pk) };
    if (list.length >= LOCAL_MAX_MYSTAR) return { kind: "limit", key: "max-4-stars" };
    return { kind: "set", list: [...list, record] };
  }
  if (list.some((e) => sameKey(e.mystar_artist_pk, record.artist_pk))) {
    // The singer tab removes the artist whatever group it was chosen through.
    return tab === "actorListRoute"
      ? { kind: "remove", artist_pk: record.artist_pk, artist_group_pk: record.artist_group_pk }
      : { kind: "remove", artist_pk: record.artist_pk };
  }
  const limit = accountLimit(userMaxMystar);
  if (limit !== undefined && list.length >= limit) return { kind: "limit", key: "max-n-stars", n: limit };
  return { kind: "add", artist_pk: record.artist_pk, artist_group_pk: record.artist_group_pk };
}

/** What a tap on a star of the strip does. */
export function stripTap(mode: BrowserMode, star: MyStarEntry, list: readonly MyStarEntry[]): TapAction {
  if (mode === "pick") return { kind: "pick", record: star };
  if (mode === "local") {
    return list.some((e) => sameKey(e.artist_pk, star.artist_pk))
      ? { kind: "set", list: withoutArtist(list, star.artist_pk) }
      : { kind: "none" };
  }
  return { kind: "remove", artist_pk: star.artist_pk, artist_group_pk: star.mystar_artist_group_pk };
}

/** A local list as the service takes it; a missing group key travels as null. */
export function toMyStarItems(list: readonly MyStarEntry[]): MyStarItem[] {
  return list.map((e) => {
    const group = [e.artist_group_pk, e.mystar_artist_group_pk].find(hasKey);
    return { artist_pk: e.artist_pk, artist_group_pk: group ?? null };
  });
}

const isRecord = (value: unknown): value is MyStarEntry => isAnyRecord(value);

/** The answer of "/artist/mystar" as a list; entries without any artist key are left out. */
export function readMyStars(data: unknown): MyStarEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((entry) => {
    const artistPk = hasKey(entry.artist_pk) ? entry.artist_pk : entry.mystar_artist_pk;
    return hasKey(artistPk) ? [{ ...entry, artist_pk: artistPk }] : [];
  });
}

/** Artist records handed in by an opener; anything without a key is left out. */
export function readArtistRecords(value: unknown): MyStarEntry[] {
  return Array.isArray(value) ? value.filter(isRecord).filter((e) => hasKey(e.artist_pk)) : [];
}

/** Places of the best-pick choices: 1 alone, 2 side by side, 3 as one above two, 4 as two rows of two. */
export function bestPickRows<T>(list: readonly T[]): T[][] {
  if (list.length <= 2) return list.length === 0 ? [] : [[...list]];
  if (list.length === 3) return [[list[0]], [list[1], list[2]]];
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}
