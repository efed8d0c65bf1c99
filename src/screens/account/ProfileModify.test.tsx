/*
 * Tests the profile editor against API calls that stay open until the test answers them. This
 * makes it possible to answer nickname checks in the wrong order, to press "done" during a save,
 * and to leave a check without an answer.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import type { ApiResponse } from "../../core/types";

import { changeProfile, checkNickname } from "./api";
import { ProfileModify } from "./ProfileModify";

jest.mock("./api", () => ({ checkNickname: jest.fn(), changeProfile: jest.fn() }));

const mockCheck = jest.mocked(checkNickname);
const mockSave = jest.mocked(changeProfile);

type Pending = { resolve: (answer: ApiResponse<unknown>) => void };

/**
 * Builds a mock that returns an open promise on each call and appends its resolver to the given
 * array. Index 0 is then the first call and index 1 the second, and they can be answered in either
 * order.
 */
function deferred(into: Pending[]) {
  return () =>
    new Promise<ApiResponse<never>>((resolve) => {
      into.push({ resolve: resolve as Pending["resolve"] });
    });
}

/**
 * The nickname serves as the field's placeholder, which is how the tests find the input.
 */
const fan = { user_pk: 1, user_access_token: "t1", user_nickname: "StarLight", user_profile_image: "" };

const pressDone = () => press(screen.getByTestId("profile-done"));

beforeEach(() => {
  mockCheck.mockReset();
  mockSave.mockReset();
});

describe("ProfileModify", () => {
  it("judges the nickname only by the answer about the text it holds, and saves one at a time", async () => {
    const checks: Pending[] = [];
    mockCheck.mockImplementation(deferred(checks));
    const saves: Pending[] = [];
    mockSave.mockImplementation(deferred(saves));
    await renderWithProviders(<ProfileModify onSaved={jest.fn()} />, { userInfo: fan });

    const field = screen.getByPlaceholderText("StarLight");
    await fireEvent.changeText(field, "NewFan");
    await fireEvent.changeText(field, "NewFan2");
    // Each edit that keeps to the rules asks at once, with no delay that would merge the two.
    expect(mockCheck.mock.calls.map(([asked]) => asked)).toEqual(["NewFan", "NewFan2"]);

    // The newer text is free; the older text's late "taken" must not mark it.
    await act(async () => checks[1].resolve({ code: 200, data: false, message: "" }));
    // `true` means taken, but this answer is about "NewFan" while the field holds "NewFan2", so it
    // has to be dropped.
    await act(async () => checks[0].resolve({ code: 200, data: true, message: "" }));
    expect(screen.queryByText("That nickname already exists.")).toBeNull();

    await pressDone();
    // The first save has no answer yet, so this press must not start another.
    await pressDone();
    expect(mockSave).toHaveBeenCalledTimes(1);
    // The last argument is undefined because no new picture was chosen.
    expect(mockSave).toHaveBeenCalledWith("t1", "NewFan2", undefined);
  });

  it("holds back a nickname whose check has not answered, and one that breaks a rule", async () => {
    // The array is thrown away, so no check is ever answered and "NewFan" stays unconfirmed.
    mockCheck.mockImplementation(deferred([]));
    await renderWithProviders(<ProfileModify onSaved={jest.fn()} />, { userInfo: fan });
    const field = screen.getByPlaceholderText("StarLight");

    await fireEvent.changeText(field, "NewFan");
    await pressDone();
    await fireEvent.changeText(field, "a!");
    expect(screen.getByText("You can't use symbols.")).toBeTruthy();
    await pressDone();
    expect(mockSave).not.toHaveBeenCalled();
  });
});
