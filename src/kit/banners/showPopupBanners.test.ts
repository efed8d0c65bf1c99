/*
 * Covers the path from stored "hidden today" entries to the popup opening. Only the banner request
 * is mocked; the filter, the update queue and the storage helpers run for real, so tests seed
 * AsyncStorage directly and read the outcome back. Fixed dates are passed where a function accepts
 * `now`, while the opening tests depend on the current day or on fake timers.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { StackActions } from "@react-navigation/native";

import { getBanners } from "./api";
import { hideForToday, readNotToday, seoulToday, visibleToday } from "./notToday";
import { showPopupBanners } from "./showPopupBanners";
import type { Banner } from "./types";

jest.mock("./api", () => ({ getBanners: jest.fn() }));

const A: Banner = { banner_pk: 1 };
const B: Banner = { banner_pk: 2 };
const C: Banner = { banner_pk: 3 };
/**
 * `showPopupBanners` returns a clean-up instead of a promise, so tests wait one timer turn for its
 * pending promise work.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  // Entries left by one test would hide banners in the next.
  await AsyncStorage.clear();
});

describe("the not-today filter", () => {
  // 14:59:59 UTC is 23:59:59 in Seoul; a second later a new Seoul day begins.
  const lastSecond = new Date("2024-05-01T14:59:59Z");
  const nextDay = new Date("2024-05-01T15:00:00Z");

  it("hides a banner until the date changes in Seoul", () => {
    // The record's key is the string "3" while C's key is the number 3; the filter converts before
    // looking it up.
    const record = { "3": seoulToday(lastSecond) };
    expect(seoulToday(lastSecond)).toBe("2024-05-01");
    expect(visibleToday([A, B, C], record, seoulToday(lastSecond))).toEqual([A, B]);
    expect(visibleToday([A, B, C], record, seoulToday(nextDay))).toEqual([A, B, C]);
  });

  it("keeps every entry of closes in quick succession", async () => {
    await AsyncStorage.setItem("popupBannerNotToday", JSON.stringify({ "9": "2024-04-30" }));
    // All three calls start before any write has finished. Unqueued, each could read only "9" and
    // the last write would drop the others. The third uses an earlier `now`, showing that each
    // entry keeps its own date.
    await Promise.all([hideForToday(1, nextDay), hideForToday(2, nextDay), hideForToday(3, lastSecond)]);
    expect(await readNotToday()).toEqual({
      "9": "2024-04-30",
      "1": "2024-05-02",
      "2": "2024-05-02",
      "3": "2024-05-01",
    });
  });

  it("replaces an unreadable record with the new entry alone", async () => {
    await AsyncStorage.setItem("popupBannerNotToday", "{broken");
    expect(await readNotToday()).toEqual({});
    await hideForToday(5, nextDay);
    expect(await readNotToday()).toEqual({ "5": "2024-05-02" });
  });
});

describe("showPopupBanners", () => {
  const nav = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

  it("opens the banners left for today, in the service's order", async () => {
    // The opening code reads the real clock, so the seeded date must be today's, not a fixed one.
    await AsyncStorage.setItem("popupBannerNotToday", JSON.stringify({ "2": seoulToday() }));
    jest.mocked(getBanners).mockResolvedValue({ code: 200, data: [A, B, C], message: "" });
    const tab = nav();
    showPopupBanners("popup-zostar", tab);
    await flush();
    expect(tab.navigate).toHaveBeenCalledWith("PopupBannerModal", { banners: [A, C] });
  });

  it.each([
    ["an empty list", { code: 200, data: [], message: "" }],
    ["a failure code", { code: 500, data: [A], message: "down" }],
  ])("opens nothing for %s", async (_case, answer) => {
    jest.mocked(getBanners).mockResolvedValue(answer);
    const tab = nav();
    showPopupBanners("popup-devazuri", tab);
    await flush();
    expect(tab.navigate).not.toHaveBeenCalled();
  });

  it("pushes after the delay, and not at all once the screen has gone", async () => {
    jest.useFakeTimers();
    jest.mocked(getBanners).mockResolvedValue({ code: 200, data: [A], message: "" });
    const store = nav();
    showPopupBanners("popup-store", store, { push: true, delayMs: 500 });
    // The delay counts from the arrival of the banners, which takes no fake time here: nothing at
    // 499 ms, the push at 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(store.dispatch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.dispatch).toHaveBeenCalledWith(StackActions.push("PopupBannerModal", { banners: [A] }));

    const gone = nav();
    // The trailing call runs the clean-up at once, before the banners arrive, so the delay timer
    // is never started.
    showPopupBanners("popup-store", gone, { push: true, delayMs: 500 })();
    await jest.advanceTimersByTimeAsync(1000);
    expect(gone.dispatch).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
