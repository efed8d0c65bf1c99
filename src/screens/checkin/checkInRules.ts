import { seoul, type DateInput } from "../../core/dates";
import { toNumber } from "../../core/types";

import type { DailyCheckMap, ZamReward } from "./types";

type CellLook = "today" | "attended" | "other";
export type CalendarCell = { day: number; key: string; look: CellLook };

/** The check-in map of an answer; anything but a plain object counts as no check-in. */
export function readCheckInMap(data: unknown): DailyCheckMap {
  return data && typeof data === "object" && !Array.isArray(data) ? (data as DailyCheckMap) : {};
}

/** One cell per day of the Korean month of `now`; the 1st opens the first row. */
export function monthCells(now: DateInput, map: DailyCheckMap): CalendarCell[] {
  const today = seoul(now);
  const prefix = today.format("YYYY-MM-");
  const cells: CalendarCell[] = [];
  for (let day = 1; day <= today.daysInMonth(); day++) {
    const key = prefix + String(day).padStart(2, "0");
    const look: CellLook = Object.prototype.hasOwnProperty.call(map, key)
      ? "attended"
      : day === today.date()
        ? "today"
        : "other";
    cells.push({ day, key, look });
  }
  return cells;
}

/** Days attended this month, never above the goal. */
export function attendedCount(map: DailyCheckMap, goal: number): number {
  return Math.max(0, Math.min(Object.keys(map).length, goal));
}

export type GiftState = "inactive" | "active" | "done";

/** The monthly gift: locked below the goal, claimable while the service allows, else done. */
export function giftState(count: number, goal: number, canReceive: boolean): GiftState {
  if (count < goal) return "inactive";
  return canReceive ? "active" : "done";
}

/** The amount and type of a reward answer; a malformed answer pays 0. */
export function readReward(data: unknown): { zam: number; zamType: string } {
  const reward = (data && typeof data === "object" ? data : {}) as ZamReward;
  return { zam: toNumber(reward.zam), zamType: typeof reward.zam_type === "string" ? reward.zam_type : "" };
}
