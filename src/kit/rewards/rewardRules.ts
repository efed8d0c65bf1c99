import { toNumber } from "../../core/types";

/** Full English month names: the month line reads in English in every language. */
export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** Design widths of the month-number pictures, months 1 to 12; all 45 high. */
export const MONTH_PICTURE_WIDTHS = [21, 28, 27, 32, 28, 29, 26, 30, 29, 51, 40, 47] as const;

/** A setting read as a number; a missing or empty value counts as 0. */
export function settingNumber(value: unknown): number {
  return toNumber(value, 0);
}

/** Width of a bar's fill: `full` × share, empty for a goal of 0, never past full. */
export function fillWidth(full: number, count: number, goal: number): number {
  if (!(goal > 0) || !(count > 0)) return 0;
  return full * Math.min(count / goal, 1);
}
