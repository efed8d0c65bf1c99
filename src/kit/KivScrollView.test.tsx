/*
 * Drives the scroll view with hand-made scroll events and with promises the test settles itself.
 * The load-more cases count calls to see when a page is asked for, and the refresh cases read the
 * refresh control's props. Both groups also check that a failure does not leave the view stuck in
 * its busy state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { isValidElement } from "react";
import { Text } from "react-native";

import { deferred } from "../../test/deferred";

import { KivScrollView } from "./KivScrollView";

/** A scroll event whose visible bottom lies `fromEnd` layout units before the end of 3000 of content. */
const scrolledTo = (fromEnd: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 375 },
    contentOffset: { y: 3000 - 800 - fromEnd, x: 0 },
    contentSize: { height: 3000, width: 375 },
  },
});

describe("KivScrollView load-more", () => {
  it("asks for one page at a time and asks again after it arrived", async () => {
    const page = deferred();
    const onInfinite = jest.fn(() => page.promise);
    await render(
      <KivScrollView testID="list" isInfinite infiniteIsMore onInfinite={onInfinite} infinitePos={500}>
        <Text>rows</Text>
      </KivScrollView>,
    );
    const list = screen.getByTestId("list");
    // Still outside the limit of 500: the visible bottom is 800 + 1600 = 2400, not above 3000 -
    // 500 = 2500.
    await fireEvent.scroll(list, scrolledTo(600));
    expect(onInfinite).not.toHaveBeenCalled();
    // Now 800 + 1800 = 2600 is past 2500, so the page is asked for. The next two events are in
    // range as well but find that request pending.
    await fireEvent.scroll(list, scrolledTo(400));
    await fireEvent.scroll(list, scrolledTo(300));
    await fireEvent.scroll(list, scrolledTo(0));
    expect(onInfinite).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the loading flag clear before the next scroll event.
    await act(async () => page.resolve());
    await fireEvent.scroll(list, scrolledTo(0));
    expect(onInfinite).toHaveBeenCalledTimes(2);
  });

  it("asks again after a failed page", async () => {
    const onInfinite = jest.fn(() => Promise.reject(new Error("offline")));
    await render(<KivScrollView testID="list" isInfinite infiniteIsMore onInfinite={onInfinite} />);
    await fireEvent.scroll(screen.getByTestId("list"), scrolledTo(0));
    await fireEvent.scroll(screen.getByTestId("list"), scrolledTo(0));
    // A flag left set by the rejection would have dropped the second scroll.
    expect(onInfinite).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no next page", { isInfinite: true, infiniteIsMore: false }],
    ["load-more off", { isInfinite: false, infiniteIsMore: true }],
  ])("asks for nothing with %s", async (_name, props) => {
    const onInfinite = jest.fn();
    await render(<KivScrollView testID="list" {...props} onInfinite={onInfinite} />);
    // At distance 0 the position alone would ask for a page, so only the props can hold it back.
    await fireEvent.scroll(screen.getByTestId("list"), scrolledTo(0));
    expect(onInfinite).not.toHaveBeenCalled();
  });
});

describe("KivScrollView pull-to-refresh", () => {
  const spinner = () => {
    // The control is an element held in a prop, so its state is read from that element. It is
    // looked up afresh on each call because every render of the view makes a new one.
    const control: unknown = screen.getByTestId("list").props.refreshControl;
    if (!isValidElement<{ refreshing: boolean; onRefresh: () => void }>(control)) throw new Error("no refresh control");
    return control.props;
  };

  it("shows the spinner while refreshing and hides it after a refresh that fails", async () => {
    const refresh = deferred();
    // Resolving the deferred leads into a rejection, which lets the test look at the spinner
    // before the failure happens.
    await render(<KivScrollView testID="list" onRefresh={() => refresh.promise.then(() => Promise.reject(new Error("offline")))} />);
    expect(spinner().refreshing).toBe(false);
    await act(async () => spinner().onRefresh());
    expect(spinner().refreshing).toBe(true);
    await act(async () => refresh.resolve());
    expect(spinner().refreshing).toBe(false);
  });

  it("has no pull-to-refresh without onRefresh", async () => {
    await render(<KivScrollView testID="list" />);
    expect(screen.getByTestId("list").props.refreshControl).toBeUndefined();
  });
});
