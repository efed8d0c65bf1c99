/*
 * Checks which sub-tab the community screen shows as its `screen` param and the user's presses
 * change it. The screen runs inside a real bottom tab navigator, while its four bodies are
 * replaced by plain labels, so finding a label tells which body is mounted. The second suite is
 * one continuous walk: each step starts from the tab the step before it left open.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import { navigationRef } from "../../navigation";

import { ZostarScreen } from "./ZostarScreen";
import { tabOfScreen } from "./zostarTabs";

// The mock returns a function because the screen's effect returns this call's result to React as
// its cleanup.
jest.mock("../../kit/banners/showPopupBanners", () => ({ showPopupBanners: jest.fn(() => () => undefined) }));
/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when the names start with it.
 */
function mockBody(label: string) {
  return function Body() {
    return <Text>{label}</Text>;
  };
}
jest.mock("./ZostarNewsRoute", () => ({ ZostarNewsRoute: mockBody("news body") }));
jest.mock("./ZostarFanpickRoute", () => ({ ZostarFanpickRoute: mockBody("fanpick body") }));
jest.mock("./GalleryList", () => ({ GalleryList: mockBody("gallery body") }));
jest.mock("./ZostarZorvotalkRoute", () => ({ ZostarZorvotalkRoute: mockBody("talk body") }));

describe("tabOfScreen", () => {
  it.each([
    ["zostarnews", "zostarnews"],
    ["zostarzorvotalk", "zostarzorvotalk"],
    ["zostar", undefined],
    [undefined, undefined],
    [3, undefined],
  ])("%p → %p", (value, tab) => {
    expect(tabOfScreen(value)).toBe(tab);
  });
});

const Tab = createBottomTabNavigator();
/**
 * Navigating inside an awaited `act` lets the resulting renders finish before the next expectation
 * reads the screen.
 */
const send = async (screenKey: string) =>
  act(async () => {
    // The cast loosens the typed `navigate`, so the test can also send a key that is no sub-tab.
    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    navigate("Zostar", { screen: screenKey });
  });

describe("ZostarScreen", () => {
  it("opens on news, follows `screen`, ignores an unknown one and applies a repeated one again", async () => {
    const { showPopupBanners } = jest.requireMock<{ showPopupBanners: jest.Mock }>(
      "../../kit/banners/showPopupBanners",
    );
    await renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Zostar" component={ZostarScreen} />
      </Tab.Navigator>,
      { userInfo: { user_pk: 1, user_access_token: "t1" } },
    );
    expect(screen.getByText("news body")).toBeTruthy();
    expect(screen.queryByText("talk body")).toBeNull();

    await send("zostarzorvotalk");
    expect(screen.getByText("talk body")).toBeTruthy();
    expect(screen.queryByText("news body")).toBeNull();
    // An unknown key must leave the open tab alone, not fall back to news.
    await send("nothing-like-it");
    expect(screen.getByText("talk body")).toBeTruthy();

    await press(screen.getByTestId("zostar-tab-zostarfanpick"));
    expect(screen.getByText("fanpick body")).toBeTruthy();
    // This key was used before and the user has since pressed another tab; sending it again must
    // still win over that press.
    await send("zostarzorvotalk");
    expect(screen.getByText("talk body")).toBeTruthy();
    // One call after all these switches shows that the popups belong to the screen's mount, not to
    // its sub-tabs.
    expect(showPopupBanners).toHaveBeenCalledTimes(1);
    expect(showPopupBanners.mock.calls[0][0]).toBe("popup-zostar");
  });
});
