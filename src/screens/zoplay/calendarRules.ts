import { seoul, dayjs } from "../../core/dates";

/** A calendar month; `month` runs 1-12. */
export type CalendarMonth = { year: number; month: number };

/** The days that can be picked, both ends included, as "YYYY-MM-DD" texts. */
export type CalendarWindow = { first: string; last: string };

const DAY = "YYYY-MM-DD";

/** Today's date in Seoul at the moment `ms`, whatever the device's zone. */
export function seoulDay(ms: number): string {
  return seoul(ms).format(DAY);
}

// Whole-day arithmetic on a zone-free date, so no zone or time of day leaks in.
const plainDay = (day: string) => dayjs.utc(day, DAY);

/** From today + 30 days to that day + 3 calendar months (a shorter month clamps to its last day). */
export function calendarWindow(today: string): CalendarWindow & { month: CalendarMonth } {
  const first = plainDay(today).add(30, "day");
  const last = first.add(3, "month");
  return {
    first: first.format(DAY),
    last: last.format(DAY),
    month: { year: first.year(), month: first.month() + 1 },
  };
}

export function inWindow(day: string, window: CalendarWindow): boolean {
  return day >= window.first && day <= window.last;
}

/** The month `delta` months away. */
export function shiftMonth({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** "yyyy. MM" */
export function monthTitle({ year, month }: CalendarMonth): string {
  return `${String(year).padStart(4, "0")}. ${String(month).padStart(2, "0")}`;
}

/**
 * Sunday-first weeks of a month: ceil((days + first weekday) / 7) rows of 7 cells, each the day
 * number or null for a cell outside the month.
 */
export function monthGrid(year: number, month: number): (number | null)[][] {
  const start = dayjs.utc(Date.UTC(year, month - 1, 1));
  const days = start.daysInMonth();
  const weekday = start.day();
  const rows = Math.ceil((days + weekday) / 7);
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: 7 }, (_, c) => {
      const i = c + 7 * r - weekday;
      return i < 0 || i >= days ? null : i + 1;
    }),
  );
}

/** "YYYY-MM-DD" of a day of a month. */
export function dayText({ year, month }: CalendarMonth, day: number): string {
  return `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
}
