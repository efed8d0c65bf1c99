import { isRecord, noKey, readList, sameKey } from "../../../core/read";
import { media } from "../../../core/settings";
import { toNumber } from "../../../core/types";

import type { Artist, ArtistKeys, StarEntry } from "./types";

const isTrue = (flag: unknown) => flag === true || flag === 1 || flag === "1" || flag === "true";

/** The winner badge's count, or 0 when no badge shows (absent, 0, "0" or not a number). */
export function winCount(value: unknown): number {
  const count = toNumber(value, 0);
  return count > 0 ? count : 0;
}

/** The record as shown: `artist_group` is the group itself for a group, its group for a member. */
export function withArtistGroup(record: Artist): Artist {
  if (record.artist_type === "group") return { ...record, artist_group: record };
  if (record.artist_type === "member") return { ...record, artist_group: record.artist_group_info ?? null };
  return record;
}

/** Keys of a tap on the group's own tile: the group, in the context of the artist shown. */
export function groupTileKeys(shown: Artist, group: Artist): ArtistKeys {
  return { artist_pk: group.artist_pk, artist_group_pk: shown.artist_pk };
}

/** Keys of a tap on a member's tile: the member, in its group's context. */
export function memberTileKeys(group: Artist, member: Artist): ArtistKeys {
  return { artist_pk: member.artist_pk, artist_group_pk: group.artist_pk };
}

/** The comment input is closed unless the shown artist is a my star or of type "etc". */
export function isCommentReadOnly(shown: Artist | undefined): boolean {
  if (!shown) return true;
  return !(isTrue(shown.user_mystar) || shown.artist_type === "etc");
}

export const isMyStar = (shown: Artist | undefined) => !!shown && isTrue(shown.user_mystar);

/** A star is marked while its artist is shown, in its own group's context when it has one. */
export function isStarHighlighted(star: StarEntry, shown: Artist | undefined): boolean {
  if (!shown || !sameKey(star.artist_pk, shown.artist_pk)) return false;
  if (noKey(star.mystar_artist_group_pk)) return true;
  return sameKey(star.mystar_artist_group_pk, shown.artist_group?.artist_pk);
}

/**
 * Which artist to load after the my stars were read: the shown one again while it is still listed
 * (in its group context), else the first star; undefined when the list is empty.
 */
export function nextShownKeys(
  stars: readonly StarEntry[],
  shown: Artist | undefined,
): ArtistKeys | undefined {
  if (shown && stars.some((star) => sameKey(star.artist_pk, shown.artist_pk))) {
    return { artist_pk: shown.artist_pk, artist_group_pk: shown.artist_group?.artist_pk ?? null };
  }
  const first = stars[0];
  return first
    ? { artist_pk: first.artist_pk, artist_group_pk: first.mystar_artist_group_pk ?? null }
    : undefined;
}

/** The my-star entries of an answer, each with an artist key. */
export function readStars(data: unknown): StarEntry[] {
  return readList<StarEntry>(data).filter((star) => isRecord(star) && !noKey(star.artist_pk));
}

/** The catchphrase on one line: each line break becomes a blank. */
export function introLine(text: string | null | undefined): string {
  return (text ?? "").replace(/\r\n|\r|\n/g, " ");
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A video id of the video host; anything else (an address, markup) is refused. */
export function isVideoId(id: unknown): id is string {
  return typeof id === "string" && VIDEO_ID.test(id);
}

export const videoThumbUrl = (id: string) =>
  `${media.videoThumbOrigin}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
export const videoWatchUrl = (id: string) => `${media.videoOrigin}/watch?v=${encodeURIComponent(id)}`;

/** The player page for one video, or undefined for an id that is not one. */
export function playerHtml(id: unknown, width: number, height: number): string | undefined {
  if (!isVideoId(id)) return undefined;
  const src = `${media.videoOrigin}/embed/${encodeURIComponent(id)}`;
  const w = Math.round(width);
  const h = Math.round(height);
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    "<style>html,body{margin:0;padding:0;background:#000;-webkit-user-select:none;user-select:none;",
    "-webkit-touch-callout:none;overflow:hidden}</style></head><body>",
    `<iframe width="${w}" height="${h}" src="${src}" frameborder="0" style="border:0;display:block"`,
    ' allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>',
    "</body></html>",
  ].join("");
}

/** Only web addresses open: a profile link of another scheme is ignored. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === "string" && /^https?:\/\/[^\s]+$/i.test(url);
}
