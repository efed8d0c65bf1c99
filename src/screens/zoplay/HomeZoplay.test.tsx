/*
 * Exercises Home's event row from the mocked request down to the drawn cards. Picture decoding and
 * the logout are mocked too, while the loading, status and navigation code in between runs for
 * real. The tests pin the figures on the cards, the one-by-one decoding, which of two overlapping
 * loads wins, what survives a refused answer, and where presses lead. A write of the user record
 * through the captured setter is what starts a second load.
 */
import { act, screen, within } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { press, renderScreen } from "../../../test/screen";
import { handleLogout } from "../../core/handleLogout";
import { hosts } from "../../core/settings";
import { rw } from "../../core/theme";
import type { UserInfo } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";
import { loadPicture, type Picture } from "../../platform/pictureCard";

import { getHomeZoplay } from "./api";
import { HomeZoplay } from "./HomeZoplay";

jest.mock("./api", () => ({ getHomeZoplay: jest.fn() }));
// Just the logout is replaced, so other exports of the module keep working for code that imports
// them.
jest.mock("../../core/handleLogout", () => ({
  ...jest.requireActual("../../core/handleLogout"),
  handleLogout: jest.fn(),
}));
jest.mock("../../platform/pictureCard", () => ({
  ...jest.requireActual("../../platform/pictureCard"),
  loadPicture: jest.fn(),
}));

const fan: UserInfo = { user_pk: 1, user_access_token: "t1" };
// Pictures on the storage host, which the app shows through its CDN.
const at = (name: string) => `http://${hosts.storageAccelerate}/zoplay/${name}.png`;
const picture = (name: string): Picture => ({ source: { uri: name }, width: 440, height: 440 });
/**
 * By default 100 of 1000 is collected, which the card shows as 10%. Later fields override these,
 * so a test names just what it changes.
 */
const event = (pk: number, fields: Record<string, unknown> = {}) => ({
  zoplay_pk: pk,
  zoplay_title: `event ${pk}`,
  zoplay_image_url: at(`p${pk}`),
  zoplay_start_date: "2026-12-01 10:00:00",
  zoplay_end_date: "2027-01-10 10:00:00",
  zoplay_status: "ing",
  zoplay_product_target_pink_zam: 1000,
  zoplay_involve_amount_sum: 100,
  ...fields,
});
const page = (...list: unknown[]) => ({
  code: 200,
  data: { list, current_page: 0, total_page: 1 },
  message: "",
});
type Answer = Awaited<ReturnType<typeof getHomeZoplay>>;
/**
 * Lets promises that are already settled run their follow-up work, and React apply the resulting
 * state, before the next check.
 */
const settle = () => act(async () => undefined);
const card = (pk: number) => within(screen.getByTestId(`home-zoplay-${pk}`));
/**
 * A style may be a nested array, so it is flattened before the width is read.
 */
const widthOf = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.width;

/**
 * Filled by Preview on render, so a test can write the user record from outside the component
 * tree. It does nothing until Preview has rendered.
 */
let setRecord: (record: UserInfo | "") => Promise<void> = async () => undefined;
function Preview() {
  setRecord = useUserInfo().setUserInfo;
  return <HomeZoplay />;
}

beforeEach(() => {
  jest.clearAllMocks();
  // An address containing "broken" stands for a picture that cannot be decoded, which loadPicture
  // reports as null.
  jest.mocked(loadPicture).mockImplementation(async (url) => (url.includes("broken") ? null : picture(url)));
});

