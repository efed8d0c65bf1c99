/*
 * Renders the list and detail screens against a mocked service module and checks what they request
 * and draw. Every test starts from the same default list answer and overrides just the answers it
 * needs. The event factory supplies a running event at 10% of its target, from which the cases
 * depart by a field or two.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import * as coreApi from "../../core/api";
import type { ApiResponse } from "../../core/types";

import * as api from "./api";
import type { Zoplay } from "./types";
import { ZoplayDetailScreen } from "./ZoplayDetailScreen";
import { ZoplayScreen } from "./ZoplayScreen";

jest.mock("./api");
const mocked = jest.mocked(api);

const user = { user_pk: 1, user_access_token: "t1", isRememberMe: true };
/**
 * Wraps data in the service's envelope; the code defaults to 200, so tests pass only the payload.
 */
const answer = <T,>(data: T, code = 200): ApiResponse<T> => ({ code, data, message: "" });
/**
 * The value lies in 2099 rather than a week ahead, which keeps the end date in the future for any
 * present-day clock.
 */
const inAWeek = "2099-01-01 12:00:00";
/**
 * The overrides are spread last, so a field given as null replaces the default. Untouched, the sum
 * of 100 against a target of 1000 makes 10%.
 */
const event = (fields: Partial<Zoplay>): Zoplay => ({
  zoplay_pk: 1,
  zoplay_title: "Debut ad",
  zoplay_start_date: "2026-12-01 10:00:00",
  zoplay_end_date: inAWeek,
  zoplay_product_zam_type: "pink",
  zoplay_product_target_pink_zam: 1000,
  zoplay_involve_amount_sum: 100,
  zoplay_involve_user_count: 3,
  artist_name: "Haneul",
  artist_group_name: "Starline",
  zoplay_image_url: "https://pictures.example.net/a.png",
  ...fields,
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations; the mockReset that follows also drops
  // the answers a previous test set. The default list answer must therefore be set after both.
  jest.clearAllMocks();
  Object.values(mocked).forEach((fn) => jest.isMockFunction(fn) && fn.mockReset());
  // Banners, popups and guide texts answer empty.
  jest.spyOn(coreApi.api, "GET").mockResolvedValue(answer([]) as never);
  mocked.getZoplayList.mockResolvedValue(
    answer({ list: [event({ zoplay_pk: 57 })], current_page: 0, total_page: 2 }) as never,
  );
});
// Puts the real GET back after the spy set in beforeEach.
afterEach(() => jest.restoreAllMocks());

describe("ZoplayScreen", () => {
  // Pages count from 0, and the first one carries no anchor, hence the trailing undefined.
  // Changing the category must ask for page 0 again, also without an anchor, since the old one
  // belongs to another result.
  it("asks for the first page with an empty search and the default sort, then by category", async () => {
    await renderScreen(ZoplayScreen, { name: "Main", userInfo: user });
    expect(mocked.getZoplayList).toHaveBeenLastCalledWith(
      "t1",
      { search: "", category: "all", sort: "recent" },
      0,
      undefined,
    );
    expect(await screen.findByText("Debut ad")).toBeTruthy();
    await press(screen.getByTestId("zoplay-category-singer"));
    expect(mocked.getZoplayList).toHaveBeenLastCalledWith(
      "t1",
      { search: "", category: "singer", sort: "recent" },
      0,
      undefined,
    );
  });

  it("shows the empty text once an answer came back empty", async () => {
    // Replaces the default from beforeEach and has to come before rendering, because the screen
    // asks for its list on mount.
    mocked.getZoplayList.mockResolvedValue(answer({ list: [], current_page: 0, total_page: 0 }) as never);
    await renderScreen(ZoplayScreen, { name: "Main", userInfo: user });
    expect(await screen.findByText("No results found.")).toBeTruthy();
  });
});

describe("ZoplayDetailScreen", () => {
  // Two separate ways to end: 1000 of 1000 reaches the target although the end date is far off,
  // while the "end" status closes an event that stands at 100 of 1000, or 10%.
  it.each([
    ["a reached target", { zoplay_involve_amount_sum: 1000 }, "Fund raising succeeded", "100%"],
    ["a closed event below target", { zoplay_status: "end" }, "Fund raising failed", "10%"],
  ])("draws %s as ended, without clock or join", async (_name, fields, outcome, percent) => {
    mocked.getZoplayDetail.mockResolvedValue(answer(event(fields)) as never);
    await renderScreen(ZoplayDetailScreen, {
      name: "ZoplayDetail",
      params: { zoplay_pk: 1 },
      userInfo: user,
    });
    expect(await screen.findByText(outcome)).toBeTruthy();
    expect(screen.getByTestId("zoplay-percent")).toHaveTextContent(percent);
    expect(screen.queryByTestId("zoplay-clock")).toBeNull();
    expect(screen.queryByTestId("zoplay-join")).toBeNull();
  });

  it("draws a running event with its clock, figures, artist and the join opening the pink sheet", async () => {
    // A null target stands for an unlimited event. The sum of 100 then reads 10000%, the same as
    // against a target of 1, and the text after the slash is left unchecked.
    mocked.getZoplayDetail.mockResolvedValue(
      answer(event({ zoplay_product_target_pink_zam: null })) as never,
    );
    const { navigation } = await renderScreen(ZoplayDetailScreen, {
      name: "ZoplayDetail",
      params: { zoplay_pk: "1" },
      userInfo: user,
    });
    expect(await screen.findByTestId("zoplay-clock")).toHaveTextContent(
      /\d{4}\. \d\d\. \d\d_\d\d:\d\d:\d\d \(KST\)/,
    );
    expect(screen.getByTestId("zoplay-sum")).toHaveTextContent("100 /");
    expect(screen.getByTestId("zoplay-percent")).toHaveTextContent("10000%");
    expect(screen.getByText("Haneul_Starline")).toBeTruthy();
    // The route's pk was the text "1", and it must reach the service unchanged, not turned into a
    // number.
    expect(mocked.getZoplayDetail).toHaveBeenCalledWith("t1", "1");
    await press(screen.getByTestId("zoplay-join"));
    // The event's "pink" zam type becomes the payMethod "PINK", and the null target becomes
    // is_unlimited.
    expect(navigation.navigate).toHaveBeenCalledWith(
      "PayZamModal",
      expect.objectContaining({ payMethod: "PINK", is_unlimited: true }),
    );
  });

  it("shares the service's text once for a double tap", async () => {
    mocked.getZoplayDetail.mockResolvedValue(answer(event({})) as never);
    // Holds the resolver of the pending share request, so the second tap surely comes while the
    // first is unanswered. With an immediate answer the test could pass without any guard against
    // double taps.
    let release: (value: unknown) => void = () => undefined;
    mocked.getZoplayShareText.mockImplementation(
      () => new Promise((resolve) => (release = resolve)) as never,
    );
    await renderScreen(ZoplayDetailScreen, {
      name: "ZoplayDetail",
      params: { zoplay_pk: 1 },
      userInfo: user,
    });
    await screen.findByText("Debut ad");
    await press(screen.getByTestId("zoplay-share"));
    await press(screen.getByTestId("zoplay-share"));
    // Resolved inside act so the state updates that follow the answer are finished before the
    // count is checked.
    await act(async () => release(answer("Debut ad\nlink")));
    expect(mocked.getZoplayShareText).toHaveBeenCalledTimes(1);
  });
});
