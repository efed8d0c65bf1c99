/*
 * Exercises the banner tap with the click request mocked, so the tests decide whether the record
 * succeeds, fails or never settles. The simpler cases pass plain mock navigation objects and check
 * which call was made with which arguments. The stack cases mount real navigators and pass the
 * container ref as the navigation, because how many screens remain afterwards is decided by the
 * navigation library, not by the arguments alone.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { View } from "react-native";

import { postBannerClick } from "./api";
import { CLICK_RECORD_WAIT_MS, onPressBanner } from "./onPressBanner";
import type { Banner } from "./types";

// Jest hoists this call above the imports, so onPressBanner.ts also receives the mock and no
// request goes out.
jest.mock("./api", () => ({ postBannerClick: jest.fn() }));

const record = jest.mocked(postBannerClick);
const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });
const banner = (banner_link_type: string, banner_link_data: Banner["banner_link_data"] = 12): Banner => ({
  banner_pk: 7,
  banner_link_type,
  banner_link_data,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps implementations, so the default answer is set
  // again for each test. A mock returning undefined would break the tap, which chains `.catch` on
  // the result.
  record.mockResolvedValue({ code: 200, data: null, message: "" });
});

describe("onPressBanner", () => {
  it.each([
    ["link", "https://a.example/x", "Webview", { url: "https://a.example/x" }, true],
    ["notice", 12, "NoticeDetail", { notice_pk: 12 }, true],
    ["vote", 12, "DevazuriVoteDetail", { vote_pk: 12 }, true],
    ["zoplay", "4", "ZoplayDetail", { zoplay_pk: "4" }, true],
    ["store_bluezam", "", "Store", { screen: "chargebluezam" }, true],
    ["store_pinkzam", "", "Store", { screen: "chargepinkzam" }, true],
    ["store_ad", "", "Store", { screen: "ad" }, true],
    ["store_randombox", "", "Store", { screen: "itemshop" }, true],
  ])(
    "%s (data %j) records the click, then opens %s with %j",
    async (kind, data, route, params, replaceable) => {
      const nav = navigation();
      // Without `is_replace` the tap navigates with exactly two arguments; the third, `{ pop: true
      // }`, is passed only for "Main".
      await onPressBanner({ token: "tok", navigation: nav, banner: banner(kind, data) });
      expect(record).toHaveBeenCalledWith("tok", 7);
      expect(nav.navigate).toHaveBeenCalledWith(route, params);

      const popup = navigation();
      // This mock has no `getState`, so no screen below is known and the tap falls through to
      // `replace` rather than `popTo`.
      await onPressBanner({ token: "tok", navigation: popup, banner: banner(kind, data), is_replace: true });
      if (replaceable) expect(popup.dispatch).toHaveBeenCalledWith(StackActions.replace(route, params));
      else expect(popup.navigate).toHaveBeenCalledWith(route, params);
    },
  );

  it("sends nothing and opens nothing for an unknown kind", async () => {
    const nav = navigation();
    await onPressBanner({ navigation: nav, banner: banner("survey") });
    expect(record).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it("opens the target after a failed click record, and after one that never answers", async () => {
    // Rejects a single call; the hanging case below queues its own promise.
    record.mockRejectedValueOnce(new Error("offline"));
    const failed = navigation();
    await onPressBanner({ navigation: failed, banner: banner("vote") });
    expect(failed.navigate).toHaveBeenCalledWith("DevazuriVoteDetail", { vote_pk: 12 });

    jest.useFakeTimers();
    record.mockReturnValueOnce(new Promise(() => undefined));
    const hanging = navigation();
    const done = onPressBanner({ navigation: hanging, banner: banner("vote") });
    // At 1999 ms the tap is still waiting. The promise never settles, so only the timer can end
    // the wait, at 2000 ms.
    await jest.advanceTimersByTimeAsync(CLICK_RECORD_WAIT_MS - 1);
    expect(hanging.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(hanging.navigate).toHaveBeenCalledWith("DevazuriVoteDetail", { vote_pk: 12 });
    jest.useRealTimers();
  });

  it("takes a store popup back to the store below it, with the banner's tab, instead of stacking a second", async () => {
    const Stack = createStackNavigator();
    const Blank = () => <View />;
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Blank} />
          <Stack.Screen name="Store" component={Blank} />
          <Stack.Screen name="PopupBannerModal" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Each navigation gets its own `act`, so the state is settled before the next step reads it.
    await act(async () => ref.navigate("Store", { screen: "ad" }));
    await act(async () => ref.navigate("PopupBannerModal"));
    await act(() => onPressBanner({ navigation: ref, banner: banner("store_pinkzam"), is_replace: true }));
    // Before the tap the routes are Main, Store, PopupBannerModal with index 2, so the route below
    // is routes[1], "Store", which matches the target. `popTo` then leaves two routes; `replace`
    // would have left Main, Store, Store.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(["Main", "Store"]);
    // The store was opened with "ad", so this also shows that the existing screen received the new
    // params.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: "chargepinkzam" });
  });

  describe("the kinds that open My page", () => {
    const Stack = createStackNavigator();
    const Tab = createBottomTabNavigator();
    const Blank = () => <View />;
    const Main = () => (
      <Tab.Navigator>
        <Tab.Screen name="Home" component={Blank} />
        <Tab.Screen name="Mypage" component={Blank} />
      </Tab.Navigator>
    );

    it.each([
      ["daily_check", "Store", false, "DAILY_CHECK"],
      ["quest", "PopupBannerModal", true, "QUEST"],
    ])(
      "%s over %s switches the Main below to Mypage (no second Main)",
      async (kind, over, is_replace, openControl) => {
        const ref = createNavigationContainerRef<ParamListBase>();
        await render(
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="Main" component={Main} />
              <Stack.Screen name={over} component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>,
        );
        await act(async () => ref.navigate(over));
        await act(() => onPressBanner({ navigation: ref, banner: banner(kind), is_replace }));
        // `{ pop: true }` returns to the Main already in the stack and removes the screen above
        // it.
        expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(["Main"]);
        // The nested `screen` param selects the tab, and the inner `params` reach Mypage itself. A
        // partial match is used because the route also carries a generated key.
        expect(ref.getCurrentRoute()).toMatchObject({ name: "Mypage", params: { openControl } });
      },
    );
  });
});
