import { useState } from "react";

import { now } from "../../core/clock";

import { calendarWindow, seoulDay, shiftMonth, type CalendarMonth } from "./calendarRules";

export type CalendarState = {
  month: CalendarMonth;
  move: (delta: number) => void;
};

/** The month the calendar shows, held by the host so it outlives closing and reopening. */
export function useCalendarState(): CalendarState {
  const [month, setMonth] = useState(() => calendarWindow(seoulDay(now())).month);
  return { month, move: (delta) => setMonth((shown) => shiftMonth(shown, delta)) };
}
