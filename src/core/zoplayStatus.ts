import { seoul } from "./dates";
import { toNumber } from "./types";

/** The fields of a Zoplay event that its status is computed from. */
export type ZoplayStatusInput = {
  zoplay_status?: string | null;
  zoplay_product_target_pink_zam?: unknown;
  zoplay_involve_amount_sum?: unknown;
  zoplay_end_date?: string | null;
};

export type ZoplayStatus = {
  success: boolean;
  ended: boolean;
  /** Whole percent of the target raised, not capped. */
  percent: number;
  /** Length of the progress fill on a 290-unit track; runs past the track after the target. */
  fill: number;
  /** Whole days of 24 hours left, plus one; 0 only a day after the end. */
  days: number;
  /** "D-2", or "D-Day" when `days` is 0. */
  dayText: string;
};

const DAY_MS = 24 * 3600 * 1000;
export const ZOPLAY_TRACK = 290;

function numeric(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** Success, ended, percentage, fill and day count of an event at `nowMs`. */
export function zoplayStatus(record: ZoplayStatusInput | null | undefined, nowMs: number): ZoplayStatus {
  const target = numeric(record?.zoplay_product_target_pink_zam);
  const sum = numeric(record?.zoplay_involve_amount_sum);
  const success = target !== undefined && sum !== undefined && target <= sum;
  const ended = success || record?.zoplay_status === "end";
  const divisor = target === undefined || target === 0 ? 1 : target;
  const raised = toNumber(sum);
  const percent = Math.floor((raised / divisor) * 100);
  const end = record?.zoplay_end_date ? seoul(record.zoplay_end_date).valueOf() : NaN;
  const days = Number.isFinite(end) ? Math.max(0, Math.trunc((end - nowMs) / DAY_MS) + 1) : 0;
  return {
    success,
    ended,
    percent,
    fill: (ZOPLAY_TRACK * raised) / divisor,
    days,
    dayText: days >= 1 ? `D-${days}` : "D-Day",
  };
}
