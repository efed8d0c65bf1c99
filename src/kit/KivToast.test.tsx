import { act, render, screen, within } from "@testing-library/react-native";
import { View } from "react-native";

import { showToast } from "../core/toast";

import { KivToast } from "./KivToast";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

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
    await advance(400);
    expect(screen.queryByText(/vote closed/)).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
    await advance(1000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("still calls onHide when its host unmounts or a newer toast takes its place", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { unmount } = await render(<KivToast />);
    await act(async () => KivToast.show("success", "one", first));
    await act(async () => KivToast.show("success", "two", second));
    expect(screen.queryByText("one")).toBeNull();
    await unmount();
    await advance(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("keeps a direct request on screen for the default time without a follow-up", async () => {
    await render(<KivToast />);
    await act(async () => KivToast.showDirect("success", "copied"));
    await advance(1500);
    expect(screen.getByText("copied")).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText("copied")).toBeNull();
  });
});
