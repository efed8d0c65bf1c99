/*
 * Drives the timed submit under fake timers, so the follow-up time passes only when a test moves
 * the clock. `setUp` gives a test its own runner and two logs, `busy` for the cover and `events`
 * for the outcome steps, so their order can be compared as well as their presence. The requests
 * settle without timers, which is why `submit` can be awaited while the clock stands still.
 */
import type { ApiResponse } from "../../core/types";

import { createTimedSubmit, FOLLOW_UP_MS } from "./timedSubmit";

const answer = (code: number): ApiResponse<unknown> => ({ code, data: null, message: "" });

function setUp() {
  const busy: boolean[] = [];
  const events: string[] = [];
  const runner = createTimedSubmit((b) => busy.push(b));
  const outcomes = {
    success: { toast: () => events.push("success-toast"), then: () => events.push("success-then") },
    failure: { toast: () => events.push("failure-toast"), then: () => events.push("failure-then") },
  };
  return { busy, events, runner, outcomes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("timed submit", () => {
  it.each([
    ["code 200", () => Promise.resolve(answer(200)), "success"],
    ["another code", () => Promise.resolve(answer(400)), "failure"],
    ["a transport failure", () => Promise.reject(new Error("offline")), "failure"],
  ] as const)("%s: toast at once, follow-up and cover gone 2000 ms later", async (_c, send, kind) => {
    const { busy, events, runner, outcomes } = setUp();
    await runner.submit(send, outcomes);

    expect(events).toEqual([`${kind}-toast`]);
    expect(busy).toEqual([true]);
    // At 1999 ms the toast still stands alone; the next millisecond makes 2000 and fires the
    // timer.
    jest.advanceTimersByTime(FOLLOW_UP_MS - 1);
    expect(events).toEqual([`${kind}-toast`]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([`${kind}-toast`, `${kind}-then`]);
    expect(busy).toEqual([true, false]);
  });

  it("sends once for presses until the follow-up has run, then again", async () => {
    const { runner, outcomes } = setUp();
    const send = jest.fn(() => Promise.resolve(answer(400)));

    // The first call sets the guard before it awaits anything, so the second returns false without
    // sending.
    await Promise.all([runner.submit(send, outcomes), runner.submit(send, outcomes)]);
    await runner.submit(send, outcomes); // during the 2000 ms follow-up
    expect(send).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(FOLLOW_UP_MS);
    await runner.submit(send, outcomes);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it("runs no follow-up after the screen went", async () => {
    const { events, runner, outcomes } = setUp();
    await runner.submit(() => Promise.resolve(answer(200)), outcomes);
    runner.dispose();
    // A timer that outlived `dispose` would fire here and add "success-then".
    jest.runAllTimers();
    expect(events).toEqual(["success-toast"]);
  });
});
