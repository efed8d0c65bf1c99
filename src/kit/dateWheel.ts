import { seoul } from "../core/dates";

/** A calendar date, month counted from 1. */
export type HeldDate = { year: number; month: number; day: number };

export const WHEEL_ROW_HEIGHT = 30;
const WHEEL_VISIBLE_ROWS = 7;
export const WHEEL_HEIGHT = WHEEL_ROW_HEIGHT * WHEEL_VISIBLE_ROWS;
/** Room before the first and after the last row so either can stand in the middle. */
export const WHEEL_PADDING = WHEEL_ROW_HEIGHT * Math.floor(WHEEL_VISIBLE_ROWS / 2);
const YEAR_ROWS = 80;

export const DEFAULT_HELD_DATE: HeldDate = { year: 2000, month: 1, day: 1 };

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return MONTH_DAYS[month - 1] ?? 31;
}

/** The year wheel starts 83 years back and runs 80 years, so it ends 4 years before now. */
export function firstYearOf(currentYear: number): number {
  return currentYear - 83;
}

let firstYear: number | undefined;
/** Read once, from the phone's clock, when a wheel first needs it (a time-zone reading is slow to start). */
export function wheelFirstYear(): number {
  firstYear ??= firstYearOf(seoul().year());
  return firstYear;
}

export function range(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => first + i);
}

export function yearRows(first: number = wheelFirstYear()): number[] {
  return range(first, YEAR_ROWS);
}

function clampInt(value: number, min: number, max: number): number {
  const whole = Number.isFinite(value) ? Math.round(value) : min;
  return Math.min(max, Math.max(min, whole));
}

/** Brings any date onto the wheels: year within the wheel's range, month 1-12, day within that month. */
export function clampToWheels(date: HeldDate, first: number = wheelFirstYear()): HeldDate {
  const year = clampInt(date.year, first, first + YEAR_ROWS - 1);
  const month = clampInt(date.month, 1, 12);
  const day = clampInt(date.day, 1, daysInMonth(year, month));
  return { year, month, day };
}

/** Place (from 1) of the row a wheel at rest stands on; halves go up. */
export function placeAtOffset(offset: number, rowCount: number): number {
  const place = Math.floor(offset / WHEEL_ROW_HEIGHT + 0.5) + 1;
  return clampInt(place, 1, Math.max(1, rowCount));
}

export function offsetOfPlace(place: number): number {
  return (place - 1) * WHEEL_ROW_HEIGHT;
}

/** Scroll offsets at which a row leans back, stands upright, and leans forward. */
export function rowInputRange(index: number): [number, number, number] {
  const centre = index * WHEEL_ROW_HEIGHT;
  const reach = WHEEL_ROW_HEIGHT * 3.5;
  return [centre - reach, centre, centre + reach];
}
