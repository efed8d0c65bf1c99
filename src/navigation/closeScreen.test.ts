/*
 * Checks both ways a screen closes, using a fake navigation that records its calls: a plain step
 * back, or a reset to `Main`.
 */
import { CommonActions } from "@react-navigation/native";

import { closeScreen } from "./closeScreen";

function fakeNavigation(routes: string[]) {
  return {
    // A single route means nothing lies below, which sends `closeScreen` down its reset branch.
    canGoBack: () => routes.length > 1,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // The last route is the focused one; `closeScreen` looks up its tab by this name.
    getState: () => ({ index: routes.length - 1, routes: routes.map((name) => ({ name, key: name })) }),
  } as unknown as Parameters<typeof closeScreen>[0] & { goBack: jest.Mock; dispatch: jest.Mock };
}

const resetToMain = CommonActions.reset({ index: 0, routes: [{ name: "Main", params: {} }] });

describe("closeScreen", () => {
  it("goes back when a screen lies below", () => {
    const navigation = fakeNavigation(["Main", "Store"]);
    expect(closeScreen(navigation)).toBe("back");
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ["Store", undefined],
    ["DevazuriVoteDetail", "Devazuri"],
    ["ZoplayDetail", "Zoplay"],
  ])("alone on the stack, %s resets to Main and then shows tab %s", (route, tab) => {
    const navigation = fakeNavigation([route]);
    expect(closeScreen(navigation)).toBe("reset");
    // Collected in call order, so the comparison also proves that the reset comes before the tab
    // switch.
    const actions = navigation.dispatch.mock.calls.map(([action]) => action);
    expect(actions).toEqual(
      tab ? [resetToMain, CommonActions.navigate("Main", { screen: tab })] : [resetToMain],
    );
  });
});