describe("HomeZoplay", () => {
  it("sends Home's one request and draws each card's fill, percentage and state", async () => {
    jest
      .mocked(getHomeZoplay)
      .mockResolvedValue(
        page(
          event(1, { rate: 0.5 }),
          event(2, { rate: 1.25, zoplay_involve_amount_sum: 1500 }),
          event(3, { rate: null }),
          event(4, { rate: 0.3, zoplay_image_url: at("broken") }),
          event(5, { rate: 0.3, zoplay_image_url: "https://elsewhere.example/p.png" }),
        ) as never,
      );
    await renderScreen(Preview, { name: "Main", userInfo: fan });
    await settle();
    expect(getHomeZoplay).toHaveBeenCalledWith("t1");

    // The fill is the rate times the track's 168: 0.5 gives 84.
    expect(widthOf(card(1).getByTestId("blur-strip-fill").props.style)).toBe(rw(84));
    // Not capped at the track's 168: the square clips what runs past it.
    expect(widthOf(card(2).getByTestId("blur-strip-fill").props.style)).toBe(rw(210));
    // The percentage follows the amounts and not the rate: 1500 of 1000 is 150%, although this
    // event's rate is 1.25.
    expect(card(2).getByText("150%")).toBeTruthy();
    // Dates and status are the same as on card 1, which shows ON, so the end comes from the
    // figures and not from the calendar.
    expect(card(2).getByText("End")).toBeTruthy();
    expect(card(1).getByText("ON")).toBeTruthy();
    expect(card(1).getByText("10%")).toBeTruthy();
    expect(card(3).getByTestId("home-zoplay-square")).toBeTruthy();
    // A null rate drops the fill but keeps the picture.
    expect(card(3).queryByTestId("blur-strip-fill")).toBeNull();
    // A picture that cannot be decoded, or lies on a host the app does not show: no square, the rest stays.
    for (const pk of [4, 5]) {
      expect(card(pk).queryByTestId("home-zoplay-square")).toBeNull();
      expect(card(pk).getByText(`event ${pk}`)).toBeTruthy();
      expect(card(pk).getByText("2026. 12. 01 ~ 2027. 01. 10 (KST)")).toBeTruthy();
    }
    // The address is refused before any decoding is tried.
    expect(loadPicture).not.toHaveBeenCalledWith("https://elsewhere.example/p.png");
  });

  it("decodes one picture after another and shows the row only once all are tried", async () => {
    // Each decode parks its resolver here, so the length tells how many have been started.
    const waiting: ((value: Picture | null) => void)[] = [];
    jest.mocked(loadPicture).mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
    jest.mocked(getHomeZoplay).mockResolvedValue(page(event(1), event(2)) as never);
    await renderScreen(Preview, { name: "Main", userInfo: fan });
    await settle();
    // The second decode must not begin while the first is open.
    expect(waiting).toHaveLength(1);
    await act(async () => waiting[0](picture("a")));
    expect(waiting).toHaveLength(2);
    expect(screen.queryByTestId("home-zoplay-1")).toBeNull();
    // A failed decode counts as tried: the row appears, and event 2 is in it without a picture.
    await act(async () => waiting[1](null));
    expect(screen.getByTestId("home-zoplay-1")).toBeTruthy();
    expect(screen.getByTestId("home-zoplay-2")).toBeTruthy();
  });

  it("keeps the newest load when an older one ends later", async () => {
    let endFirst: (value: Answer) => void = () => undefined;
    // The first request is held open and the second answers at once, so the older load ends last.
    jest.mocked(getHomeZoplay).mockImplementationOnce(() => new Promise((resolve) => (endFirst = resolve)));
    jest.mocked(getHomeZoplay).mockResolvedValueOnce(page(event(2)) as never);
    await renderScreen(Preview, { name: "Main", userInfo: fan });
    // A new record object makes the row load again, even though the user is the same.
    await act(() => setRecord({ ...fan, user_pink_zam: 5 }));
    await settle();
    expect(screen.getByTestId("home-zoplay-2")).toBeTruthy();
    await act(async () => endFirst(page(event(1)) as never));
    expect(screen.queryByTestId("home-zoplay-1")).toBeNull();
    expect(screen.getByTestId("home-zoplay-2")).toBeTruthy();
  });

  // The first load fills the row, and the second brings the bad answer. The row must treat a
  // refusal and a malformed body alike.
  it.each([
    ["a 401", { code: 401, data: null, message: "" }],
    ["a text in data", { code: 200, data: "oops", message: "" }],
    ["a page without a list", { code: 200, data: { current_page: 0 }, message: "" }],
  ])("keeps the shown row after %s, and does not sign out", async (_case, answer) => {
    jest.mocked(getHomeZoplay).mockResolvedValueOnce(page(event(1)) as never);
    jest.mocked(getHomeZoplay).mockResolvedValueOnce(answer as never);
    await renderScreen(Preview, { name: "Main", userInfo: fan });
    await settle();
    await act(() => setRecord({ ...fan, user_pink_zam: 5 }));
    await settle();
    // Proves that the second load did take place; otherwise the row would still be there simply
    // because nothing was asked.
    expect(getHomeZoplay).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("home-zoplay-1")).toBeTruthy();
    expect(handleLogout).not.toHaveBeenCalled();
  });

  it("opens the event on a tap and the Zoplay tab from its link", async () => {
    // Event 8 loses its key after the spread, and its card's test id then ends in the text "null".
    jest.mocked(getHomeZoplay).mockResolvedValue(page(event(7), { ...event(8), zoplay_pk: null }) as never);
    const { navigation } = await renderScreen(Preview, { name: "Main", userInfo: fan });
    await settle();
    // A card without a key has no page to open.
    await press(screen.getByTestId("home-zoplay-null"));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press(screen.getByTestId("home-zoplay-7"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("ZoplayDetail", { zoplay_pk: 7 });
    await press(screen.getByTestId("home-zoplay-more"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("Main", { screen: "Zoplay" });
  });
});
