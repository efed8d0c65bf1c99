/*
 * Drives the whole sign-up screen through its fields and buttons, with the three server calls
 * replaced by mocks. One test covers the way from the first step to the second; the other follows
 * a social link through to the body that is sent, with a late nickname answer and a double press
 * on the way. KivToast is rendered beside the screen because some failures are shown only there.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import type { ApiResponse } from "../../core/types";
import { KivToast } from "../../kit";

import { checkEmail, checkNickname, signup } from "./api";
import { SignupScreen } from "./SignupScreen";

// Jest moves this call above the imports, so the screen and its steps get the mocks too. Just
// these three functions exist on the mocked module.
jest.mock("./api", () => ({ checkEmail: jest.fn(), checkNickname: jest.fn(), signup: jest.fn() }));

const mockCheckEmail = jest.mocked(checkEmail);
const mockCheckNickname = jest.mocked(checkNickname);
const mockSignup = jest.mocked(signup);

type Props = ComponentProps<typeof SignupScreen>;

function navigation() {
  return { push: jest.fn(), navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
}

/**
 * The plain objects carry just what the screen reads, hence the cast through unknown. The
 * navigation mock is returned so that a test can look at its calls.
 */
async function renderSignup(params: Record<string, string>) {
  const nav = navigation();
  const props = { navigation: nav, route: { key: "signup", name: "Signup", params } } as unknown as Props;
  await renderWithProviders(
    <>
      <SignupScreen {...props} />
      <KivToast />
    </>,
  );
  return nav;
}

/**
 * Tries the test id first and falls back to visible text; getByText throws when neither is found.
 */
const tap = (testIdOrText: string) =>
  press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));

/**
 * In both checks data answers "is it taken?", so false means free and true means a duplicate.
 */
const free: ApiResponse<boolean> = { code: 200, data: false, message: "" };

beforeEach(() => {
  // Drops the recorded calls but not the implementations, so the two checks are given their free
  // answer again before each test.
  jest.clearAllMocks();
  mockCheckEmail.mockResolvedValue(free);
  mockCheckNickname.mockResolvedValue(free);
});

describe("SignupScreen", () => {
  it("an e-mail link with an address still goes through the password fields before moving on", async () => {
    await renderSignup({ type: "email", email: "new@fan.test" });
    expect(screen.getByPlaceholderText("Enter your password again.")).toBeTruthy();

    // Both password fields are still empty, so this press must leave the first step on screen.
    await tap("signup-next");
    expect(screen.queryByPlaceholderText("Enter a nickname.")).toBeNull();

    await fireEvent.changeText(screen.getByPlaceholderText("Password"), "abcdef1!");
    await fireEvent.changeText(screen.getByPlaceholderText("Enter your password again."), "abcdef1!");
    await tap("signup-next");
    expect(screen.getByPlaceholderText("Enter a nickname.")).toBeTruthy();
    // The address was never typed: it came from the route, and the check runs for it on mount.
    expect(mockCheckEmail).toHaveBeenCalledWith("new@fan.test");
  });

  it("binds no social identity from a link, counts only the answer for the nickname shown, and sends once", async () => {
    const nav = await renderSignup({ type: "kakao", social_id: "someone-else", email: "new@fan.test" });
    // Without the provider's proof the link is no social sign-up: it is an e-mail one, password first.
    await tap("signup-next");
    expect(screen.queryByPlaceholderText("Enter a nickname.")).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText("Password"), "abcdef1!");
    await fireEvent.changeText(screen.getByPlaceholderText("Enter your password again."), "abcdef1!");
    await tap("signup-next");

    // Keeps the resolver so that the answer can be given after the text has changed. It holds for
    // one call; the next check gets the free answer again.
    const pending: Array<(answer: ApiResponse<boolean>) => void> = [];
    mockCheckNickname.mockImplementationOnce(() => new Promise((resolve) => pending.push(resolve)));
    await fireEvent.changeText(screen.getByPlaceholderText("Enter a nickname."), "NewFan");
    await tap("Check duplicates");
    await fireEvent.changeText(screen.getByPlaceholderText("Enter a nickname."), "NewFan2");
    // "Taken" was said of the text before: it must not mark the one shown now.
    await act(async () => pending[0]({ code: 200, data: true, message: "" }));
    expect(screen.queryByText("That nickname already exists.")).toBeNull();

    await tap("signup-add-mystar");
    // The second argument of the first push is the params object; calling its onComplete plays the
    // part of the selection screen.
    const { onComplete } = nav.push.mock.calls[0][1] as { onComplete: (list: unknown[]) => void };
    await act(async () => onComplete([{ artist_pk: 5, artist_name: "Nova", artist_group_pk: 2 }]));
    await tap("signup-star-5");
    await tap("I have read and agree to all of the following.");

    // "NewFan2" has not been checked yet, so the press must end in a message and send nothing.
    await tap("signup-done");
    expect(screen.getByText("Please check for duplicate nicknames.")).toBeTruthy();
    expect(mockSignup).not.toHaveBeenCalled();

    await tap("Check duplicates");
    // A promise that never settles keeps the first sign-up out while the second press comes.
    mockSignup.mockImplementation(() => new Promise(() => undefined));
    await tap("signup-done");
    await tap("signup-done");
    expect(mockSignup).toHaveBeenCalledTimes(1);
    const body = mockSignup.mock.calls[0][0];
    expect(body).toMatchObject({
      nickname: "NewFan2",
      bestPick: 5,
      myStarList: [{ artist_pk: 5, artist_group_pk: 2 }],
    });
    expect(body.type).toBe("email");
    expect(body.social_id).toBeUndefined();
  });
});
