import dayjs from "dayjs";

import { dateLocaleOf, seoul } from "../../core/dates";
import { toNumber } from "../../core/types";

import type { StoreItem } from "./types";

type ItemClock = { started: boolean; remainingMs: number; watchable: boolean };

function momentOf(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const at = seoul(text);
  return at.isValid() ? at.valueOf() : undefined;
}

export type ItemMoments = { start?: number; end?: number };

/** The item's start and end as moments, read once per item rather than on every tick. */
export function itemMoments(item: StoreItem): ItemMoments {
  return { start: momentOf(item.store_item_start_date), end: momentOf(item.store_item_end_date) };
}

/** `itemClock` over moments already read. */
export function clockAt({ start, end }: ItemMoments, received: boolean, at: number): ItemClock {
  const started = start !== undefined && at > start;
  const remainingMs = started && end !== undefined ? Math.max(0, end - at) : 0;
  return { started, remainingMs, watchable: started && !received };
}

/** Started strictly after the start; the time left to the end, never below zero; watchable once started and not received. */
export function itemClock(item: StoreItem, received: boolean, at: number): ItemClock {
  return clockAt(itemMoments(item), received, at);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** HH:MM:SS, whole days (whole months included) counted into the hours. */
export function countdownText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  return `${two(hours)}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** The start as a future phrase in the UI language ("in 3 hours"). */
export function relativeStart(item: StoreItem, at: number, language: string): string {
  return relativeStartAt(momentOf(item.store_item_start_date), at, language);
}

/** `relativeStart` of a moment already read: the distance between two moments needs no time zone. */
export function relativeStartAt(start: number | undefined, at: number, language: string): string {
  if (start === undefined) return "";
  return dayjs(start).locale(dateLocaleOf(language)).from(dayjs(at));
}

export const viewSeconds = (item: StoreItem) => toNumber(item.store_item_view_second);

/** Only web pages open for a watch. */
export function isWatchLink(link: unknown): link is string {
  return typeof link === "string" && /^https?:\/\/[^\s]+$/i.test(link.trim());
}

type WatchAction = "none" | "already-received" | "open-detail" | "outside" | "webview";

/** What a tap on an item's watch button does, in the list or in the detail. */
export function watchAction(item: StoreItem, received: boolean, at: number, where: "list" | "detail"): WatchAction {
  if (!itemClock(item, received, at).started) return "none";
  if (received) return "already-received";
  if (where === "list" && String(item.store_item_show_detail ?? "") === "1") return "open-detail";
  return item.store_item_type === "EXTERNAL" ? "outside" : "webview";
}

/** An item handed over in route params, when it is one. */
export function readStoreItem(value: unknown): StoreItem | undefined {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const pk = (value as { store_item_pk?: unknown }).store_item_pk;
  return typeof pk === "number" || (typeof pk === "string" && pk !== "") ? (value as StoreItem) : undefined;
}

/** "MM.DD HH:mm ~ HH:mm" of the item's period in the UI language's date locale. */
export function periodText(item: StoreItem, language: string): string {
  const locale = dateLocaleOf(language);
  const start = item.store_item_start_date ? seoul(item.store_item_start_date) : undefined;
  const end = item.store_item_end_date ? seoul(item.store_item_end_date) : undefined;
  const startText = start?.isValid() ? start.locale(locale).format("MM.DD HH:mm") : "";
  const endText = end?.isValid() ? end.locale(locale).format("HH:mm") : "";
  return `${startText} ~ ${endText}`;
}
