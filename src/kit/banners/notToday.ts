import { seoul } from "../../core/dates";
import { readJson, writeJson } from "../../core/storage";
import { STORAGE_KEYS } from "../../core/storageKeys";

import type { Banner } from "./types";

/** Banner key → the "YYYY-MM-DD" day (in Seoul) on which the user hid it. */
type NotTodayRecord = Record<string, string>;

/** Today's date in the app's zone. */
export function seoulToday(now: Date = new Date()): string {
  return seoul(now).format("YYYY-MM-DD");
}

function asRecord(value: unknown): NotTodayRecord {
  if (!value || typeof value !== "object" || Array.isArray(value)) return {};
  const out: NotTodayRecord = {};
  for (const [key, date] of Object.entries(value as Record<string, unknown>)) {
    if (typeof date === "string") out[key] = date;
  }
  return out;
}

/** The stored record; an absent or unreadable one counts as empty. */
export async function readNotToday(): Promise<NotTodayRecord> {
  try {
    return asRecord(await readJson<unknown>(STORAGE_KEYS.popupBannerNotToday));
  } catch {
    return {};
  }
}

/** The banners not hidden for today, in the service's order. */
export function visibleToday(banners: readonly Banner[], record: NotTodayRecord, today: string): Banner[] {
  return banners.filter((banner) => record[String(banner.banner_pk)] !== today);
}

// Each update reads what the one before it wrote, so quick closes lose no entry.
let updates: Promise<void> = Promise.resolve();

/** Hides a banner for the rest of today (Seoul); entries are added or overwritten, never removed. */
export function hideForToday(banner_pk: Banner["banner_pk"], now: Date = new Date()): Promise<void> {
  const run = updates.then(async () => {
    const record = await readNotToday();
    await writeJson(STORAGE_KEYS.popupBannerNotToday, { ...record, [String(banner_pk)]: seoulToday(now) });
  });
  updates = run.catch((error: unknown) => console.log("Storing the not-today record failed:", error));
  return updates;
}
