import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import { i18n } from "../../core/i18n";
import type { ApiResponse } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";
import * as myStarApi from "../../kit/mystars/api";
import { navigationRef } from "../../navigation/navigationRef";
import type { RootStackParamList } from "../../navigation/routes";

import * as api from "./api";
import { MyStarSelectScreen } from "./MyStarSelectScreen";

jest.mock("./api");
jest.mock("../../kit/mystars/api");
const mocked = { ...jest.mocked(api), ...jest.mocked(myStarApi) };

const Stack = createStackNavigator<RootStackParamList>();
const user = { user_pk: 1, user_access_token: "t1", user_max_mystar: 4, isRememberMe: true };
const solo = (artist_pk: number, artist_name: string) => ({
  artist_pk,
  artist_type: "solo",
  artist_name,
  artist_image_url: `http://127.0.0.1:9833/static/img/artists/${artist_pk}.png`,
});
const okPage = (list: unknown[]): ApiResponse<unknown> => ({
  code: 200,
  data: { list, current_page: 0, total_page: 1 },
  message: "",
});
const done: ApiResponse<unknown> = { code: 200, data: null, message: "" };

/**
 * Filled when Main renders. Main stays mounted beneath the selection screen, so the setter keeps
 * working while that screen is on top.
 */
let setRecord: ((next: typeof user) => Promise<void>) | undefined;
function Main() {
  const { setUserInfo } = useUserInfo();
  setRecord = setUserInfo;
  return <Text>main screen</Text>;
}

async function open(params: RootStackParamList["MyStarSelect"]) {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="MyStarSelect" component={MyStarSelectScreen} />
    </Stack.Navigator>,
    { userInfo: user },
  );
  // Opened from Main and not as the first route, so there is a screen to return to when the
  // selection is completed.
  await act(async () => navigationRef.navigate("MyStarSelect", params));
}

beforeEach(() => {
  // Clears the calls but not the implementations, so the answers that single tests override are
  // set again below.
  jest.clearAllMocks();
  mocked.getSlotPriceSettings.mockResolvedValue([null, null]);
  mocked.getArtists.mockResolvedValue(
    okPage([solo(1, "Ari"), solo(2, "Bora"), solo(3, "Cho"), solo(4, "Dain")]),
  );
  mocked.getMyStars.mockResolvedValue({ code: 200, data: [], message: "" });
  mocked.postMigration.mockResolvedValue(done);
});

