import { rw } from "../../core/theme";
import type { UserInfoValue } from "../../core/types";

import type { Vote, VoteGroup, VoteMenu } from "./types";

/** Each tab's width: the strip's width shared by up to four tabs; more tabs are a quarter wide each. */
export function tabWidth(count: number): number {
  return rw(375 / Math.min(Math.max(count, 1), 4));
}

/** The position `screen` names (a menu key as number or text), else the kept one, else the first. */
export function selectedMenu(menus: readonly VoteMenu[], screen: unknown, kept: number): number {
  if (screen !== undefined && screen !== null && screen !== "") {
    const found = menus.findIndex((m) => String(m.vote_menu_pk) === String(screen));
    if (found >= 0) return found;
    return 0;
  }
  return kept < menus.length ? kept : 0;
}

type RegionVote = Pick<Vote, "vote_region_type"> & {
  vote_group?: Pick<VoteGroup, "vote_region_type"> | null;
};

/**
 * Whether the previews keep the user out of a vote: only when the country and the region types are all
 * known; a "GLOBAL" group lets everyone in; "KR" is kept from "OVERSEAS", other countries from "DOMESTIC".
 */
export function regionBlocked(user: UserInfoValue, vote: RegionVote, inGroup: boolean): boolean {
  const country = user && typeof user === "object" ? user.user_country : undefined;
  const region = vote.vote_region_type;
  if (!country || !region) return false;
  if (inGroup) {
    const groupRegion = vote.vote_group?.vote_region_type;
    if (!groupRegion || groupRegion === "GLOBAL") return false;
  }
  return country === "KR" ? region === "OVERSEAS" : region === "DOMESTIC";
}
