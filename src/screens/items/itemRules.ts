import { dayjs, seoul } from "../../core/dates";
import { toNumber, type UserInfo } from "../../core/types";

import type { ShopItemKey } from "./itemCatalogue";

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The record's counter of an item; a missing or empty one counts as 0. */
export function itemField(record: UserInfo | undefined, key: ShopItemKey, field: "count" | "used_count"): number {
  return toNumber(record?.[`user_item_${key}_${field}`]);
}

/** The end of the item's current period as a moment, or null for an item without one or never used. */
function itemUseEnd(record: UserInfo | undefined, key: ShopItemKey): dayjs.Dayjs | null {
  const used = record?.[`user_item_${key}_used_date`];
  if (typeof used !== "string" || used.trim() === "") return null;
  const start = seoul(used);
  if (!start.isValid()) return null;
  // The period counts on the device's own calendar, which is also the zone the end is shown in.
  const local = dayjs(start.valueOf());
  switch (key) {
    case "special_profile":
      return local.add(7, "day");
    case "exp_x2":
      return local.add(1, "hour");
    case "payback":
      return local.add(24, "hour");
    default:
      return null;
  }
}

/**
 * The end of the item's current use as "YYYY-MM-DD HH:mm:ss" in the device's zone, or false when it is
 * not in use. A payback counts only until the service reports it paid.
 */
export function isUsingItem(record: UserInfo | undefined, key: ShopItemKey, nowMs: number): string | false {
  const end = itemUseEnd(record, key);
  if (!end || nowMs >= end.valueOf()) return false;
  if (key === "payback" && String(record?.user_item_payback_received) !== "0") return false;
  return end.format("YYYY-MM-DD HH:mm:ss");
}

const two = (n: number) => String(n).padStart(2, "0");

/** "D-n" with whole days left, else "HH:mm:ss", else empty (below one second, ended or never used). */
export function itemCountdown(record: UserInfo | undefined, key: ShopItemKey, nowMs: number): string {
  const end = itemUseEnd(record, key);
  if (!end) return "";
  const left = end.valueOf() - nowMs;
  if (left >= DAY_MS) return `D-${Math.floor(left / DAY_MS)}`;
  if (left < 1000) return "";
  const seconds = Math.floor(left / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** A limit setting as a number, or null when it is missing or no number. */
export function readLimit(value: unknown): number | null {
  const n = toNumber(value, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

export type UseRefusal =
  | { kind: "none-held" }
  | { kind: "limit-reached" }
  | { kind: "blue-short" }
  | { kind: "in-use"; until: string };

/**
 * Why a use must not be asked, checked in order; null when the dialog may open. Without a readable
 * limit the limit check is the service's.
 */
export function checkItemUse(
  record: UserInfo | undefined,
  key: ShopItemKey,
  maxUseCount: number | null,
  nowMs: number,
): UseRefusal | null {
  if (itemField(record, key, "count") <= 0) return { kind: "none-held" };
  if (maxUseCount !== null && itemField(record, key, "used_count") >= maxUseCount) return { kind: "limit-reached" };
  if (key === "bluezam_next_month" && toNumber(record?.user_blue_zam) < 200) return { kind: "blue-short" };
  const until = isUsingItem(record, key, nowMs);
  if (until) return { kind: "in-use", until };
  return null;
}
