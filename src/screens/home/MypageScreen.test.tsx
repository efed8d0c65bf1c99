/*
 * Runs the My Page tab and two of its parts against canned service answers. Before each test the
 * mocks get default replies (one notice with key 3, no stars, an unchanged record), and a test
 * replaces what it needs before the step that asks for it. A typical test renders, settles so that
 * the answers arrive, presses, settles again, then looks at the screen, the stored record or the
 * mock calls. The timed tests use fake timers and a small harness component that hands its setters
 * out to the test.
 */
import { act, screen } from "@testing-library/react-native";
import { useState, type ComponentType } from "react";

import { press, renderScreen } from "../../../test/screen";
import { api } from "../../core/api";
import { readText } from "../../core/storage";
import { useUserInfo } from "../../core/UserInfoContext";
import { KivButton, KivText } from "../../kit";
import { getMyStars, setBestPick } from "../../kit/mystars/api";
import { navigationRef } from "../../navigation";

import { getNotices } from "./api";
import { MenuList } from "./MenuList";
import { MypageScreen } from "./MypageScreen";
import { useOpenControl } from "./useOpenControl";

// Jest hoists these calls above the imports, so the screen's own modules receive the mocked
// functions too.
jest.mock("./api", () => ({ getNotices: jest.fn() }));
jest.mock("../../kit/mystars/api", () => ({ getMyStars: jest.fn(), setBestPick: jest.fn() }));

/**
 * The last-read key 0 matters: notice 3 from the default answer is newer, so the menu starts with
 * its dot.
 */
