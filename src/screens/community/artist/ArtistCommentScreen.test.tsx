/*
 * Drives the artist comment page through its rendered output, with the artist detail call and the
 * quest report mocked. Detail answers are queued in call order: the first serves the opening
 * artist 102 in group 101, the later ones serve taps on the group strip. The strip is part of the
 * folded details, so a test presses the fold bar before it can reach a tile.
 */
import { act, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { press, renderScreen } from "../../../../test/screen";
import { api } from "../../../core/api";
import { reportQuestProgress } from "../../../core/questProgress";
import { getArtistDetail } from "../api";

import { ArtistCommentScreen } from "./ArtistCommentScreen";
import type { Artist } from "./types";

jest.mock("../api", () => ({ getArtistDetail: jest.fn() }));
jest.mock("../../../core/questProgress", () => ({ reportQuestProgress: jest.fn(async () => 200) }));

const fan = { user_pk: 1, user_access_token: "t1", user_nickname: "StarLight" };
const ok = <T,>(data: T) => ({ code: 200, data, message: "" });
/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
const group: Artist = {
  artist_pk: 101,
  artist_type: "group",
  artist_name: "NOVA9",
  artist_list_in_group: [
    { artist_pk: 102, artist_name: "Hajun" },
    { artist_pk: 103, artist_name: "Doyun" },
  ],
};
/**
 * The group travels in artist_group_info, as in a member's detail answer; without it the strip
 * would have no tiles to tap.
 */
const member = (pk: number, name: string, mine: boolean): Artist => ({
  artist_pk: pk,
  artist_type: "member",
  artist_name: name,
  user_mystar: mine,
  artist_group_info: group,
});

beforeEach(() => {
  // Call counts must start at zero, because the first test asserts that the quest report ran
  // exactly once.
  jest.clearAllMocks();
  // Reads through api.GET resolve to an empty page, so the comment list has nothing to show and no
  // request leaves the test.
  jest.spyOn(api, "GET").mockResolvedValue(ok({ list: [], current_page: 0, total_page: 0 }));
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderScreen(ArtistCommentScreen as ComponentType<object>, {
    name: "ArtistComment",
    params: { artist_pk: 102, artist_group_pk: 101 },
    userInfo: fan,
  });

describe("ArtistCommentScreen", () => {
  it("shows a my star with the input open, reports the visit, and switches through the strip", async () => {
    jest
      .mocked(getArtistDetail)
      .mockResolvedValueOnce(ok(member(102, "Hajun", true)))
      .mockResolvedValueOnce(ok(member(103, "Doyun", false)));
    await open();
    await settle();
    expect(getArtistDetail).toHaveBeenLastCalledWith("t1", 102, 101);
    expect(screen.getByTestId("artist-name")).toHaveTextContent("Hajun");
    expect(reportQuestProgress).toHaveBeenCalledWith("move_my_artist");
    // The placeholder belongs to the disabled input, so its absence stands for an input that is
    // open.
    expect(screen.queryByPlaceholderText("Available after registering with My Star.")).toBeNull();

    await press(screen.getByTestId("artist-fold"));
    await press(screen.getByTestId("strip-103"));
    await settle();
    expect(getArtistDetail).toHaveBeenLastCalledWith("t1", 103, 101);
    expect(screen.getByTestId("artist-name")).toHaveTextContent("Doyun");
    // Not a my star: read-only, and no second report.
    expect(screen.getByPlaceholderText("Available after registering with My Star.")).toBeTruthy();
    expect(reportQuestProgress).toHaveBeenCalledTimes(1);
  });

  it("drops a late answer for an artist no longer selected", async () => {
    // The no-op only gives the variable a value until the promise below hands over its resolve
    // function.
    let answerLate: (value: unknown) => void = () => undefined;
    jest
      .mocked(getArtistDetail)
      .mockResolvedValueOnce(ok(member(102, "Hajun", true)))
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)) as never)
      .mockResolvedValueOnce(ok(group));
    await open();
    await settle();
    await press(screen.getByTestId("artist-fold"));
    await press(screen.getByTestId("strip-103"));
    await press(screen.getByTestId("strip-101"));
    await settle();
    // The context is 102, not 103: the answer for 103 is still pending, so Hajun is the artist
    // shown when the group tile is tapped.
    expect(getArtistDetail).toHaveBeenLastCalledWith("t1", 101, 102);
    expect(screen.getByTestId("artist-name")).toHaveTextContent("NOVA9");
    // The answer for 103 arrives after the group has been shown and must not replace it.
    await act(async () => answerLate(ok(member(103, "Doyun", false))));
    expect(screen.getByTestId("artist-name")).toHaveTextContent("NOVA9");
  });

  it("keeps the artist shown when a load fails", async () => {
    jest
      .mocked(getArtistDetail)
      .mockResolvedValueOnce(ok(member(102, "Hajun", true)))
      .mockResolvedValueOnce({ code: 500, data: null, message: "down" } as never);
    await open();
    await settle();
    await press(screen.getByTestId("artist-fold"));
    await press(screen.getByTestId("strip-103"));
    await settle();
    // A 500 answer carries null data; taking it over would blank the profile.
    expect(screen.getByTestId("artist-name")).toHaveTextContent("Hajun");
  });
});
