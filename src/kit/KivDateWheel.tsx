/*
 * Lets the user choose a date on three wheels and gives it out on request through the ref's
 * `getSelectedDate`, not through a change callback. The held date is kept twice: as state, which
 * redraws the wheels, and as a ref, which handlers read without waiting for a redraw. A wheel's
 * move goes through `take`, which shortens the day where the month demands it, and then through
 * `hold`, which writes both copies. Once laid out, and again when the initial date changes, the
 * wheels are set to that date.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { rw } from "../core/theme";

import { clampToWheels, daysInMonth, range, yearRows, type HeldDate } from "./dateWheel";
import { WheelColumn, type WheelColumnHandle } from "./WheelColumn";

export type KivDateWheelHandle = { getSelectedDate: () => HeldDate };

type KivDateWheelProps = {
  /** Where the wheels stand when shown. */
  initials: HeldDate;
  ref?: Ref<KivDateWheelHandle>;
};

const MONTHS = range(1, 12);

/** Three snapping wheels, year, month and day; the day never passes the held month's length. */
export function KivDateWheel({ initials, ref }: KivDateWheelProps) {
  // Passing the function itself has React call it on the first render only, so the rows stay the
  // same array afterwards.
  const [years] = useState(yearRows);
  // Clamped before the first draw, so the held date has a row on each wheel from the start.
  const [held, setHeld] = useState<HeldDate>(() => clampToWheels(initials));
  const heldRef = useRef(held);
  const yearWheel = useRef<WheelColumnHandle>(null);
  const monthWheel = useRef<WheelColumnHandle>(null);
  const dayWheel = useRef<WheelColumnHandle>(null);
  const [laidOut, setLaidOut] = useState(false);

  // The one place that writes the date, so that ref and state do not drift apart.
  const hold = (next: HeldDate) => {
    heldRef.current = next;
    setHeld(next);
  };

  // The getter reads the ref when called, so a parent gets the latest move even if the redraw is
  // still to come.
  useImperativeHandle(ref, () => ({ getSelectedDate: () => heldRef.current }));

  // Taken apart into numbers so the effect compares values: a new `initials` object with the same
  // date does not roll the wheels back over the user's choice.
  const { year, month, day } = clampToWheels(initials);
  useEffect(() => {
    if (!laidOut) return undefined;
    // After the first layout pass the wheels roll from their first rows to the date.
    const timer = setTimeout(() => {
      const start = { year, month, day };
      hold(start);
      yearWheel.current?.standOn(start.year);
      monthWheel.current?.standOn(start.month);
      dayWheel.current?.standOn(start.day);
    }, 0);
    // A newer date or an unmount cancels a roll that has not begun.
    return () => clearTimeout(timer);
  }, [laidOut, year, month, day]);

  // Merges one wheel's change into the held date. With 31 January held, a move to February in a
  // year where it has 28 days gives day 28, and the day wheel is told to stand there.
  const take = (change: Partial<HeldDate>) => {
    const current = heldRef.current;
    const next = { ...current, ...change };
    const last = daysInMonth(next.year, next.month);
    if (next.day > last) {
      next.day = last;
      dayWheel.current?.standOn(last);
    }
    // A wheel that reports the value already held causes no redraw.
    if (next.year !== current.year || next.month !== current.month || next.day !== current.day) hold(next);
  };

  return (
    <View style={styles.row} onLayout={() => setLaidOut(true)}>
      <WheelColumn
        ref={yearWheel}
        values={years}
        suffix="년"
        held={held.year}
        onTake={(value) => take({ year: value })}
        testID="wheel-year"
      />
      <View style={styles.gap} />
      <WheelColumn
        ref={monthWheel}
        values={MONTHS}
        suffix="월"
        held={held.month}
        onTake={(value) => take({ month: value })}
        testID="wheel-month"
      />
      <View style={styles.gap} />
      <WheelColumn
        ref={dayWheel}
        values={range(1, daysInMonth(held.year, held.month))}
        suffix="일"
        held={held.day}
        onTake={(value) => take({ day: value })}
        testID="wheel-day"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", width: "100%" },
  gap: { width: rw(10) },
});