const fan = {
  user_pk: 1,
  user_access_token: "t1",
  user_nickname: "StarLight",
  user_level: 4,
  user_exp: 50,
  user_level_maximum_exp: 200,
  user_lasted_notice_pk: 0,
};
/**
 * The comma after T keeps the tsx parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(data: T) => ({ code: 200, data, message: "" });
const page = <T extends object>(list: T[]) => ok({ list, current_page: 0, total_page: 1 });
/**
 * An empty async act lets already resolved promises, and the state updates they cause, run before
 * the next check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Drops recorded calls, so a count such as toHaveBeenCalledTimes(2) covers one test alone.
  jest.clearAllMocks();
  jest.mocked(getNotices).mockResolvedValue(page([{ notice_pk: 3 }]));
  jest.mocked(getMyStars).mockResolvedValue(ok([]));
  jest.mocked(setBestPick).mockResolvedValue(ok(null));
  // The balance strip's reload: the service answers with the same record.
  jest.spyOn(api, "GET").mockResolvedValue(ok(fan));
});
afterEach(() => jest.restoreAllMocks());

describe("MypageScreen", () => {
  it("logs out only from the dialog's left button", async () => {
    await renderScreen(MypageScreen as ComponentType<object>, { name: "Main", userInfo: fan });
    await settle();
    const openDialog = async () => {
      await press(screen.getByTestId("menu-logout"));
      expect(screen.getByText("Do you want to log out?")).toBeTruthy();
    };

    await openDialog();
    await press(screen.getByText("No"));
    expect(screen.queryByText("Do you want to log out?")).toBeNull();
    await openDialog();
    await press(screen.getByLabelText("close-dialog"));
    expect(screen.queryByText("Do you want to log out?")).toBeNull();
    // Neither No nor the close button may touch the stored record. The fallback text parses to
    // null, so a missing entry fails the match.
    expect(JSON.parse((await readText("userInfo")) ?? "null")).toMatchObject({ user_pk: 1 });

    await openDialog();
    await press(screen.getByText("Yes"));
    await settle();
    // The store keeps JSON text, so the empty string that replaces the record reads back as two
    // quote characters.
    expect(await readText("userInfo")).toBe('""');
    expect(navigationRef.getCurrentRoute()?.name).toBe("Login");
  });

  it("sends the best pick for the marked star too and loads the stars again", async () => {
    jest
      .mocked(getMyStars)
      .mockResolvedValue(
        ok([{ mystar_pk: 9, mystar_artist_pk: 102, mystar_is_bestpick: true, artist_image_url: "" }]),
      );
    await renderScreen(MypageScreen as ComponentType<object>, { name: "Main", userInfo: fan });
    await settle();
    // How often opening loads the stars is left open; the press must add exactly one load to that
    // number.
    const loads = jest.mocked(getMyStars).mock.calls.length;
    await press(screen.getByTestId("bestpick-102"));
    await settle();
    // The button is found by the artist key 102, but the request must carry the star's own key 9.
    expect(setBestPick).toHaveBeenCalledWith("t1", 9);
    expect(jest.mocked(getMyStars).mock.calls.length).toBe(loads + 1);
  });
});

// A record change from outside the menu, as a notice read makes it.
function MenuWithRecord() {
  // A press spreads the record into a new object, so the second press is a change too although
  // user_level is already 5.
  const { userInfo, setUserInfo } = useUserInfo();
  return (
    <>
      <MenuList />
      <KivButton
        onPress={() => typeof userInfo === "object" && void setUserInfo({ ...userInfo, user_level: 5 })}
      >
        <KivText>change record</KivText>
      </KivButton>
    </>
  );
}

it("keeps the notice dot when a later check finds no notices", async () => {
  await renderScreen(MenuWithRecord, { name: "Main", userInfo: fan });
  await settle();
  expect(screen.getByTestId("menu-dot")).toBeTruthy();

  jest.mocked(getNotices).mockResolvedValue(page([]));
  await press(screen.getByText("change record"));
  await settle();
  // One check on opening and one after the record change. The second got an empty page, and the
  // dot raised by notice 3 must survive it.
  expect(getNotices).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId("menu-dot")).toBeTruthy();

  // This key comes as text and is not above the last-read key 0, so unlike the empty page this
  // answer does clear the dot.
  jest.mocked(getNotices).mockResolvedValue(page([{ notice_pk: "0" }]));
  await press(screen.getByText("change record"));
  await settle();
  expect(screen.queryByTestId("menu-dot")).toBeNull();
});

describe("useOpenControl", () => {
  let arrive: (openControl: string) => void = () => undefined;
  let logOut: () => Promise<void> = async () => undefined;
  function Arrivals() {
    const [params, setParams] = useState<{ openControl?: string }>({ openControl: "QUEST" });
    const { setUserInfo } = useUserInfo();
    // Builds a new object for each arrival, so a second DAILY_CHECK changes the params although
    // the string is equal.
    arrive = (openControl) => setParams({ openControl });
    logOut = () => setUserInfo("");
    useOpenControl(params);
    return null;
  }
  const pushed = (dispatch: jest.Mock) =>
    dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("pushes each asked modal 500 ms after each arrival, the same one again too", async () => {
    const { navigation } = await renderScreen(Arrivals, { name: "Main", userInfo: fan });
    await act(async () => void jest.advanceTimersByTime(499));
    expect(pushed(navigation.dispatch)).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(pushed(navigation.dispatch)).toEqual(["QuestModal"]);

    await act(async () => arrive("DAILY_CHECK"));
    await act(async () => void jest.advanceTimersByTime(500));
    await act(async () => arrive("DAILY_CHECK"));
    await act(async () => void jest.advanceTimersByTime(500));
    // SHOP must push nothing even after its full 500 ms, so the list still ends with the second
    // DailyCheckModal.
    await act(async () => arrive("SHOP"));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(pushed(navigation.dispatch)).toEqual(["QuestModal", "DailyCheckModal", "DailyCheckModal"]);
  });

  it.each(["unmount", "logout"])("opens nothing after a %s", async (end) => {
    const { navigation, unmount } = await renderScreen(Arrivals, { name: "Main", userInfo: fan });
    // Stops 300 ms short of the push. The 1000 ms that follow the unmount or logout would reach it
    // if the timer were still live.
    await act(async () => void jest.advanceTimersByTime(200));
    if (end === "unmount") await unmount();
    else await act(() => logOut());
    jest.advanceTimersByTime(1000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
