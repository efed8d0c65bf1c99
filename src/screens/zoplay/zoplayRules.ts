import { seoul } from "../../core/dates";
import { imageUrlChange } from "../../core/imageUrlChange";
import { isRecord } from "../../core/read";
import type { ApiResponse, PagedList } from "../../core/types";
import type { en } from "../../i18n/en";

import type { Zoplay, ZoplayCategory, ZoplaySort } from "./types";

/** The sort choice, in the order it lists them, with each label's key. */
export const ZOPLAY_SORTS: readonly { value: ZoplaySort; label: keyof typeof en }[] = [
  { value: "recent", label: "sort-recent-zoplay" },
  { value: "deadline", label: "sort-deadline-zoplay" },
  { value: "ended-success", label: "sort-end-zoplay-success" },
  { value: "ended-failed", label: "sort-end-zoplay-failed" },
];

export const ZOPLAY_CATEGORIES: readonly ZoplayCategory[] = ["all", "singer", "actor"];

export function isZoplaySort(value: unknown): value is ZoplaySort {
  return ZOPLAY_SORTS.some((sort) => sort.value === value);
}

/** The record with its picture moved to a host the app shows, or none when it lies elsewhere. */
export function withShownPicture(record: Zoplay): Zoplay {
  return { ...record, zoplay_image_url: imageUrlChange(record.zoplay_image_url) ?? null };
}

/** A list answer with every row's picture checked; rows that are no record are left out. */
export function shownPage(
  answer: ApiResponse<PagedList<Zoplay> | null> | undefined,
): ApiResponse<PagedList<Zoplay>> | undefined {
  if (!answer) return undefined;
  const data = isRecord(answer.data) ? answer.data : undefined;
  const rows = Array.isArray(data?.list) ? data.list.filter(isRecord) : [];
  return {
    ...answer,
    data: {
      list: rows.map((row) => withShownPicture(row as Zoplay)),
      current_page: data?.current_page ?? 0,
      total_page: data?.total_page ?? 0,
    },
  };
}

const PERIOD = "YYYY. MM. DD HH:mm";
const at = (date?: string | null) => (date ? seoul(date).format(PERIOD) : "");

/** "YYYY. MM. DD HH:mm ~ YYYY. MM. DD HH:mm (KST)" in Korean time. */
export function zoplayPeriod(record: Pick<Zoplay, "zoplay_start_date" | "zoplay_end_date">): string {
  return `${at(record.zoplay_start_date)} ~ ${at(record.zoplay_end_date)} (KST)`;
}

const DAY = "YYYY. MM. DD";
const on = (date?: string | null) => (date ? seoul(date).format(DAY) : "");

/** "YYYY. MM. DD ~ YYYY. MM. DD (KST)" in Korean time, without the hours. */
export function zoplayDays(record: Pick<Zoplay, "zoplay_start_date" | "zoplay_end_date">): string {
  return `${on(record.zoplay_start_date)} ~ ${on(record.zoplay_end_date)} (KST)`;
}

/** The artist's name, with "_" and the group when there is one; nothing without a name. */
export function artistLine(record: Pick<Zoplay, "artist_name" | "artist_group_name">): string {
  if (!record.artist_name) return "";
  return record.artist_group_name ? `${record.artist_name}_${record.artist_group_name}` : record.artist_name;
}

/** The pay sheet's rows for the event's zam type. */
export function payMethodOf(zamType: unknown): "PINK" | "BLUE" | undefined {
  if (zamType === "pink") return "PINK";
  if (zamType === "blue") return "BLUE";
  return undefined;
}

/** The amount a join sends: the sheet's field of the event's own zam type. */
export function joinAmount(zamType: unknown, amounts: { amountPink: unknown; amountBlue: unknown }): number {
  const raw = zamType === "pink" ? amounts.amountPink : zamType === "blue" ? amounts.amountBlue : 0;
  const amount = typeof raw === "number" ? raw : Number(raw);
  return Number.isFinite(amount) ? Math.floor(amount) : 0;
}
