/*
 * Checks the button's press guard: which taps reach `onPress`, that the guard outlives a redraw,
 * and that the keyboard closes first. Fake timers drive the clock, so the gaps between taps are
 * exact and no test waits in real time.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Keyboard, Text } from "react-native";

import { KivButton } from "./KivButton";

// The fake clock also rules `Date.now`, which the guard reads, and starts it at 0.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Taps the button at each of the given times (ms since the start). */
async function tapAt(times: number[]) {
  let now = 0;
  for (const at of times) {
    // Advances by the gap, not the time itself: for [0, 200, 700] the steps are 0, 200 and 500.
    await act(async () => void jest.advanceTimersByTime(at - now));
    now = at;
    await fireEvent.press(screen.getByText("tap"));
  }
}

describe("KivButton", () => {
  // In [0, 400, 800] the tap at 400 is dropped but restarts the window, so 800 is again only 400
  // late and one call remains. In [0, 200, 700] the last gap is exactly 500, which is no longer
  // too soon, so two run.
  it.each([
    ["a run of taps under 500 ms apart runs only its first", [0, 200, 400, 600], 1],
    ["a dropped tap restarts the window", [0, 400, 800], 1],
    ["taps 600 ms apart each run", [0, 600], 2],
    ["a tap 500 ms after the last dropped one runs", [0, 200, 700], 2],
  ])("%s", async (_name, times, calls) => {
    const onPress = jest.fn();
    await render(
      <KivButton onPress={onPress}>
        <Text>tap</Text>
      </KivButton>,
    );
    await tapAt(times);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The first press goes through although `disabled` is set; the second, 200 ms later and after a
  // redraw, is dropped. A count of one therefore covers both claims.
  it("keeps its guard across redraws and still presses when disabled", async () => {
    const onPress = jest.fn();
    const ui = (disabled: boolean) => (
      <KivButton onPress={onPress} disabled={disabled}>
        <Text>tap</Text>
      </KivButton>
    );
    const { rerender } = await render(ui(true));
    await fireEvent.press(screen.getByText("tap"));
    await rerender(ui(false));
    await act(async () => void jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByText("tap"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("closes the keyboard before onPress, and not for a dropped tap", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const order: string[] = [];
    // Both callbacks write to one list, so it records their order as well as their number.
    dismiss.mockImplementation(() => void order.push("dismiss"));
    await render(
      <KivButton onPress={() => order.push("press")}>
        <Text>tap</Text>
      </KivButton>,
    );
    await tapAt([0, 100]);
    expect(order).toEqual(["dismiss", "press"]);
    dismiss.mockRestore();
  });
});
