/*
 * Tests the account deletion screen on its own, with a hand-made navigation object that records a
 * reset. The first test covers the agreement tick, which decides whether the button opens the
 * dialog. The second holds the deletion request open, presses confirm twice and only then answers,
 * once with success and once with a refusal.
 */
import { act, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import type { ApiResponse } from "../../core/types";

import { getUnregisterNote, leave } from "./api";
import { LeaveScreen } from "./LeaveScreen";

jest.mock("./api", () => ({ getUnregisterNote: jest.fn(), leave: jest.fn() }));

const mockLeave = jest.mocked(leave);
const fan = { user_pk: 1, user_access_token: "t1", isRememberMe: true };

const pressText = (text: string) => press(screen.getByText(text));

// The header title and the button read alike; the button comes last.
const pressLeave = () => press(screen.getAllByText("Delete account").at(-1)!);

const tick = () => press(screen.getByRole("checkbox"));

async function open() {
  const navigation = {
    reset: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(),
  };
  // The double cast stands in for the full navigation type. Only the five methods above exist, so
  // a screen that starts to call another one needs it added here.
  const props = { navigation, route: { key: "l", name: "Leave" } } as unknown as ComponentProps<
    typeof LeaveScreen
  >;
  await renderWithProviders(<LeaveScreen {...props} />, { userInfo: fan });
  // An empty act lets the mocked notice resolve and draw before the test goes on.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the implementation as well as the calls, so the pending promise of one case does not
  // reach the next.
  mockLeave.mockReset();
  jest.mocked(getUnregisterNote).mockResolvedValue("Leaving deletes all your zam and items.");
});
// Real timers come back after each test, so fake ones do not leak out of this suite.
afterEach(() => jest.useRealTimers());

describe("LeaveScreen", () => {
  it("shows the notice and opens the dialog only while ticked", async () => {
    await open();
    expect(screen.getByText("Leaving deletes all your zam and items.")).toBeTruthy();
    await pressLeave();
    expect(screen.queryByText("Are you sure you want to delete this account?")).toBeNull();

    await tick();
    await pressLeave();
    expect(screen.getByText("Are you sure you want to delete this account?")).toBeTruthy();
    await pressText("Cancel");
    expect(mockLeave).not.toHaveBeenCalled();
    // Unticked again, the button opens nothing.
    await tick();
    await pressLeave();
    expect(screen.queryByText("Are you sure you want to delete this account?")).toBeNull();
  });

  it.each([
    ["accepted", { code: 200, data: true, message: "" }, true],
    ["refused", { code: 500, data: null, message: "Not now" }, false],
  ] as const)("%s: sends the token once and leaves for Login only when done", async (_c, reply, left) => {
    // Holds the resolver of the pending request once the mock has been called; until then it does
    // nothing.
    let answer: (value: ApiResponse<unknown>) => void = () => undefined;
    mockLeave.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const navigation = await open();
    await tick();
    await pressLeave();
    await pressText("confirm");
    // The first request is still unanswered at this point, so a second press must not send another
    // one.
    await pressText("confirm");
    expect(mockLeave).toHaveBeenCalledTimes(1);
    expect(mockLeave).toHaveBeenCalledWith("t1");

    // Only now does the service answer, so the checks above saw the screen while it was waiting.
    await act(async () => answer(reply));
    // A refusal with code 500 must cause no reset at all, while the dialog is expected to close in
    // both cases.
    expect(navigation.reset).toHaveBeenCalledTimes(left ? 1 : 0);
    if (left) expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: "Login" }] });
    expect(screen.queryByText("Are you sure you want to delete this account?")).toBeNull();
  });
});
