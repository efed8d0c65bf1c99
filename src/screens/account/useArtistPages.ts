import { useCallback, useState } from "react";

import { useAsyncEffect } from "../../core/useAsyncEffect";
import { createListGuard } from "../../core/usePagedList";
import { useUserInfo } from "../../core/UserInfoContext";

import { getArtists } from "./api";
import { artistQuery } from "./artistFilters";
import { mergeArtistPage, nextArtistPage, type ArtistPage } from "./artistPages";
import { toggleGroup } from "./artistSearch";
import type { Artist, ArtistFilter } from "./types";

/** The paged artist list of one tab for its filter and search text. */
export function useArtistPages(filter: ArtistFilter, search: string) {
  const { userInfo } = useUserInfo();
  const [list, setList] = useState<ArtistPage>();
  const [guard] = useState(createListGuard);

  const load = useCallback(
    async (page: number) => {
      const ticket = page === 0 ? guard.firstPage() : guard.nextPage();
      try {
        const answer = await getArtists(artistQuery(filter, search, page));
        // An answer for an older filter or search never replaces the newer list.
        if (answer.code !== 200 || !guard.isCurrent(ticket)) return;
        setList((shown) => mergeArtistPage(page === 0 ? undefined : shown, answer.data));
      } catch {
        // Unreachable service: the list keeps what it showed.
      }
    },
    [guard, filter, search],
  );

  const refresh = useCallback(() => load(0), [load]);
  const next = nextArtistPage(list);
  const loadMore = useCallback(async () => {
    if (next !== null) await load(next);
  }, [load, next]);

  const toggle = useCallback(
    (group: Artist) =>
      setList((shown) => shown && { ...shown, list: toggleGroup(shown.list, group, search) }),
    [search],
  );

  useAsyncEffect(() => load(0), [load, userInfo]);

  return { list, refresh, loadMore, hasMore: next !== null, toggle };
}
