import { toNumber, type PagedList } from "./types";

// Readers for service data, which is untrusted: a field may hold anything or be missing.

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** A missing or empty record key (null, undefined or ""). */
export function noKey(key: unknown): boolean {
  return key === null || key === undefined || key === "";
}

/** Two record keys name the same record: numbers and numeric texts compare as text; a missing or empty key matches nothing. */
export function sameKey(a: unknown, b: unknown): boolean {
  return !noKey(a) && !noKey(b) && String(a) === String(b);
}

/** A record key that can open its page: a number or a non-empty text. */
export function hasKey(key: unknown): key is number | string {
  return typeof key === "number" || (typeof key === "string" && key !== "");
}

/** The objects of a list; a missing or malformed list gives [], and entries that are no object are left out. */
export function readList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * A paged list's `data` with its numbers read: `list` through `readList`, `current_page` and
 * `total_page` as numbers (numeric texts allowed). Undefined when `data` is no object at all.
 */
export function readPaged<T extends object = Record<string, unknown>>(data: unknown): PagedList<T> | undefined {
  if (!isRecord(data)) return undefined;
  return {
    list: readList<T>(data.list),
    current_page: toNumber(data.current_page),
    total_page: toNumber(data.total_page),
  };
}
