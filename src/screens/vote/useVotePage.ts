import { useEffect, useState } from "react";

import { now } from "../../core/clock";
import { isRecord } from "../../core/read";
import { toNumber, type ApiResponse, type PagedList, type ServiceNumber } from "../../core/types";
import { usePagedList } from "../../core/usePagedList";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";

import { getVoteDetail, getVoteItems, getVoteLimit } from "./api";
import type { LoadedVote, VoteItem } from "./types";
import { withDerived } from "./voteRules";

type VoteLoad =
  { kind: "ok"; vote: LoadedVote; used: number } | { kind: "refused"; message: string } | { kind: "logout" };

const isPage = (value: unknown): value is PagedList<VoteItem> => isRecord(value) && Array.isArray(value.list);

const PAGE_SIZE = 20;
const SEARCH_SIZE = 10;

/** The vote, today's used amount, then page 0, again on every write of the user record. */
export function useVotePage(votePk: ServiceNumber | undefined, search: string) {
  const { userInfo, reloadUserInfo } = useUserInfo();
  const { token } = useSession();
  const [shown, setShown] = useState<{ vote: LoadedVote; used: number }>();

  useEffect(() => {
    // A reload that cannot reach the service leaves the record as it was.
    reloadUserInfo().catch(() => undefined);
    // Once, on mount: the record it writes starts the second load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Answers the envelope that decides: the detail's, or the limit's when that one is a 401.
  const load = useRequest<VoteLoad, VoteLoad>(
    async (): Promise<ApiResponse<VoteLoad> | undefined> => {
      if (votePk === undefined) return undefined;
      const detail = await getVoteDetail(token, votePk);
      if (detail.code !== 200 || !isRecord(detail.data))
        return { ...detail, data: { kind: "refused", message: detail.message } };
      const vote = withDerived(detail.data, now());
      const limit = await getVoteLimit(token, votePk);
      if (limit.code === 401) return { ...limit, data: { kind: "logout" } };
      return { ...detail, data: { kind: "ok", vote, used: limit.code === 200 ? toNumber(limit.data) : 0 } };
    },
    [userInfo, votePk],
    {
      on401: "logout",
      select: (data) => data,
      refused: (answer) => (answer.code === 401 ? { kind: "logout" } : answer.data),
    },
  );

  const loaded = load.data?.kind === "ok" ? load.data : undefined;
  useEffect(() => {
    if (loaded) setShown({ vote: loaded.vote, used: loaded.used });
  }, [loaded]);

  const list = usePagedList<VoteItem>(
    async ({ page }) => {
      if (votePk === undefined) return undefined;
      const answer = await getVoteItems(token, votePk, page, PAGE_SIZE);
      // An answer without a page leaves the list as it was.
      if (answer.code === 200 && !isPage(answer.data)) return undefined;
      return answer as ApiResponse<PagedList<VoteItem>>;
    },
    { deps: [loaded], on401: "logout", keyOf: (row) => String(row.vote_item_pk), enabled: !!loaded },
  );

  const found = useRequest(
    async () =>
      search === "" || votePk === undefined ? undefined : getVoteItems(token, votePk, 0, SEARCH_SIZE, search),
    [search, userInfo, votePk],
    {
      enabled: search !== "",
      on401: "logout",
      select: (data): PagedList<VoteItem> | null => (isPage(data) ? (data as PagedList<VoteItem>) : null),
      refused: null,
    },
  );

  return {
    userInfo,
    token,
    vote: shown?.vote,
    used: shown?.used ?? 0,
    refused: load.data?.kind === "refused" ? load.data : undefined,
    list,
    results: search === "" ? null : (found.data ?? null),
    /** A candidate load or a search runs. */
    loadingItems: list.loading || (search !== "" && found.loading),
  };
}
