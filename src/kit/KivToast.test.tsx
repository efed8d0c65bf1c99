/*
 * Checks toast timing and host choice by moving a fake clock and looking at what is on screen. The
 * hosts share one module-level registry, so a toast asked for through `KivToast.show`,
 * `showDirect` or the core `showToast` lands in whichever mounted host is newest. A toast goes
 * through display, a 150 ms fade and then a separate wait before its follow-up. The tests step to
 * moments just before or after those edges, including when a host unmounts halfway.
 */
import { act, render, screen, within } from "@testing-library/react-native";
import { View } from "react-native";

import { showToast, type ToastKind } from "../core/toast";

import { KivToast } from "./KivToast";

// The fake clock has to be in place before a host mounts: the host reads `Date.now()` as well as
// `setTimeout`, and the time left at a handover is worked out from both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets state updates set off by the timers reach the screen before the next
 * assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The later host mounts after the root one and so is the newest; rerendering with `upper` false
 * unmounts it and runs its handover.
 */
function Hosts({ upper }: { upper: boolean }) {
  return (
    <>
      <View testID="root-host">
        <KivToast />
      </View>
      {upper ? (
        <View testID="screen-host">
          <KivToast />
        </View>
      ) : null}
    </>
  );
}

describe("KivToast", () => {
  it("shows in the newest mounted host, and in the older one once that unmounts", async () => {
    const { rerender } = await render(<Hosts upper />);
    await act(async () => KivToast.show("success", "saved"));
    expect(within(screen.getByTestId("screen-host")).getByText("saved")).toBeTruthy();
    expect(within(screen.getByTestId("root-host")).queryByText("saved")).toBeNull();
    // Lets "saved" finish at 1150 ms. Were it still showing when the upper host unmounts, it would
    // move to the root host and "no answer" would have to wait behind it.
    await advance(1200);

    await rerender(<Hosts upper={false} />);
    // The service client toasts through the bridge, which follows the same hosts.
    await act(async () => showToast("error", "no answer"));
    expect(within(screen.getByTestId("root-host")).getByTestId("toast-error")).toBeTruthy();
    expect(screen.getByText("no answer")).toBeTruthy();
  });

  it("shows for 1000 ms and calls onHide 1000 ms after the card has gone", async () => {
    const onHide = jest.fn();
    await render(<KivToast />);
    await act(async () => KivToast.show("error", "vote closed\ncome back later", onHide));
    await advance(999);
    expect(screen.getByText("vote closed\ncome back later")).toBeTruthy();
    // The clock is now at 1399 ms: the card went at 1000 + 150 = 1150, and the follow-up is due at
    // 2150, which the last step to 2399 passes.
    await advance(400);
    expect(screen.queryByText(/vote closed/)).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
    await advance(1000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // One toast after another: [kind, text, the way it is asked for, name of its follow-up], then what
  // shows at each moment and which follow-ups have run by then. A toast shows 1000 ms (direct 2000 ms)
  // plus a 150 ms fade; its follow-up runs 1000 ms after that.
  type Ask = [ToastKind, string, "show" | "direct", string?];
  // Moments are absolute milliseconds from the asking. In the first case "one" leaves at 1150 and
  // "two" starts then, so f1 runs at 2150 while "two" is fading; "two" leaves at 2300 and f2 runs
  // at 3300. In the last case the direct "a" holds the host until 2150, "b" until 3300 and "c"
  // until 4450.
  it.each<[string, Ask[], [number, string | null, string[]][]]>([
    [
      "two toasts: each seen for its time, each follow-up after its own toast",
      [
        ["success", "one", "show", "f1"],
        ["error", "two", "show", "f2"],
      ],
      [
        [900, "one", []],
        [1200, "two", []],
        [2200, "two", ["f1"]],
        [2350, null, ["f1"]],
        [3350, null, ["f1", "f2"]],
      ],
    ],
    [
      "the client's error toast, then a screen's direct failure toast",
      [
        ["error", "Server error", "show"],
        ["error", "Reset password failed.", "direct"],
      ],
      [
        [1100, "Server error", []],
        [1200, "Reset password failed.", []],
        [3250, "Reset password failed.", []],
        [3350, null, []],
      ],
    ],
    [
      "a refused vote page: the message, again, then the leave 1000 ms after the second has gone",
      [
        ["error", "Closed vote", "show"],
        ["error", "Closed vote", "show", "leave"],
      ],
      [
        [1100, "Closed vote", []],
        [2250, "Closed vote", []],
        [3250, null, []],
        [3350, null, ["leave"]],
      ],
    ],
    [
      "three at once come in the order asked",
      [
        ["success", "a", "direct"],
        ["success", "b", "show"],
        ["error", "c", "show"],
      ],
      [
        [2100, "a", []],
        [2200, "b", []],
        [3400, "c", []],
        [4500, null, []],
      ],
    ],
  ])("%s", async (_case, asks, moments) => {
    const done: string[] = [];
    await render(<KivToast />);
    // Asking for everything in one go, with no time passing, puts each toast after the first in
    // the waiting queue.
    await act(async () => {
      for (const [kind, text, way, followUp] of asks) {
        // `showDirect` takes no follow-up, so a name given with a "direct" entry would never be
        // recorded.
        if (way === "direct") KivToast.showDirect(kind, text);
        else KivToast.show(kind, text, followUp ? () => done.push(followUp) : undefined);
      }
    });
    let now = 0;
    for (const [at, shown, followed] of moments) {
      await advance(at - now);
      now = at;
      const texts = asks.map(([, text]) => text).filter((text) => screen.queryByText(text));
      // Comparing one object that includes `at` makes a failure name the moment it happened.
      expect({ at, shown: texts[0] ?? null, followed: [...done] }).toEqual({ at, shown, followed });
    }
  });

  it("hands what a closing host has yet to show to the host below, in order, for the time left", async () => {
    const onHide = jest.fn();
    const { rerender } = await render(<Hosts upper />);
    await act(async () => {
      KivToast.show("error", "first", onHide);
      KivToast.showDirect("success", "second");
    });
    // At 600 ms "first" has 400 ms left, so the root host shows it until 1000 and clears it at
    // 1150. It is therefore still there at 1100, "second" has replaced it at 1200, and `onHide` is
    // due at 2150.
    await advance(600);
    await rerender(<Hosts upper={false} />);
    const root = within(screen.getByTestId("root-host"));
    expect(root.getByText("first")).toBeTruthy();
    await advance(500);
    expect(root.getByText("first")).toBeTruthy();
    await advance(100);
    expect(root.getByText("second")).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    await advance(1000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("still calls the follow-ups when the last host unmounts", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { unmount } = await render(<KivToast />);
    await act(async () => {
      KivToast.show("success", "one", first);
      KivToast.show("success", "two", second);
    });
    // With no host below, the showing and the waiting toast both go straight to their follow-up
    // timers. Those timers are not among the ones the unmounting host clears.
    await unmount();
    await advance(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("keeps a direct request on screen for the default time without a follow-up", async () => {
    await render(<KivToast />);
    await act(async () => KivToast.showDirect("success", "copied"));
    // An ordinary toast would have gone at 1150 ms; a direct one lasts until 2000 + 150 = 2150.
    await advance(1500);
    expect(screen.getByText("copied")).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText("copied")).toBeNull();
  });
});
