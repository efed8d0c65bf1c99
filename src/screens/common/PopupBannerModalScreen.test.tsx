/*
 * Exercises the popup stack through presses, with real storage calls and a mocked banner action.
 * The three banners are drawn in list order, so 3 lies on top of 2 and 2 on top of 1. The cases
 * follow the two ways a press can go: closing a banner, which may store today's date, and opening
 * its target, which stores nothing.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderWithProviders } from "../../../test/render";
import { seoulToday } from "../../kit/banners/notToday";
import { onPressBanner } from "../../kit/banners/onPressBanner";
import type { Banner } from "../../kit/banners/types";

import { PopupBannerModalScreen } from "./PopupBannerModalScreen";

jest.mock("../../kit/banners/onPressBanner", () => ({ onPressBanner: jest.fn(async () => undefined) }));

const banners: Banner[] = [
  {
    banner_pk: 1,
    banner_title: "A",
    banner_link_type: "vote",
    banner_link_data: 1,
    banner_content: "http://x/a.png",
  },
  { banner_pk: 2, banner_title: "B", banner_link_type: "quest", banner_content: "http://x/b.png" },
  { banner_pk: 3, banner_title: "C", banner_link_type: "store_ad", banner_content: "http://x/c.png" },
];

/**
 * Only the parts of the navigation and route that the screen uses are supplied, hence the cast
 * through `unknown`. The returned mock lets a test check whether the screen was left.
 */
async function open() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: "p", name: "PopupBannerModal", params: { banners } },
  } as unknown as Parameters<typeof PopupBannerModalScreen>[0];
  await renderWithProviders(<PopupBannerModalScreen {...props} />, {
    userInfo: { user_access_token: "tok" },
  });
  return navigation;
}

/**
 * Every block has the same close text and checkbox, so queries are limited to one banner.
 */
const block = (pk: number) => within(screen.getByTestId(`popup-banner-${pk}`));
/**
 * A missing key becomes the text "null", so nothing stored reads as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem("popupBannerNotToday")) ?? "null");
// KivButton drops a second press within 500 ms; each test presses a button once.

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.removeItem("popupBannerNotToday");
});

describe("PopupBannerModalScreen", () => {
  it("closes the top banner by its close text, by a tap on a covered one, then leaves when none is left", async () => {
    const navigation = await open();
    await fireEvent.press(block(3).getByText("Close"));
    expect(screen.queryByTestId("popup-banner-3")).toBeNull();
    // The press lands on A, but B goes, because a tap on a covered picture closes the top banner
    // and not the one touched.
    await fireEvent.press(screen.getByLabelText("A"));
    expect(screen.queryByTestId("popup-banner-2")).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(block(1).getByText("Close"));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it("stores today for a ticked banner when it closes", async () => {
    await open();
    await fireEvent.press(block(3).getByRole("checkbox"));
    await fireEvent.press(block(3).getByText("Close"));
    // The screen does not wait for the write when it closes a banner, so the check has to poll.
    await waitFor(async () => expect(await stored()).toEqual({ "3": seoulToday() }));
  });

  it("hands a tap on the top picture to the banner action as a replacement, storing nothing", async () => {
    const navigation = await open();
    // The tick alone must not write; the final check proves that storing waits for a close.
    await fireEvent.press(block(3).getByRole("checkbox"));
    await fireEvent.press(screen.getByLabelText("C"));
    expect(onPressBanner).toHaveBeenCalledWith({
      token: "tok",
      navigation,
      banner: expect.objectContaining({ banner_pk: 3 }),
      is_replace: true,
    });
    expect(screen.getByTestId("popup-banner-3")).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  it("sends one banner action for a double tap on the picture", async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` runs, so the second tap arrives while the first
    // action is still under way.
    jest.mocked(onPressBanner).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await open();
    await fireEvent.press(screen.getByLabelText("C"));
    await fireEvent.press(screen.getByLabelText("C"));
    expect(onPressBanner).toHaveBeenCalledTimes(1);
    // Lets the action end inside `act`, so state updates that follow are applied before the test
    // finishes.
    await act(async () => finish());
  });
});
