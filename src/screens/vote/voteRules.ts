import { seoul } from "../../core/dates";
import { sameKey } from "../../core/read";
import { colors } from "../../core/theme";
import { toNumber } from "../../core/types";

import type { BestPickRank, LoadedVote, Vote } from "./types";
import { voteImages } from "./voteImages";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from now to the end (Seoul) of the vote's last day; "Day" when under one or unreadable. */
export function remainDay(endDate: string | null | undefined, nowMs: number): number | "Day" {
  if (!endDate) return "Day";
  const end = seoul(endDate);
  if (!end.isValid()) return "Day";
  const days = Math.trunc((end.endOf("day").valueOf() - nowMs) / DAY_MS);
  return days >= 1 ? days : "Day";
}

/** The vote with the two fields the page works out after a load. */
export function withDerived(vote: Vote, nowMs: number): LoadedVote {
  return { ...vote, remain_day: remainDay(vote.vote_end_date, nowMs), is_end: vote.vote_status === "end" };
}

/** The place a list row shows: an ended vote's winner sits in the head, so its list starts at 2. */
export function placeOf(index: number, isEnd: boolean): number {
  return index + (isEnd ? 2 : 1);
}

type CrownLook = { disc: string | null; border: string; crown: boolean; label: string };

const DISCS: Record<number, string> = { 1: colors("accent_pink"), 2: colors("accent_purple"), 3: colors("accent_blue") };

/** How the place badge draws a place. */
export function crownLook(rank: unknown): CrownLook {
  const place = toNumber(rank, NaN);
  if (!Number.isFinite(place)) return { disc: null, border: "transparent", crown: false, label: "" };
  const podium = place >= 1 && place <= 3;
  return {
    disc: DISCS[place] ?? null,
    border: podium ? colors("white") : "transparent",
    crown: place === 1,
    label: String(place),
  };
}

/** True when the vote has no maximum: nothing, an empty text or 0. */
export function isUnlimited(max: unknown): boolean {
  return max === null || max === undefined || max === "" || toNumber(max, 0) === 0;
}

/** What the user may still give today; null when the vote has no maximum. */
export function remainingAllowance(max: unknown, used: unknown): number | null {
  if (isUnlimited(max)) return null;
  return Math.max(0, toNumber(max) - toNumber(used));
}

export type RingFill = { percent: number; drawn: boolean };

/**
 * A candidate's ring: its amount against a reference (a missing or 0 reference counts as 1), full at 100.
 * List rows always draw it; search results and the best-pick bar only above 0.
 */
export function ringFill(amount: unknown, reference: unknown, place: "list" | "sum"): RingFill {
  const ref = toNumber(reference) || 1;
  const percent = Math.min(100, Math.max(0, (toNumber(amount) / ref) * 100));
  return { percent, drawn: place === "list" || percent > 0 };
}

/** The vote button's picture. */
export function getZamImageSource(vote: Pick<LoadedVote, "is_end" | "vote_zam_type">): number {
  if (vote.is_end) return voteImages.voteInactive;
  if (vote.vote_zam_type === "PINK") return voteImages.zamPinkBig;
  if (vote.vote_zam_type === "BLUE") return voteImages.zamBlueBig;
  return voteImages.voteZam;
}

/** The user's best pick in the vote, when the service names one. */
export function bestPickOf(vote: Vote | undefined): BestPickRank | null {
  const pick = vote?.vote_best_pick_rank;
  return pick && typeof pick === "object" && pick.vote_item_pk !== undefined ? pick : null;
}

/** The bar shows while the best pick's row is not on screen (an ended vote's winner is never a row). */
export function bestPickBarShown(vote: Vote | undefined, visibleRowKeys: readonly unknown[]): boolean {
  const pick = bestPickOf(vote);
  if (!pick) return false;
  return !visibleRowKeys.some((key) => sameKey(key, pick.vote_item_pk));
}

/** The candidate's badge line: is this row the user's best pick? */
export function isBestPick(vote: Vote | undefined, itemPk: unknown): boolean {
  const pick = bestPickOf(vote);
  return !!pick && sameKey(pick.vote_item_pk, itemPk);
}

/** The title line: the group's title and a space when there is one, then the vote's. */
export function voteTitle(vote: Vote | undefined): string {
  const group = vote?.vote_group?.vote_group_title;
  const title = vote?.vote_title ?? "";
  return group ? `${group} ${title}` : title;
}
