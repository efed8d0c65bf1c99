/*
 * Checks how the time hooks share intervals and when they redraw. Fake timers fire the ticks while
 * `setNow` supplies the time being read, so a test moves both by hand; the `live` set holds the
 * intervals still running.
 */
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { setNow } from "./clock";
import { useNow, useNowValue } from "./useNow";

function Clock({ interval }: { interval?: number }) {
  return <Text>{useNow(interval)}</Text>;
}

// Intervals started and not yet cleared.
const live = new Set<unknown>();
beforeEach(() => {
  jest.useFakeTimers();
  live.clear();
  // Taken after the fake timers are in, so the spies pass calls on to the fakes that
  // `advanceTimersByTime` drives.
  const start = global.setInterval;
  const stop = global.clearInterval;
  jest.spyOn(global, "setInterval").mockImplementation(((fn: () => void, ms?: number) => {
    const id = start(fn, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, "clearInterval").mockImplementation((id) => {
    live.delete(id);
    stop(id);
  });
});
afterEach(() => {
  // Goes before the real timers return: restoring the spies later would put the fake functions
  // back.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setNow();
});

describe("useNow", () => {
  it("shares one interval among many subscribers and stops it after the last one leaves", async () => {
    let time = 1_000;
    setNow(() => time);
    const view = await render(
      <>
        <Clock />
        <Clock />
        <Clock />
      </>,
    );
    expect(live.size).toBe(1);
    // Set before the tick, because the interval's callback reads the clock when it fires.
    time = 5_000;
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(view.getAllByText("5000")).toHaveLength(3);
    await view.rerender(<Clock />);
    expect(live.size).toBe(1);
    await view.unmount();
    expect(live.size).toBe(0);
  });

  it("keeps one interval per period", async () => {
    const view = await render(
      <>
        <Clock interval={1000} />
        <Clock interval={250} />
        <Clock interval={250} />
      </>,
    );
    expect(live.size).toBe(2);
    await view.unmount();
    expect(live.size).toBe(0);
  });

  it("redraws a derived value only on the ticks that change it", async () => {
    let time = 0;
    setNow(() => time);
    const renders: string[] = [];
    function Minutes() {
      const text = useNowValue((at) => `${Math.floor(at / 60_000)} min`);
      renders.push(text);
      return <Text>{text}</Text>;
    }
    const view = await render(<Minutes />);
    // The last tick is at 130,000 ms, and floor(130000 / 60000) is 2. The text changes at ticks 60
    // and 120 only, so three renders are expected, not one per tick.
    for (let tick = 1; tick <= 130; tick += 1) {
      time = tick * 1000;
      await act(async () => void jest.advanceTimersByTime(1000));
    }
    expect(view.getByText("2 min")).toBeTruthy();
    expect(renders).toEqual(["0 min", "1 min", "2 min"]);
    await view.unmount();
    expect(live.size).toBe(0);
  });
});
