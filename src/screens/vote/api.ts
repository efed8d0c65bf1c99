import { api } from "../../core/api";
import type { PagedList, ServiceNumber } from "../../core/types";

import type { InvolveBody, InvolveResult, Vote, VoteGroupRow, VoteItem, VoteMenu } from "./types";

type Token = string | undefined;
type Key = ServiceNumber;

export function getVoteDetail(token: Token, vote_pk: Key) {
  return api.GET<Vote | null>("/vote/detail", { token, vote_pk });
}

/** `data`: what the user already gave in the vote within the limit period. */
export function getVoteLimit(token: Token, vote_pk: Key) {
  return api.GET<ServiceNumber | null>("/vote/limit", { token, vote_pk });
}

/** One page of the ranking, or a search in it. */
export function getVoteItems(token: Token, vote_pk: Key, page: number, size: number, search?: string) {
  return api.GET<PagedList<VoteItem> | null>("/vote/item", { token, vote_pk, page, size, search });
}

/** A vote's leaders: the first `size` candidates, without paging. */
export function getVoteLeaders(token: Token, vote_pk: Key, size: number) {
  return api.GET<PagedList<VoteItem> | null>("/vote/item", { token, vote_pk, size });
}

/** `data`: the text the service composes for sharing the vote. */
export function getVoteShareText(token: Token, vote_pk: Key) {
  return api.GET<string | null>("/vote/detail/dl", { token, vote_pk });
}

export function involveVote(body: InvolveBody) {
  return api.POST<InvolveResult | null>("/vote/involve", body);
}

export function getVoteMenus(token: Token) {
  return api.GET<VoteMenu[] | null>("/vote/menu", { token });
}

/** A page of a group menu; the tab sends no size, the Home preview asks for one group. */
export function getVoteGroups(token: Token, vote_menu_pk: Key, page?: number, size?: number) {
  return api.GET<PagedList<VoteGroupRow> | null>("/vote", { token, type: "group", vote_menu_pk, page, size });
}

/** A page of a single menu; Home asks ten, soonest end first. */
export function getSingleVotes(
  token: Token,
  vote_menu_pk: Key,
  page?: number,
  size?: number,
  sort?: "deadline",
) {
  return api.GET<PagedList<Vote> | null>("/vote", { token, type: "single", vote_menu_pk, page, size, sort });
}