describe("MyStarSelectScreen", () => {
  it("keeps the list of the newest search when older answers come late", async () => {
    await open(undefined);
    await screen.findByText("Ari");
    const late: Array<(answer: ApiResponse<unknown>) => void> = [];
    // Replaced only after the first list is on screen, so the collected resolvers belong to the
    // two searches: late[0] to "e" and late[1] to "ev".
    mocked.getArtists.mockImplementation(() => new Promise((resolve) => late.push(resolve)));
    const box = screen.getByPlaceholderText(i18n.t("search-placeholder"));
    await fireEvent.changeText(box, "e");
    await fireEvent.changeText(box, "ev");
    await act(async () => late[1](okPage([solo(7, "Eva")])));
    // The older search answers last; taking whichever answer comes last would replace Eva with
    // Eun.
    await act(async () => late[0](okPage([solo(8, "Eun")])));
    expect(screen.getByText("Eva")).toBeTruthy();
    expect(screen.queryByText("Eun")).toBeNull();
    // A new search starts again from page 0.
    expect(mocked.getArtists).toHaveBeenLastCalledWith(expect.objectContaining({ search: "ev", page: 0 }));
  });

  it("shows the newest my-star answer when an older one arrives after it", async () => {
    const late: Array<(answer: ApiResponse<unknown>) => void> = [];
    // Set before opening, so the very first load is held as well: late[0] belongs to the opening
    // and late[1] to the changed record.
    mocked.getMyStars.mockImplementation(() => new Promise((resolve) => late.push(resolve)));
    await open(undefined);
    await screen.findByText("Ari");
    await act(async () => setRecord?.({ ...user, user_max_mystar: 5 }));
    // The second request has to be out before its resolver can be used.
    await waitFor(() => expect(late).toHaveLength(2));
    await act(async () => late[1]({ code: 200, data: [solo(9, "Zed")], message: "" }));
    // The answer to the first load comes after the newer one and must be dropped, so Zed stays and
    // Yun does not appear.
    await act(async () => late[0]({ code: 200, data: [solo(8, "Yun")], message: "" }));
    expect(screen.getByLabelText("Zed")).toBeTruthy();
    expect(screen.queryByLabelText("Yun")).toBeNull();
  });

  it("in sign-up mode works on its own list even with an account stored", async () => {
    const onComplete = jest.fn();
    await open({ onComplete, selected: [solo(3, "Cho")] });
    await press(await screen.findByTestId("artist-1"));
    // Pressing a star in the strip takes it out. The list starts as Cho, becomes Cho and Ari, and
    // ends as Ari alone, which is what the callback receives.
    await press(screen.getByTestId("mystar-3"));
    await press(screen.getByTestId("mystar-select-complete"));
    expect(onComplete).toHaveBeenCalledWith([expect.objectContaining({ artist_pk: 1 })]);
    await waitFor(() => expect(screen.getByText("main screen")).toBeTruthy());
    // A token is stored, yet the list must neither be loaded from the account nor written to it in
    // this mode.
    expect(mocked.getMyStars).not.toHaveBeenCalled();
    expect(mocked.addMyStar).not.toHaveBeenCalled();
    expect(mocked.removeMyStar).not.toHaveBeenCalled();
  });

  it("takes an old user through my stars and best pick to Main", async () => {
    await open({ isOldUser: true });
    // With nothing picked yet, the next button must not lead to the best pick.
    await press(screen.getByTestId("mystar-next"));
    expect(screen.queryByText(i18n.t("select-bestpick"))).toBeNull();
    for (const pk of [1, 2, 3]) await press(await screen.findByTestId(`artist-${pk}`));
    await press(screen.getByTestId("mystar-next"));
    expect(screen.getByText(i18n.t("select-bestpick"))).toBeTruthy();
    // The first star picked is already the best pick before the fan chooses; pressing another one
    // then moves the mark.
    expect(screen.getByTestId("bestpick-1")).toHaveProp("accessibilityState", { selected: true });
    await press(screen.getByTestId("bestpick-3"));
    await press(screen.getByTestId("mystar-final_done"));
    // The migration gets the token, the three picks in the order they were made, and 3 as the best
    // pick. The group key is null because these solo artists carry none.
    expect(mocked.postMigration).toHaveBeenCalledWith(
      "t1",
      [1, 2, 3].map((artist_pk) => ({ artist_pk, artist_group_pk: null })),
      3,
    );
    // Comparing the full list of routes shows that the selection screen is gone from the stack and
    // not merely covered by Main.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["Main"]));
    expect(mocked.getMyStars).not.toHaveBeenCalled();
  });

  it("keeps an old user's picks when the record is refreshed, and starts over for another fan", async () => {
    await open({ isOldUser: true });
    await press(await screen.findByTestId("artist-1"));
    // A new record object with the same user_pk and token is still the same fan, so the pick has
    // to stay. The cast is there because the added field is not part of the test user's type.
    await act(async () => setRecord?.({ ...user, user_blue_zam: 10 } as typeof user));
    expect(screen.getByTestId("mystar-1")).toBeTruthy();
    // Here both user_pk and token change, so picks made for the first fan must not carry over to
    // the second.
    await act(async () => setRecord?.({ ...user, user_pk: 2, user_access_token: "t2" }));
    await waitFor(() => expect(screen.queryByTestId("mystar-1")).toBeNull());
  });

  it("stays on the best pick when the migration is refused", async () => {
    // Overrides the accepting answer for this test only; the shared setup puts it back before the
    // next one.
    mocked.postMigration.mockResolvedValue({ code: 500, data: null, message: "no" });
    await open({ isOldUser: true });
    await press(await screen.findByTestId("artist-2"));
    await press(screen.getByTestId("mystar-next"));
    await press(screen.getByTestId("mystar-final_done"));
    expect(mocked.postMigration).toHaveBeenCalledTimes(1);
    // The choice is kept along with the screen, so the fan can try again without picking anew.
    expect(screen.getByTestId("bestpick-2")).toHaveProp("accessibilityState", { selected: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe("MyStarSelect");
  });
});
