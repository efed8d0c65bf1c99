/*
 * Renders the follow-event screen with its requests and image picker mocked, then drives it by
 * presses and a fake clock. Opening waits for the participation check to settle, because the
 * screen ignores a submit while that check loads. The cases cover a user who already took part, a
 * submit without a picture, a double tap, and failed uploads that can be tried again.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";

import { AdDetailScreen } from "./AdDetailScreen";
import * as economyApi from "./api";

jest.mock("./api", () => ({ getFollowEvent: jest.fn(), uploadFollowEvent: jest.fn() }));
jest.mock("../../kit/ImageSelector", () => {
  const { Pressable, Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    ImageSelector: ({ visible, setValue }: { visible: boolean; setValue: (a: string[]) => void }) =>
      visible ? (
        <Pressable onPress={() => setValue(["blob:proof"])}>
          <Text>pick proof</Text>
        </Pressable>
      ) : null,
  };
});
const api = jest.mocked(economyApi);
const user = { user_pk: 1, user_access_token: "t1" };
const answer = (code: number, data: unknown) => ({ code, data, message: "" });

async function open() {
  const result = await renderScreen(AdDetailScreen, { name: "AdDetail", params: { title: "Follow", point: 100 }, userInfo: user });
  // An empty async act lets the mocked check answer and its state updates land before the test
  // goes on.
  await act(async () => undefined);
  return result.navigation;
}

async function choose() {
  await press(screen.getByTestId("choose-screenshot"));
  await press(screen.getByText("pick proof"));
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answer below is set again
  // for each test: not yet taken part.
  jest.clearAllMocks();
  jest.useFakeTimers();
  api.getFollowEvent.mockResolvedValue(answer(200, false));
});
afterEach(() => jest.useRealTimers());

describe("AdDetailScreen", () => {
  it("sends someone who took part away 1000 ms after the toast", async () => {
    api.getFollowEvent.mockResolvedValue(answer(200, true));
    const navigation = await open();
    expect(screen.getByText("You have received the rewards.")).toBeTruthy();
    // The leave timer is 1000 ms, so 999 must not fire it and one more must.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("sends nothing before a screenshot is chosen", async () => {
    await open();
    await press(screen.getByTestId("follow-submit"));
    expect(api.uploadFollowEvent).not.toHaveBeenCalled();
  });

  it("uploads once under a double tap, then toasts, and leaves once", async () => {
    // The upload stays pending until accept is called, which keeps the first submission running
    // while the second tap arrives.
    let accept: (value: unknown) => void = () => undefined;
    api.uploadFollowEvent.mockReturnValue(new Promise((resolve) => (accept = resolve)) as never);
    const navigation = await open();
    await choose();
    await press(screen.getByTestId("follow-submit"));
    await press(screen.getByTestId("follow-submit"));
    expect(api.uploadFollowEvent).toHaveBeenCalledTimes(1);
    expect(api.uploadFollowEvent).toHaveBeenCalledWith("t1", "blob:proof");
    await act(async () => accept(answer(200, true)));
    // 2000 ms is well past the 1000 ms leave delay, so a second leave timer would show up as
    // another goBack.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both kinds of failure must end alike: an answer with another code, and a rejected request. The
  // screen stays, the picture stays, and a second press uploads again.
  it.each([
    ["a 400", async () => answer(400, null)],
    ["no answer", async () => Promise.reject(new Error("offline"))],
  ])("keeps the chosen picture after %s, for another try", async (_name, reply) => {
    // Keeps the screen's log of the rejected upload out of the test output.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    api.uploadFollowEvent.mockImplementation(reply as never);
    const navigation = await open();
    await choose();
    await press(screen.getByTestId("follow-submit"));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId("follow-screenshot")).toBeTruthy();
    await press(screen.getByTestId("follow-submit"));
    expect(api.uploadFollowEvent).toHaveBeenCalledTimes(2);
  });
});
