/*
 * Checks when an outside watch pays its claim, moving an injected clock and fake timers side by
 * side. The watch measures elapsed time on the clock but wakes through setInterval, so moving only
 * one of them would either bring no tick or show no time passed.
 */
import { setNow } from "../../core/clock";
import { setForeground } from "../../platform/appState.web";

import { startOutsideWatch } from "./outsideWatch";

// Loads the web variant in place of the platform module, so setForeground here governs what the
// watch reads.
jest.mock("../../platform/appState", () => jest.requireActual("../../platform/appState.web"));

let at = 0;
beforeEach(() => {
  jest.useFakeTimers();
  at = 0;
  setNow(() => at);
  setForeground(true);
});
afterEach(() => {
  jest.useRealTimers();
  setNow();
  setForeground(undefined);
});

/** Spends `ms` away from the app, then `back` ms in front. */
function away(ms: number, back = 0) {
  setForeground(false);
  // The clock moves before the timers run, so ticks within this stretch all read its end time.
  at += ms;
  jest.advanceTimersByTime(ms);
  setForeground(true);
  at += back;
  jest.advanceTimersByTime(back);
}

describe("outside watch", () => {
  it.each([
    ["list", 3000, 1000, false],
    ["list", 4000, 1000, true],
    ["list", 6000, 1000, true],
    ["detail", 3000, 1000, false],
    ["detail", 3000, 2000, true],
    ["detail", 6000, 1000, true],
  ] as const)("%s rule, %d ms away then %d ms in front, 5 s asked: pays %s", (rule, gone, back, pays) => {
    const claim = jest.fn();
    startOutsideWatch({ store_item_pk: 1 }, 5, rule, claim);
    away(gone, back);
    at += 10_000;
    // The list rule gets ten more seconds of ticks to prove its watch is over. The detail rule
    // gets none: after 3 + 1 s its watch still runs, and a further tick would pay.
    jest.advanceTimersByTime(rule === "list" ? 10_000 : 0);
    expect(claim).toHaveBeenCalledTimes(pays ? 1 : 0);
  });

  it("the list ends the watch at the first foreground tick, even too early", () => {
    const claim = jest.fn();
    startOutsideWatch({ store_item_pk: 1 }, 5, "list", claim);
    at += 1000;
    jest.advanceTimersByTime(1000);
    at += 10_000;
    jest.advanceTimersByTime(10_000);
    expect(claim).not.toHaveBeenCalled();
  });

  it("pays at the first foreground tick when no seconds are asked", () => {
    const claim = jest.fn();
    startOutsideWatch({ store_item_pk: 1 }, 0, "list", claim);
    at += 1000;
    jest.advanceTimersByTime(1000);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it("a second tap on the item restarts its one timer", () => {
    const claim = jest.fn();
    startOutsideWatch({ store_item_pk: 1 }, 5, "detail", claim);
    at += 4000;
    jest.advanceTimersByTime(4000);
    // Drops the first timer and takes a new start time, so 3 s later nothing is paid although 7 s
    // have passed since the first tap.
    startOutsideWatch({ store_item_pk: 1 }, 5, "detail", claim);
    at += 3000;
    jest.advanceTimersByTime(3000);
    expect(claim).not.toHaveBeenCalled();
    at += 2000;
    jest.advanceTimersByTime(2000);
    expect(claim).toHaveBeenCalledTimes(1);
    at += 5000;
    jest.advanceTimersByTime(5000);
    expect(claim).toHaveBeenCalledTimes(1);
  });
});
