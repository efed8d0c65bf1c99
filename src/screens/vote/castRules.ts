import { toNumber } from "../../core/types";
import type { PayMethod } from "../../navigation";

import type { LoadedVote, TopItem, VoteItem, ZamType } from "./types";
import { isUnlimited, remainingAllowance } from "./voteRules";

/** True for a vote whose votes are bought at a fixed price each. */
export function isPerVote(vote: Pick<LoadedVote, "vote_custom_jam_enabled">): boolean {
  return vote.vote_custom_jam_enabled === 1;
}

type SheetParams = {
  payback: true;
  payMethod: PayMethod;
  vote_jam_per_vote: number | undefined;
  minimum_vote_amount: number;
  maximum_vote_amount: number | null;
  is_unlimited: boolean;
  devaZuriTopItem: TopItem;
  renderDescription: () => string;
};

/**
 * What a payment sheet gets for a cast, fixed at the tap: later reloads of the page leave an open sheet
 * as it was. `total`, the ring's reference, is the leader's amount from a list row and the vote's sum
 * from a search result or the best-pick bar, as their own rings on the page.
 */
export function sheetParams(
  vote: LoadedVote,
  item: VoteItem,
  used: number,
  total: number,
): { route: "PayZamModal" | "PerPayZamModal"; params: SheetParams } {
  const guide = vote.vote_guide ?? "";
  const perVote = vote.vote_jam_per_vote;
  return {
    route: isPerVote(vote) ? "PerPayZamModal" : "PayZamModal",
    params: {
      payback: true,
      // The sheet shows both rows for any value but "PINK" and "BLUE"; it hands the value back unchanged.
      payMethod: (vote.vote_zam_type || "ALL") as PayMethod,
      vote_jam_per_vote: perVote === null || perVote === undefined ? undefined : toNumber(perVote),
      minimum_vote_amount: toNumber(vote.vote_minimum_vote_amount, NaN),
      maximum_vote_amount: remainingAllowance(vote.vote_maximum_vote_amount, used),
      is_unlimited: isUnlimited(vote.vote_maximum_vote_amount),
      devaZuriTopItem: { ...item, total },
      renderDescription: () => guide,
    },
  };
}

/** The cast's zam type from the two amounts; null when neither is used. */
export function zamTypeOf(amountBlue: number, amountPink: number): ZamType | null {
  if (amountBlue > 0 && amountPink !== 0) return "mix";
  if (amountBlue > 0) return "blue";
  if (amountPink !== 0) return "pink";
  return null;
}

/** The candidate as the dialogs name it: the name, then the group in brackets when there is one. */
export function artistLabel(item: Pick<VoteItem, "artist_name" | "artist_group_name">): string {
  const group = item.artist_group_name;
  return `${item.artist_name ?? ""}${group ? `(${group})` : ""}`;
}
