/*
 * Loads a vote menu page by page and lists it as group cards or single-vote cards. Both routes
 * reload through usePagedList when the menu or the user info changes, treat a 401 as a logout and
 * open votes through the same handler. The single route also fetches leaders and merges them into
 * its rows before handing a page over.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { readPaged } from "../../core/read";
import type { ApiResponse, PagedList, ServiceNumber } from "../../core/types";
import { usePagedList } from "../../core/usePagedList";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivList } from "../../kit";

import { getSingleVotes, getVoteGroups, getVoteLeaders } from "./api";
import type { Vote, VoteGroupRow, VoteItem } from "./types";
import { VoteGroup, VoteSingle } from "./VoteCards";

type RouteProps = {
  vote_menu_pk: ServiceNumber;
  navigation: Pick<NavigationProp<ParamListBase>, "navigate">;
};
type SingleRow = Vote & { top1: VoteItem[] };

/**
 * Takes the navigation first and returns the handler the cards call with a vote.
 */
const open = (navigation: RouteProps["navigation"]) => (vote: Vote) =>
  navigation.navigate("DevazuriVoteDetail", { vote_pk: vote.vote_pk });

/** The paged groups of a group menu; asked only with a session token. */
export function VoteGroupRoute({ vote_menu_pk, navigation }: RouteProps) {
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  const list = usePagedList<VoteGroupRow>(
    ({ page }) => getVoteGroups(token, vote_menu_pk, page) as Promise<ApiResponse<PagedList<VoteGroupRow>>>,
    { deps: [vote_menu_pk, userInfo], on401: "logout", enabled: !!token },
  );
  // A group without votes has no card.
  const shown = {
    ...list,
    rows: list.rows.filter((g) => Array.isArray(g.vote_list) && g.vote_list.length > 0),
  };
  return (
    <KivList
      list={shown}
      testID="vote-group-list"
      renderItem={({ item }) => <VoteGroup group={item} onOpen={open(navigation)} />}
    />
  );
}

/** The paged votes of a single menu, each with its leader, asked one after another before the page shows. */
export function VoteSingleRoute({ vote_menu_pk, navigation }: RouteProps) {
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  const list = usePagedList<SingleRow>(
    async ({ page }) => {
      // Unlike the group list, this one has no token condition, so it also asks when token is
      // undefined.
      const answer = await getSingleVotes(token, vote_menu_pk, page);
      const paged = answer.code === 200 ? readPaged<Vote>(answer.data) : undefined;
      // A 200 answer that readPaged cannot read becomes undefined; any other code is returned
      // whole, so usePagedList can still see a 401.
      if (!paged) return answer.code === 200 ? undefined : (answer as ApiResponse<PagedList<SingleRow>>);
      const rows: SingleRow[] = [];
      for (const vote of paged.list) {
        // Requests run in turn: a page of 10 votes costs 11. The catch keeps one failed leader
        // request from rejecting the page; that vote gets an empty top1 and shows no leader.
        const leaders = await getVoteLeaders(token, vote.vote_pk ?? "", 1).catch(() => undefined);
        rows.push({ ...vote, top1: readPaged<VoteItem>(leaders?.data)?.list ?? [] });
      }
      // Keeps the paging fields as they came and replaces only the list.
      return { ...answer, data: { ...paged, list: rows } };
    },
    { deps: [vote_menu_pk, userInfo], on401: "logout" },
  );
  return (
    <KivList
      list={list}
      testID="vote-single-list"
      renderItem={({ item }) => <VoteSingle vote={item} top1={item.top1} onOpen={open(navigation)} />}
    />
  );
}
