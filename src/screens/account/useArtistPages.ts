import { useCallback } from "react";

import { usePagedList } from "../../core/usePagedList";
import { useUserInfo } from "../../core/UserInfoContext";

import { getArtists } from "./api";
import { artistQuery } from "./artistFilters";
import { readArtistPage } from "./artistPages";
import { isGroupOpen } from "./artistSearch";
import type { Artist, ArtistFilter } from "./types";

/** The paged artist list of one tab for its filter and search text; every keystroke asks for page 0. */
export function useArtistPages(filter: ArtistFilter, search: string) {
  const { userInfo } = useUserInfo();
  const list = usePagedList<Artist>(
    async ({ page }) => {
      const answer = await getArtists(artistQuery(filter, search, page));
      return { ...answer, data: readArtistPage(answer.data) };
    },
    { deps: [filter, search, userInfo], on401: "keep", keyOf: (artist) => artist.artist_pk },
  );

  const { patch } = list;
  // A tapped group flips from how it is shown now (a search may have opened it).
  const toggle = useCallback(
    (group: Artist) => patch(group.artist_pk, { expended: !isGroupOpen(group, search) }),
    [patch, search],
  );

  return { list, toggle };
}
