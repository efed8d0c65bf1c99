/*
 * Drives the offerwall hook through its life: connecting, holding a placement, showing or
 * re-requesting content on a tap, and unsubscribing at unmount. The platform port and the toast
 * are mocked, and a hand-made placement stands in for the real one, so each case controls when the
 * connection settles and whether content is ready. The hook's work after connecting is
 * asynchronous, hence the act calls that let it finish before anything is checked.
 */
import { act, renderHook } from "@testing-library/react-native";

import { KivToast } from "../../kit";
import * as offerwall from "../../platform/offerwall";
import type { OfferwallPlacement } from "../../platform/offerwall";

import { useOfferwall } from "./useOfferwall";

jest.mock("../../platform/offerwall", () => ({ connectOfferwall: jest.fn(), createOfferwallPlacement: jest.fn() }));
jest.mock("../../kit", () => ({ KivToast: { show: jest.fn() } }));
const port = jest.mocked(offerwall);

/**
 * Builds a fake placement that remembers the hook's dismiss handler, so a test can close the wall
 * through close() and check the unsubscribe function the hook was given.
 */
function placement(ready: boolean) {
  let dismiss: ((p: OfferwallPlacement) => void) | undefined;
  const unsubscribe = jest.fn();
  const own: OfferwallPlacement & { close: () => void; unsubscribe: jest.Mock } = {
    requestContent: jest.fn(),
    isContentReady: jest.fn(() => ready),
    showContent: jest.fn(),
    onDismiss: jest.fn((handler) => {
      dismiss = handler;
      return unsubscribe;
    }),
    // Passes the placement itself, as the hook's handler requests content on the argument it
    // receives.
    close: () => dismiss?.(own),
    unsubscribe,
  };
  return own;
}

beforeEach(() => jest.clearAllMocks());

describe("useOfferwall", () => {
  it("does nothing on a tap while the connection is still under way", async () => {
    // A promise that never settles keeps the hook in its connecting state for the whole test.
    port.connectOfferwall.mockReturnValue(new Promise(() => undefined));
    const { result } = await renderHook(() => useOfferwall(1, {}));
    await act(async () => result.current());
    expect(port.createOfferwallPlacement).not.toHaveBeenCalled();
    expect(KivToast.show).not.toHaveBeenCalled();
  });

  it("shows ready content; late content asks again and says it is preparing", async () => {
    const wall = placement(true);
    port.connectOfferwall.mockResolvedValue(undefined);
    port.createOfferwallPlacement.mockReturnValue(wall);
    const { result } = await renderHook(() => useOfferwall(42, {}));
    // An empty act lets the connection's promise chain run, so the placement exists before the
    // checks.
    await act(async () => undefined);
    // The numeric user key must reach the port as a string.
    expect(port.connectOfferwall).toHaveBeenCalledWith(expect.any(String), "42");
    expect(port.createOfferwallPlacement).toHaveBeenCalledWith("OfferWallAOS");
    expect(wall.requestContent).toHaveBeenCalledTimes(1);
    await act(async () => result.current());
    expect(wall.showContent).toHaveBeenCalledTimes(1);

    jest.mocked(wall.isContentReady).mockReturnValue(false);
    await act(async () => result.current());
    // One request came from connecting and the second from the tap that found nothing ready.
    expect(wall.requestContent).toHaveBeenCalledTimes(2);
    expect(KivToast.show).toHaveBeenCalledWith("error", "Advertising is being prepared. Please try in a while.");
  });

  it("asks for content again when the wall closes, connects once across record changes, and unsubscribes at the end", async () => {
    const wall = placement(true);
    let finish: () => void = () => undefined;
    // Keeping the resolver lets the record change while the connection is still pending.
    port.connectOfferwall.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    port.createOfferwallPlacement.mockReturnValue(wall);
    const { rerender, unmount } = await renderHook(({ record }: { record: object }) => useOfferwall(1, record), {
      initialProps: { record: {} },
    });
    // This change arrives mid-connection, where the connecting flag blocks a second attempt; the
    // one after finish() is blocked by the held placement instead.
    await rerender({ record: {} });
    await act(async () => finish());
    await rerender({ record: {} });
    expect(port.connectOfferwall).toHaveBeenCalledTimes(1);
    expect(wall.onDismiss).toHaveBeenCalledTimes(1);
    wall.close();
    expect(wall.requestContent).toHaveBeenCalledTimes(2);
    await unmount();
    expect(wall.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it("holds nothing after a failed connection, so a tap does nothing", async () => {
    // The hook logs the failure, so the log is muted to keep the test output readable.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    port.connectOfferwall.mockRejectedValue(new Error("no network"));
    const { result } = await renderHook(() => useOfferwall(1, {}));
    await act(async () => result.current());
    expect(port.createOfferwallPlacement).not.toHaveBeenCalled();
  });
});
