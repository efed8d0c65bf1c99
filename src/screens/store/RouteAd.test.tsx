/*
 * Tests the ad tab on two points: how the follow answer becomes the pill's colour, and that a
 * double tap opens a banner once. The service call, the banner source and onPressBanner are
 * mocked, so the tests decide when each answer arrives.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderScreen } from "../../../test/screen";
import { colors } from "../../core/theme";
import { onPressBanner } from "../../kit/banners/onPressBanner";

import * as economyApi from "./api";
import { RouteAd } from "./RouteAd";

jest.mock("./api", () => ({ getFollowEvent: jest.fn() }));
jest.mock("./useFocusedBanners", () => ({
  // The title doubles as the accessibility label by which the double-tap test finds the card.
  useFocusedBanners: () => [{ banner_pk: 4, banner_title: "Offer D", banner_link_type: "store_ad" }],
}));
jest.mock("../../kit/banners/onPressBanner", () => ({ onPressBanner: jest.fn(async () => undefined) }));

const user = { user_pk: 1, user_access_token: "t1" };
const answer = (data: unknown) => ({ code: 200, data, message: "" });
const open = () => renderScreen(RouteAd, { name: "Store", userInfo: user });
const pillColour = () => StyleSheet.flatten(screen.getByTestId("follow-card-button").props.style).backgroundColor;

// Clears recorded calls but keeps implementations, so counts start at zero while each test still
// sets its own follow answer.
beforeEach(() => jest.clearAllMocks());

// The pill's colours: taken, and still to take.
const TAKEN = colors("gray");
const OPEN = colors("line_highlight");

describe("RouteAd", () => {
  it.each([
    [true, TAKEN],
    ["yes", TAKEN],
    [2, TAKEN],
    [{ joined: 1 }, TAKEN],
    [false, OPEN],
    [0, OPEN],
    ["", OPEN],
    [null, OPEN],
  ])("takes the follow state %j as a value that counts as true or not", async (data, colour) => {
    jest.mocked(economyApi.getFollowEvent).mockResolvedValue(answer(data) as never);
    await open();
    // The pill starts in the OPEN colour, so without this wait those cases could pass before the
    // request was made.
    await waitFor(() => expect(economyApi.getFollowEvent).toHaveBeenCalledWith("t1"));
    await waitFor(() => expect(pillColour()).toBe(colour));
  });

  it("opens a banner once for a double tap while its click record runs", async () => {
    jest.mocked(economyApi.getFollowEvent).mockResolvedValue(answer(false) as never);
    let finish: () => void = () => undefined;
    // Keeps the first press pending by saving its resolve; the second press then lands while it
    // runs, and finish releases it at the end.
    jest.mocked(onPressBanner).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await open();
    await fireEvent.press(screen.getByLabelText("Offer D"));
    await fireEvent.press(screen.getByLabelText("Offer D"));
    expect(onPressBanner).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });
});
