/*
 * Tests the vote tab against a mocked vote API: which menu is selected, and which requests its
 * type causes. The shared setup provides a group menu and a single-vote menu, and most cases
 * render the screen alone through one helper. The repeated-arrival case mounts a real tab
 * navigator, since it depends on params that come through navigation.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { act, screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "../../../test/render";
import { press, renderScreen } from "../../../test/screen";
import * as coreApi from "../../core/api";
import type { ApiResponse } from "../../core/types";
import { navigationRef } from "../../navigation";

import * as api from "./api";
import { DevazuriScreen } from "./DevazuriScreen";

jest.mock("./api");
// The screen returns this call's result from an effect as its cleanup, so the mock must itself
// return a function.
jest.mock("../../kit/banners/showPopupBanners", () => ({ showPopupBanners: jest.fn(() => () => undefined) }));
const mocked = jest.mocked(api);

const user = { user_pk: 1, user_access_token: "t1", isRememberMe: true };
const answer = <T,>(data: T, code = 200): ApiResponse<T> => ({ code, data, message: "" });
const menus = [
  { vote_menu_pk: 1, vote_menu_title: "Monthly", vote_menu_type: "group" },
  { vote_menu_pk: 2, vote_menu_title: "Weekly", vote_menu_type: "single" },
];
const group = (pk: number, votes: number[]) => ({
  vote_group_pk: pk,
  vote_group_title: `Group ${pk}`,
  vote_list: votes.map((v) => ({ vote_pk: v, vote_title: `Vote ${v}` })),
});
/**
 * Page 0 of 1, so the answer stands for a complete list.
 */
const page = (list: unknown[]) => answer({ list, current_page: 0, total_page: 1 });

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default answers are set anew
  // below, undoing what an earlier case arranged.
  jest.clearAllMocks();
  jest.spyOn(coreApi.api, "GET").mockResolvedValue(answer({}) as never);
  mocked.getVoteMenus.mockResolvedValue(answer(menus) as never);
  // Group 2 has no votes on purpose; the first case expects it to be left out.
  mocked.getVoteGroups.mockResolvedValue(page([group(1, [11]), group(2, [])]) as never);
  mocked.getSingleVotes.mockResolvedValue(page([{ vote_pk: 21, vote_title: "Single 21" }]) as never);
  mocked.getVoteLeaders.mockResolvedValue(page([{ vote_item_pk: 1, artist_image_url: "a.png" }]) as never);
});

const open = (params: { screen?: string | number } = {}, userInfo: object = user) =>
  renderScreen(DevazuriScreen, { name: "Main", params: params as never, userInfo: userInfo as never });

it("lists the groups of the first menu, leaving out a group without votes", async () => {
  await open();
  expect(await screen.findByTestId("vote-group-1")).toBeTruthy();
  expect(screen.queryByTestId("vote-group-2")).toBeNull();
  expect(mocked.getVoteGroups).toHaveBeenCalledWith("t1", 1, 0);
});

// The param may be a number or a text, and both must find menu 2.
it.each([2, "2"])(
  "selects the menu that screen %p names, and its single votes each with their leader",
  async (screenParam) => {
    await open({ screen: screenParam });
    expect(await screen.findByTestId("vote-single-21")).toBeTruthy();
    expect(screen.getByTestId("vote-menu-2").props.accessibilityState).toEqual({ selected: true });
    expect(mocked.getVoteLeaders).toHaveBeenCalledWith("t1", 21, 1);
  },
);

// An empty user record has no token. The first menu is a group menu, so its silence is checked
// before the tap moves on to the single votes, which are asked with an undefined token.
it("asks no groups for a guest, while single votes are still asked", async () => {
  await open({}, {});
  await screen.findByTestId("vote-menu-1");
  expect(mocked.getVoteGroups).not.toHaveBeenCalled();
  await press(screen.getByTestId("vote-menu-2"));
  await waitFor(() => expect(mocked.getSingleVotes).toHaveBeenCalledWith(undefined, 2, 0));
});

it("selects the named menu at every arrival, also one naming the menu it named before", async () => {
  const Tab = createBottomTabNavigator();
  await renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Devazuri" component={DevazuriScreen as never} />
    </Tab.Navigator>,
    { userInfo: user as never },
  );
  const selected = (pk: number) => screen.getByTestId(`vote-menu-${pk}`).props.accessibilityState;
  const arrive = (menu: string) =>
    act(async () => (navigationRef.navigate as (n: string, p: object) => void)("Devazuri", { screen: menu }));
  // Waits for the first load, so that the arrivals below act on a screen that already has its
  // menus.
  await screen.findByTestId("vote-group-1");

  await arrive("2");
  await waitFor(() => expect(selected(2)).toEqual({ selected: true }));
  // The tap moves the selection without touching the route's param. The second arrival therefore
  // brings the same "2" as before, and a screen that reacted to changed values alone would stay on
  // menu 1.
  await press(screen.getByTestId("vote-menu-1"));
  expect(selected(1)).toEqual({ selected: true });
  await arrive("2");
  await waitFor(() => expect(selected(2)).toEqual({ selected: true }));
});
