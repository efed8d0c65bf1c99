import { commentCount } from "./comments";

// The artist record of "/artist/detail": a catalogue entry with its profile details, the caller's
// my-star flag in the requested group context and, for a member, the record of that group.

export type CatalogueArtist = {
  artist_pk: number;
  artist_group_pk?: number;
  artist_type: string;
  artist_name: string;
  artist_image_url: string;
  artist_list_in_group?: CatalogueArtist[];
  [field: string]: unknown;
};

export type StarKeys = { mystar_artist_pk: number; mystar_artist_group_pk: number | null };

const IMG = "http://127.0.0.1:9833/static/img/artists/";
export const BIG_GROUP_PK = 200;

const noKey = (a: unknown) => a === null || a === undefined || a === "" || a === "null";
const same = (a: unknown, b: unknown) => !noKey(a) && String(a) === String(b);

/** A group of 40 members with 40 works of each kind, for measuring the page at its largest. */
export function bigGroup(): CatalogueArtist[] {
  const members = Array.from({ length: 40 }, (_, i) => ({
    artist_pk: 201 + i,
    artist_group_pk: BIG_GROUP_PK,
    artist_type: "member",
    artist_name: `Member ${i + 1}`,
    artist_image_url: `${IMG}${102 + (i % 24)}.png`,
  }));
  return [
    {
      artist_pk: BIG_GROUP_PK,
      artist_type: "group",
      artist_name: "Forty",
      artist_image_url: `${IMG}110.png`,
      artist_list_in_group: members,
    },
    ...members,
  ];
}

export function bigGroupDetails(pk: number): Record<string, unknown> | undefined {
  if (pk < BIG_GROUP_PK || pk > BIG_GROUP_PK + 40) return undefined;
  const work = (kind: string, i: number) => ({
    artist_work_pk: pk * 1000 + (kind === "album" ? 0 : kind === "mv" ? 100 : 200) + i,
    artist_work_title: `${kind} ${i + 1}`,
    artist_work_image_url: `${IMG}${102 + (i % 24)}.png`,
    artist_work_url: kind === "mv" ? `big${i}` : `http://127.0.0.1:9833/agree?work=${i}`,
  });
  const list = (kind: string) => Array.from({ length: 40 }, (_, i) => work(kind, i));
  return {
    artist_intro_saying: "We are\nforty\nstrong",
    artist_company_name: "Forty Music",
    album_list: list("album"),
    music_video_list: list("mv"),
    actor_work_list: list("actor"),
  };
}

/** Whether a star names this artist in this group context (a star without a group matches any). */
export function holds(stars: readonly StarKeys[], artistPk: unknown, groupPk: unknown): boolean {
  return stars.some(
    (s) =>
      same(s.mystar_artist_pk, artistPk) &&
      (s.mystar_artist_group_pk === null || noKey(groupPk) || same(s.mystar_artist_group_pk, groupPk)),
  );
}

type Lookup = (pk: unknown) => CatalogueArtist | undefined;

/** The detail record, or undefined for an unknown artist or a group context the member is not in. */
export function artistDetail(
  find: Lookup,
  details: (pk: number) => Record<string, unknown> | undefined,
  stars: readonly StarKeys[],
  artistPk: unknown,
  groupPk: unknown,
): Record<string, unknown> | undefined {
  const artist = find(artistPk);
  if (!artist) return undefined;
  const { artist_list_in_group: members, ...own } = artist;
  const record: Record<string, unknown> = {
    ...own,
    mystar_count: 1234,
    artist_yearly_winning_count: undefined,
    ...details(artist.artist_pk),
    user_mystar: holds(stars, artist.artist_pk, groupPk),
    comment_count: commentCount("artist", artist.artist_pk),
  };
  if (artist.artist_type === "group") record.artist_list_in_group = members ?? [];
  if (artist.artist_type === "member") {
    const groupKey = noKey(groupPk) ? artist.artist_group_pk : groupPk;
    const group = find(groupKey);
    if (!group || !(group.artist_list_in_group ?? []).some((m) => same(m.artist_pk, artist.artist_pk)))
      return undefined;
    const { artist_list_in_group: groupMembers, ...groupOwn } = group;
    record.artist_group_pk = group.artist_pk;
    record.artist_group_name = group.artist_name;
    record.artist_group_info = { ...groupOwn, artist_list_in_group: groupMembers ?? [] };
  }
  return record;
}
