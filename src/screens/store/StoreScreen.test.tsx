/*
 * Tests which tab the store opens on, how it follows later navigation, and when it reports quest
 * progress. Each tab body is replaced by a label carrying its key, so the selected tab can be read
 * from the text on screen. The store runs in a real stack above a small Main screen, which also
 * gives the tests a way to rewrite the user record while the store is on top.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import { reportQuestProgress } from "../../core/questProgress";
import { useUserInfo } from "../../core/UserInfoContext";
import { navigationRef } from "../../navigation/navigationRef";
import type { RootStackParamList } from "../../navigation/routes";

import { StoreScreen, type StoreScreenProps } from "./StoreScreen";

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use only outside names that start that way. For the same reason Text is fetched inside
 * the function, as the import at the top may not be ready when a factory runs.
 */
function mockBody(key: string) {
  const { Text: Label } = jest.requireActual<typeof import("react-native")>("react-native");
  return () => <Label>{`body ${key}`}</Label>;
}
jest.mock("./RouteChargeBlueZam", () => ({ RouteChargeBlueZam: mockBody("chargebluezam") }));
jest.mock("./RouteChargePinkZam", () => ({ RouteChargePinkZam: mockBody("chargepinkzam") }));
jest.mock("./RouteAd", () => ({ RouteAd: mockBody("ad") }));
jest.mock("../../kit/banners/showPopupBanners", () => ({ showPopupBanners: jest.fn(() => () => undefined) }));
jest.mock("../../core/questProgress", () => ({
  reportQuestProgress: jest.fn(async () => 200),
}));

const Stack = createStackNavigator<RootStackParamList>();
const ItemShopTab = mockBody("itemshop");
/**
 * Defined once at module level so the navigator gets the same component on each render; an inline
 * one would remount the store and lose its selected tab.
 */
const Store = (props: Omit<StoreScreenProps, "itemShopTab">) => <StoreScreen {...props} itemShopTab={ItemShopTab} />;
const user = { user_pk: 1, user_access_token: "t1" };
let rewrite: (() => Promise<void>) | undefined;

function Main() {
  const { userInfo, setUserInfo } = useUserInfo();
  // Assigned on every render of Main, so rewrite spreads the latest record. Main stays mounted
  // beneath the store, which keeps the function usable there.
  rewrite = () => setUserInfo({ ...(userInfo as object), user_blue_zam: 5 });
  return <Text>main</Text>;
}

async function open(params?: RootStackParamList["Store"]) {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="Store" component={Store} />
    </Stack.Navigator>,
    { userInfo: user },
  );
  await act(async () => navigationRef.navigate("Store", params));
}

/**
 * getByText throws on no match and on several, so this also checks that exactly one body is drawn.
 */
const shown = () => screen.getByText(/^body /).props.children as string;
const goStore = (screenKey: string) =>
  act(async () => navigationRef.navigate("Store", { screen: screenKey }));

beforeEach(() => {
  jest.clearAllMocks();
});

describe("StoreScreen tab selection", () => {
  it.each([
    [undefined, "chargebluezam"],
    [{ screen: "chargebluezam" }, "chargebluezam"],
    [{ screen: "chargepinkzam" }, "chargepinkzam"],
    [{ screen: "ad" }, "ad"],
    [{ screen: "itemshop" }, "itemshop"],
    [{ screen: "nowhere" }, "chargebluezam"],
    [{ screen: "" }, "chargebluezam"],
  ])("opens with %j on %s", async (params, tab) => {
    await open(params);
    expect(shown()).toBe(`body ${tab}`);
  });

  it("follows a new screen while shown, keeps the tab for an unknown one, and stacks no second store", async () => {
    await open({ screen: "ad" });
    await goStore("itemshop");
    expect(shown()).toBe("body itemshop");
    // An unknown key acts differently here than on opening: there it falls back to the blue tab,
    // here the current tab stays.
    await goStore("bogus");
    expect(shown()).toBe("body itemshop");
    const routes = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(routes).toEqual(["Main", "Store"]);
  });

  // The param has the same value both times, so a store that compared only the screen name would
  // miss the second request and stay on "ad".
  it("selects the same screen again after a manual switch", async () => {
    await open({ screen: "chargepinkzam" });
    await press(screen.getByTestId("tab-strip-ad"));
    expect(shown()).toBe("body ad");
    await goStore("chargepinkzam");
    expect(shown()).toBe("body chargepinkzam");
  });

  it("reports move_store on opening and on every write of the user record", async () => {
    await open();
    expect(reportQuestProgress).toHaveBeenCalledTimes(1);
    expect(reportQuestProgress).toHaveBeenCalledWith("move_store");
    // The count of 2 includes the report made on opening, as the calls are not cleared in between.
    await act(async () => rewrite?.());
    expect(reportQuestProgress).toHaveBeenCalledTimes(2);
  });
});
