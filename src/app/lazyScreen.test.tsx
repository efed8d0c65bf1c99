/*
 * Checks both ways a lazy entry delivers its screen, straight from a promise that already carries
 * the module or through a Suspense wrapper while the promise is pending, and then the retry after
 * a failed load and the delayed prefetch.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { deferred } from "../../test/deferred";

import { lazyScreen, prefetchScreens } from "./lazyScreen";

function Notice() {
  return <Text>notice screen</Text>;
}
const notices = { NoticeScreen: Notice };

/** An import() as the bundler hands it back: settled at once when the module is in the bundle. */
function bundled<M>(module: M) {
  const promise = Promise.resolve(module) as Promise<M> & { _result?: M };
  // `lazyScreen` reads this field synchronously; a plain resolved promise would still go through
  // the loading wrapper.
  promise._result = module;
  return promise;
}

describe("lazyScreen", () => {
  it("evaluates the module when first opened and gives the screen itself when it is in the bundle", () => {
    const load = jest.fn(() => bundled(notices));
    const entry = lazyScreen(load, "NoticeScreen");
    expect(load).not.toHaveBeenCalled();
    expect(entry.getComponent()).toBe(Notice);
    expect(entry.getComponent()).toBe(Notice);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws the screen's background while its chunk comes, then the screen, with one stable component", async () => {
    const pending = deferred<typeof notices>();
    const entry = lazyScreen(() => pending.promise, "NoticeScreen");
    const Loading = entry.getComponent();
    // The wrapper stays the entry's component even after the chunk lands, since another component
    // type here would remount the screen.
    expect(entry.getComponent()).toBe(Loading);
    await render(<Loading />);
    expect(screen.queryByText("notice screen")).toBeNull();
    await act(async () => pending.resolve(notices));
    expect(screen.getByText("notice screen")).toBeTruthy();
  });

  it("asks again after a failed fetch, and prefetches every lazy entry after start", async () => {
    jest.useFakeTimers();
    const first = deferred<typeof notices>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValue(bundled(notices));
    const entry = lazyScreen(load, "NoticeScreen");
    entry.prefetch();
    // The rejection clears the stored promise, which lets the later prefetch call `load` a second
    // time.
    await act(async () => first.reject(new Error("offline")));
    // `Notice` is a plain component and is skipped; the prefetch waits 1500 ms, so advancing by
    // 2000 passes it.
    prefetchScreens([entry, Notice]);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
