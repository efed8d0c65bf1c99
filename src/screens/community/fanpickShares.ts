import { sameKey } from "../../core/read";
import { toNumber } from "../../core/types";

/** Length of a candidate's vote track in design units. */
export const BAR_TRACK = 182;

type VoteIcon = "own" | "inactive" | "active";

export type ShareRow = {
  /** "13%" while revealed, else "". */
  share: string;
  /** Filled length of the track in design units; 0 while hidden. */
  bar: number;
  /** The fill is the gradient (else flat grey once ended). */
  gradient: boolean;
  icon: VoteIcon;
};

type Item = { fanpick_item_pk?: unknown; vote_count?: unknown };

/**
 * Shares, bars and icons of a fan pick's candidates. The top candidate has the most votes, the earlier
 * one on a tie (the first when nobody voted); once ended only its fill keeps the gradient. An own vote's
 * mark beats the revealed look, which beats an active button.
 */
export function fanpickShares(items: readonly Item[], revealed: boolean, ended: boolean, votedPk?: unknown) {
  const votes = items.map((item) => Math.max(0, toNumber(item.vote_count)));
  const total = votes.reduce((sum, n) => sum + n, 0);
  const top = votes.reduce((best, n, i) => (n > votes[best] ? i : best), 0);
  const base = total === 0 ? 1 : total;
  const rows: ShareRow[] = items.map((item, i) => ({
    share: revealed ? `${Math.round((votes[i] / base) * 100)}%` : "",
    bar: revealed ? (BAR_TRACK * votes[i]) / base : 0,
    gradient: !ended || i === top,
    icon: sameKey(item.fanpick_item_pk, votedPk) ? "own" : revealed ? "inactive" : "active",
  }));
  return { total, top, rows };
}
