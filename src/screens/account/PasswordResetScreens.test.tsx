/*
 * Checks both password reset screens with the API mocked and the clock faked. The first two groups
 * also silence the toast and follow each screen from typed text to request, toast and delayed
 * navigation. The last group uses the real toast component, to check which host shows a message
 * while the loading cover comes and goes. Mocks and timers are set up anew for each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { View } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import { showToast } from "../../core/toast";
import type { ApiResponse } from "../../core/types";
import { KivToast } from "../../kit";

import { FOLLOW_UP_MS } from "./accountRules";
import { requestPasswordReset, resetPassword } from "./api";
import { PasswordResetConfirmScreen } from "./PasswordResetConfirmScreen";
import { PasswordResetScreen } from "./PasswordResetScreen";

// Only these two calls are replaced. The judging rules and the submit hook stay real, so the tests
// cover how they work together with the screens.
jest.mock("./api", () => ({ requestPasswordReset: jest.fn(), resetPassword: jest.fn() }));

const mockRequest = jest.mocked(requestPasswordReset);
const mockReset = jest.mocked(resetPassword);
/**
 * The screens decide by the code alone, so data and message can stay empty.
 */
const answer = (code: number): ApiResponse<unknown> => ({ code, data: null, message: "" });

type RequestProps = ComponentProps<typeof PasswordResetScreen>;
type ConfirmProps = ComponentProps<typeof PasswordResetConfirmScreen>;

/**
 * Stub with just the navigation methods these tests need. `canGoBack` answers true unless a test
 * says otherwise.
 */
function fakeNavigation() {
  return {
    reset: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(),
  };
}

const toLogin = { index: 0, routes: [{ name: "Login" }] };

/** Presses "Next" as the user would, past the kit button's 500 ms guard. */
const pressNext = () => press(screen.getByText("Next"));

/**
 * Moves the fake clock inside an async `act`, so that state updates from timers, and promises
 * settled by them, are applied before the next check.
 */
async function wait(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
}

/**
 * Kept outside the hooks so that tests can read its calls and the last group can put the real
 * method back.
 */
let direct: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockRequest.mockReset();
  mockReset.mockReset();
  // Records toasts without showing them, which keeps their own timers out of the first two groups.
  direct = jest.spyOn(KivToast, "showDirect").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Real timers come back last, so the fake clock does not leak into later tests.
  jest.useRealTimers();
});

describe("reset request", () => {
  async function open() {
    const navigation = fakeNavigation();
    const props = { navigation, route: { key: "r", name: "PasswordReset" } } as unknown as RequestProps;
    await renderWithProviders(<PasswordResetScreen {...props} />);
    return navigation;
  }

  it("sends nothing until the address passes, and keeps the last message when the field is emptied", async () => {
    await open();
    const field = screen.getByPlaceholderText("Enter your email address.");
    // The domain has no dot, so the judge refuses it and gives the message that must survive the
    // emptying below.
    await fireEvent.changeText(field, "fan@zorvo");
    expect(screen.getByText("Invalid email format.")).toBeTruthy();
    await fireEvent.changeText(field, "");
    expect(screen.getByText("Invalid email format.")).toBeTruthy();
    await pressNext();
    // The press happened with an empty field whose judgement had not passed.
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it("sends once, toasts success and resets to Login 2000 ms later", async () => {
    mockRequest.mockResolvedValue(answer(200));
    const navigation = await open();
    // Two dots in a row still pass the screen's judge, and the address must reach the request
    // exactly as typed.
    await fireEvent.changeText(screen.getByPlaceholderText("Enter your email address."), "fan@zorvo..test");
    await pressNext();
    // By now the request has been answered, but the follow-up is still waiting, so this second
    // press must not send again.
    await pressNext();

    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(mockRequest).toHaveBeenCalledWith("fan@zorvo..test");
    expect(direct).toHaveBeenCalledWith("success", "Check your email.");
    // Tests the edge of the delay: with 2000 ms, nothing may happen at 1999, and the reset must
    // come with the last millisecond.
    await wait(FOLLOW_UP_MS - 1);
    expect(navigation.reset).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.reset).toHaveBeenCalledWith(toLogin);
  });

  it.each([
    ["refused", () => Promise.resolve(answer(404))],
    ["unreachable", () => Promise.reject(new Error("offline"))],
  ])("%s: a guest stays with the address kept and may try again", async (_case, send) => {
    // The table holds functions rather than ready promises, so the rejection is created only when
    // the screen makes the request and has a handler at once.
    mockRequest.mockImplementation(send);
    const navigation = await open();
    const field = screen.getByPlaceholderText("Enter your email address.");
    await fireEvent.changeText(field, "nobody@zorvo.test");
    await pressNext();

    expect(direct).toHaveBeenCalledWith("error", "Check your email.");
    await wait(FOLLOW_UP_MS);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue("nobody@zorvo.test")).toBeTruthy();
    // Once the follow-up has run, the submission is over and the same address can be sent again,
    // which brings the count to two.
    await pressNext();
    expect(mockRequest).toHaveBeenCalledTimes(2);
  });
});

