import { api } from "../../core/api";
import type { PagedList, ServiceNumber } from "../../core/types";

import type { InvolveBody, InvolveResult, Vote, VoteItem } from "./types";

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
