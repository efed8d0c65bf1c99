import { mergePage, nextPage, toNumber, type PagedList } from "../../core/types";

import type { Artist } from "./types";

export type ArtistPage = { list: Artist[]; current_page: number; total_page: number };

function isArtist(value: unknown): value is Artist {
  return !!value && typeof value === "object" && "artist_pk" in value;
}

/** Lays an answer of "/artist" over what is shown: page 0 replaces, later pages append; malformed rows are left out. */
export function mergeArtistPage(shown: ArtistPage | undefined, data: unknown): ArtistPage {
  const raw = (data && typeof data === "object" ? data : {}) as Partial<PagedList<unknown>>;
  const answer: PagedList<Artist> = {
    list: Array.isArray(raw.list) ? raw.list.filter(isArtist) : [],
    current_page: raw.current_page ?? 0,
    total_page: raw.total_page ?? 0,
  };
  return {
    list: mergePage(shown?.list ?? [], answer),
    current_page: toNumber(answer.current_page),
    total_page: toNumber(answer.total_page),
  };
}

/** The page that load-more asks for, or null when every page is shown. */
export function nextArtistPage(shown: ArtistPage | undefined): number | null {
  return nextPage(shown);
}
