import type { PagedList } from "../../core/types";

import type { Artist } from "./types";

function isArtist(value: unknown): value is Artist {
  return !!value && typeof value === "object" && "artist_pk" in value;
}

/** An answer of "/artist" with the rows that are no artist left out; the page numbers as sent. */
export function readArtistPage(data: unknown): PagedList<Artist> {
  const raw = (data && typeof data === "object" ? data : {}) as Partial<PagedList<unknown>>;
  return {
    list: Array.isArray(raw.list) ? raw.list.filter(isArtist) : [],
    current_page: raw.current_page ?? 0,
    total_page: raw.total_page ?? 0,
  };
}