describe("reset by link", () => {
  // Opens with the key "key-1" unless a test passes other params. That key must turn up in the
  // request.
  async function open(params: { password_reset_uuid?: string } = { password_reset_uuid: "key-1" }) {
    const navigation = fakeNavigation();
    const props = {
      navigation,
      route: { key: "c", name: "PasswordResetConfirm", params },
    } as unknown as ConfirmProps;
    await renderWithProviders(<PasswordResetConfirmScreen {...props} />);
    return navigation;
  }

  it("greys out again when the password changes after the confirmation matched", async () => {
    mockReset.mockResolvedValue(answer(200));
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText("Password"), "newpass12!");
    await fireEvent.changeText(screen.getByPlaceholderText("Enter your password again."), "newpass12!");
    // Only the first field changes, from "!" to "?" at the end. The new password keeps to the same
    // pattern, so it is the mismatch that must block sending.
    await fireEvent.changeText(screen.getByPlaceholderText("Password"), "newpass12?");
    expect(screen.getByText("Passwords do not match.")).toBeTruthy();
    await pressNext();
    expect(mockReset).not.toHaveBeenCalled();
  });

  it.each([
    ["accepted", answer(200), "success", "Password changed successfully."],
    ["refused (a spent link)", answer(400), "error", "Reset password failed. Please try again."],
  ])(
    "%s: sends the key with the new password and ends on Login 2000 ms later",
    async (_c, reply, kind, text) => {
      // Both answers resolve, since the code and not a rejection tells them apart. The 400 row
      // shows that a refusal ends on Login as well.
      mockReset.mockResolvedValue(reply);
      const navigation = await open();
      await fireEvent.changeText(screen.getByPlaceholderText("Password"), "newpass12!");
      await fireEvent.changeText(screen.getByPlaceholderText("Enter your password again."), "newpass12!");
      await pressNext();
      // A second press during the follow-up, which must not use the key twice.
      await pressNext();

      expect(mockReset).toHaveBeenCalledTimes(1);
      expect(mockReset).toHaveBeenCalledWith("key-1", "newpass12!");
      expect(direct).toHaveBeenCalledWith(kind, text);
      await wait(FOLLOW_UP_MS);
      expect(navigation.reset).toHaveBeenCalledWith(toLogin);
    },
  );

  it("closes by the general close when nothing lies below it", async () => {
    const navigation = await open();
    // Changed after rendering, which works because the close handler asks the navigation only when
    // it is pressed. With no way back, a reset to Main is expected instead of `goBack`.
    navigation.canGoBack.mockReturnValue(false);
    navigation.getState.mockReturnValue({ index: 0, routes: [{ name: "PasswordResetConfirm" }] });
    await fireEvent.press(screen.getByLabelText("Close"));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "RESET",
        payload: expect.objectContaining({ routes: [{ name: "Main", params: {} }] }),
      }),
    );
  });
});

describe("toasts of a refused reset", () => {
  it.each([
    ["request", 500, "Check your email."],
    ["confirm", 401, "Reset password failed. Please try again."],
  ] as const)(
    "%s answered %i: the service's message, then the screen's, each in full above the cover",
    async (which, code, failure) => {
      // Removes the stub from `beforeEach`, because this group checks real toasts on the screen.
      direct.mockRestore();
      // Answers after 50 ms of fake time and raises a toast first, so two messages compete: the
      // service's and then the screen's own.
      const raise = async () => {
        await new Promise((answered) => setTimeout(answered, 50));
        // The client toasts the service's message before the screen hears the code.
        showToast("error", "Service says no");
        return answer(code);
      };
      // Both calls get the same behaviour, and the screen under test uses just one of them.
      mockRequest.mockImplementation(raise);
      mockReset.mockImplementation(raise);
      const navigation = fakeNavigation();
      const route = {
        key: "r",
        name: which === "request" ? "PasswordReset" : "PasswordResetConfirm",
        params: { password_reset_uuid: "k" },
      };
      const props = { navigation, route } as unknown as RequestProps & ConfirmProps;
      // The toast component beside the screen acts as the app's root host. Its wrapper's test ID
      // lets the checks tell a toast there from one inside the loading cover.
      await renderWithProviders(
        <>
          {which === "request" ? (
            <PasswordResetScreen {...props} />
          ) : (
            <PasswordResetConfirmScreen {...props} />
          )}
          <View testID="root-host">
            <KivToast />
          </View>
        </>,
      );
      if (which === "request") {
        await fireEvent.changeText(
          screen.getByPlaceholderText("Enter your email address."),
          "fan@zorvo.test",
        );
      } else {
        await fireEvent.changeText(screen.getByPlaceholderText("Password"), "newpass12!");
        await fireEvent.changeText(screen.getByPlaceholderText("Enter your password again."), "newpass12!");
      }
      await pressNext();
      // Just enough for the answer to arrive. The service's toast is up, and the screen's failure
      // toast has to wait its turn.
      await wait(50);
      // The cover's content counts as hidden to queries; what matters is where the toast stands.
      const inCover = (text: string) =>
        within(screen.getByTestId("loading-modal", { includeHiddenElements: true })).queryByText(text, {
          includeHiddenElements: true,
        });

      expect(inCover("Service says no")).toBeTruthy();
      expect(screen.queryByText(failure)).toBeNull();
      // After these waits, 1250 ms in all, the first toast has had its time and the second has
      // taken its place in the cover.
      await wait(1200);
      expect(inCover(failure)).toBeTruthy();
      // The cover goes with the follow-up; the failure toast stays for the rest of its time below it.
      await wait(600);
      // At 1850 ms the follow-up is not yet due, so the cover is still there and still holds the
      // toast.
      expect(inCover(failure)).toBeTruthy();
      await wait(300);
      // At 2150 ms the follow-up has run and the cover is gone. The same toast must now stand in
      // the root host rather than vanish with the cover.
      expect(within(screen.getByTestId("root-host")).getByText(failure)).toBeTruthy();
      // Reaches 3450 ms, by when the failure toast must have run out.
      await wait(1300);
      expect(screen.queryByText(failure)).toBeNull();
      // Only the confirmation screen goes to Login after a failure; the request screen takes its
      // logout path instead.
      if (which === "confirm") expect(navigation.reset).toHaveBeenCalledWith(toLogin);
    },
  );
});
