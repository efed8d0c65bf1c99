import type { TextKey } from "../../core/i18n";

import type { ArtistFilter, ArtistTabKey } from "./types";

export type FilterOption = { label: TextKey; value: ArtistFilter };

/** Filters of each tab, in the order shown; the first is where a tab starts. */
export const ARTIST_FILTERS: Record<ArtistTabKey, readonly FilterOption[]> = {
  singerListRoute: [
    { label: "all", value: "singer" },
    { label: "boy-group", value: "boy-group" },
    { label: "girl-group", value: "girl-group" },
    { label: "solo-singer", value: "solo" },
  ],
  actorListRoute: [
    { label: "all", value: "actor" },
    { label: "male-actor", value: "male-actor" },
    { label: "female-actor", value: "female-actor" },
  ],
};

const FILTER_FIELDS: Record<ArtistFilter, { type: string; gender?: "man" | "woman" }> = {
  singer: { type: "singer" },
  "boy-group": { type: "group", gender: "man" },
  "girl-group": { type: "group", gender: "woman" },
  solo: { type: "solo" },
  actor: { type: "actor" },
  "male-actor": { type: "actor", gender: "man" },
  "female-actor": { type: "actor", gender: "woman" },
};

const ARTIST_PAGE_SIZE = 10;

export type ArtistQuery = {
  search: string;
  type: string;
  gender?: "man" | "woman";
  page: number;
  size: number;
};

/** Query of "/artist" for one page of a filter and search text; no gender field when the filter has none. */
export function artistQuery(filter: ArtistFilter, search: string, page: number): ArtistQuery {
  const { type, gender } = FILTER_FIELDS[filter];
  return { search, type, ...(gender ? { gender } : {}), page, size: ARTIST_PAGE_SIZE };
}
