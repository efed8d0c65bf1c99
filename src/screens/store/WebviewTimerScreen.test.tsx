/*
 * Exercises the timed web page of a store item with the page, back key, foreground state and
 * reward call all stubbed. Tests open the screen through one helper, move fake time in one-second
 * steps where a count matters, and then press a button or fire the captured back handler. The
 * foreground flag is shared by the tests, so it is set back before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import { en } from "../../i18n/en";

import * as economyApi from "./api";
import { WebviewTimerScreen } from "./WebviewTimerScreen";

jest.mock("./api", () => ({ postStoreReward: jest.fn() }));
jest.mock("../../platform/webview", () => ({ WebView: () => null }));
let back: (() => void) | undefined;
// Keeps the handler registered last, so a test can play the hardware back key by calling it;
// unsubscribing clears it.
jest.mock("../../platform/hardwareBack", () => ({
  onHardwareBack: (handler: () => void) => {
    back = handler;
    return () => (back = undefined);
  },
}));
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is read at call
 * time, so a test can flip it in the middle of a count.
 */
let mockForeground = true;
jest.mock("../../platform/appState", () => ({ isForeground: () => mockForeground }));
const api = jest.mocked(economyApi);
const item = { store_item_pk: 7, store_item_zam: 50, store_item_zam_type: "blue" };
const user = { user_pk: 1, user_access_token: "t1" };
const INVALID = en["webview-invalid-address"];

async function open(targetSeconds: number, url = "https://shop.example/v") {
  const result = await renderScreen(WebviewTimerScreen, {
    name: "WebviewTimer",
    params: { targetSeconds, url, item },
    userInfo: user,
  });
  return result.navigation;
}

/** Second by second, as the phone draws each tick. */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) await act(async () => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  mockForeground = true;
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("WebviewTimerScreen", () => {
  it("asks before leaving while seconds remain; yes leaves, no stays counting", async () => {
    const navigation = await open(12);
    await act(async () => back?.());
    expect(screen.getByText("Reward Notice")).toBeTruthy();
    await press(screen.getByText("No"));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Answering "No" did not stop the count: 12 asked less two ticks leaves 10.
    await tick(2);
    expect(screen.getByText("10")).toBeTruthy();
    await press(screen.getByTestId("timer-close"));
    await press(screen.getByText("Yes"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("leaves at once once the count has ended, claiming nothing", async () => {
    const navigation = await open(2);
    await tick(2);
    // With nothing left the back key skips the question. Reaching zero only brings up the claim
    // button, so no reward is posted without a press.
    await act(async () => back?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(api.postStoreReward).not.toHaveBeenCalled();
  });

  it("holds the count while the app is away", async () => {
    await open(5);
    mockForeground = false;
    // Background ticks pass without spending any time, so the two ticks in front afterwards give 5
    // - 2 = 3.
    await tick(3);
    expect(screen.getByText("5")).toBeTruthy();
    mockForeground = true;
    await tick(2);
    expect(screen.getByText("3")).toBeTruthy();
  });

  it.each(["javascript:alert(1)", "intent://shop#Intent;end", "shop.example/v", ""])(
    "refuses the address %j in words, with no count to wait for, and leaves at once",
    async (url) => {
      const navigation = await open(3, url);
      expect(screen.getByText(INVALID)).toBeTruthy();
      expect(screen.queryByTestId("timer-ring")).toBeNull();
      expect(screen.queryByTestId("receive-reward")).toBeNull();
      await act(async () => back?.());
      expect(screen.queryByText("Reward Notice")).toBeNull();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Both replies carry code 200; data alone tells a payment from a reward already received. The
  // null line marks the case whose text is not checked.
  it.each([
    ["paid", { code: 200, data: true, message: "" }, "50P has been paid."],
    ["already had", { code: 200, data: false, message: "" }, null],
  ])("a claim the service %s shows its dialog, whose button goes back", async (_name, reply, line) => {
    api.postStoreReward.mockResolvedValue(reply);
    // Zero seconds asked puts the claim button on the first render, so no ticks are needed.
    const navigation = await open(0);
    const claim = screen.getByTestId("receive-reward");
    await act(async () => {
      fireEvent.press(claim);
    });
    expect(api.postStoreReward).toHaveBeenCalledTimes(1);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    await press(screen.getByText("confirm"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("sends one claim for a double tap and keeps the button after a failure", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The reply is held open so that both taps land while the first claim is still pending.
    api.postStoreReward.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open(0);
    const claim = screen.getByTestId("receive-reward");
    await press(claim);
    await press(claim);
    expect(api.postStoreReward).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 500, data: null, message: "down" }));
    expect(screen.queryByText("confirm")).toBeNull();
    expect(screen.getByTestId("receive-reward")).toBeTruthy();
  });
});
