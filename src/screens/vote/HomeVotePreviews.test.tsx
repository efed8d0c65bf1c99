/*
 * Tests the two home previews, group and single, from the mocked vote api up to what is drawn and
 * where a tap leads. The helpers at the top build api answers, and each test sets its own before
 * rendering, because the screens load as soon as they mount. The tests then wait for a slide or
 * card by its test id, and check the arrows, the placeholders, the toast or the navigation.
 */
import { screen, waitFor, within } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import * as coreApi from "../../core/api";
import type { ApiResponse } from "../../core/types";
import { KivToast } from "../../kit";

import * as api from "./api";
import { HomeVoteGroup } from "./HomeVoteGroup";
import { HomeVoteSingle } from "./HomeVoteSingle";

// Jest hoists this above the imports, so the previews get the automatic mock as well. Its
// functions return undefined until a test gives them an answer.
jest.mock("./api");
const mocked = jest.mocked(api);

const user = { user_pk: 1, user_access_token: "t1", user_country: "KR", isRememberMe: true };
const answer = <T,>(data: T, code = 200): ApiResponse<T> => ({ code, data, message: "" });
/**
 * One page holding the whole list.
 */
const page = (list: unknown[]) => answer({ list, current_page: 0, total_page: 1 });
const vote = (vote_pk: number, region = "DOMESTIC") => ({
  vote_pk,
  vote_title: `Vote ${vote_pk}`,
  vote_region_type: region,
});
const star = (n: number) => ({
  vote_item_pk: n,
  artist_name: `Star ${n}`,
  artist_group_name: "",
  vote_item_vote_amount: n * 100,
});

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set by one test survives into
  // the next unless that test replaces it.
  jest.clearAllMocks();
  jest.spyOn(coreApi.api, "GET").mockResolvedValue(answer({}) as never);
  toast = jest.spyOn(KivToast, "show").mockImplementation(() => undefined);
});

/**
 * Puts the votes in a single group and copies the group's region onto each vote as well, so both
 * levels agree.
 */
function groupWith(votes: object[], groupRegion = "GLOBAL") {
  mocked.getVoteGroups.mockResolvedValue(
    page([
      {
        vote_group_title: "Winter",
        vote_region_type: groupRegion,
        vote_list: votes.map((v) => ({ ...v, vote_group: { vote_region_type: groupRegion } })),
      },
    ]) as never,
  );
}
const Group = () => (
  <HomeVoteGroup voteMenu={{ vote_menu_pk: 1, vote_menu_title: "Monthly", vote_menu_type: "group" }} />
);
const Single = () => (
  <HomeVoteSingle voteMenu={{ vote_menu_pk: 2, vote_menu_title: "Weekly", vote_menu_type: "single" }} />
);

it("draws a podium of two with the third place empty, and no arrows on a single slide", async () => {
  groupWith([vote(1)]);
  mocked.getVoteLeaders.mockResolvedValue(page([star(1), star(2)]) as never);
  await renderScreen(Group, { name: "Notice", userInfo: user });
  const slide = await screen.findByTestId("vote-slide-1");
  expect(within(slide).getByText("Star 2")).toBeTruthy();
  // The missing third leader still has its place, with 0 as the amount.
  expect(within(within(slide).getByTestId("podium-3")).getByText("0")).toBeTruthy();
  expect(screen.queryByTestId("podium-prev")).toBeNull();
  expect(screen.queryByTestId("podium-next")).toBeNull();
  // The podium asks for three leaders; a single card asks for one, as the last argument in the
  // placeholder test shows.
  expect(mocked.getVoteLeaders).toHaveBeenCalledWith("t1", 1, 3);
});

it("shows the forward arrow only on the first of several slides", async () => {
  groupWith([vote(1), vote(2), vote(3)]);
  mocked.getVoteLeaders.mockResolvedValue(page([star(1)]) as never);
  await renderScreen(Group, { name: "Notice", userInfo: user });
  // Uses the findAll form because the looping carousel may hold a slide more than once. For the
  // same reason the arrows are checked by presence and not by an exact number.
  await screen.findAllByTestId("vote-slide-1");
  expect(screen.queryAllByTestId("podium-prev")).toHaveLength(0);
  expect(screen.queryAllByTestId("podium-next").length).toBeGreaterThan(0);
});

it("keeps a fan from KR out of an OVERSEAS vote of a DOMESTIC group", async () => {
  // The user's country is KR and the group is DOMESTIC, so it is the vote's own OVERSEAS region
  // that causes the refusal.
  groupWith([vote(6, "OVERSEAS")], "DOMESTIC");
  mocked.getVoteLeaders.mockResolvedValue(page([]) as never);
  const { navigation } = await renderScreen(Group, { name: "Notice", userInfo: user });
  await press(await screen.findByTestId("vote-slide-6"));
  expect(toast).toHaveBeenCalledWith("error", "This vote is open to global users only");
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it("shows three placeholders that open nothing until the first answer, then the cards", async () => {
  // Starts as an empty function so that it can be called before assignment as far as TypeScript
  // knows. The mock swaps in the promise's resolve, which holds the load open until the test
  // releases it.
  let release: (value: unknown) => void = () => undefined;
  mocked.getSingleVotes.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
  mocked.getVoteLeaders.mockResolvedValue(page([star(1)]) as never);
  const { navigation } = await renderScreen(Single, { name: "Notice", userInfo: user });
  const placeholders = await screen.findAllByTestId("vote-now-placeholder");
  expect(placeholders).toHaveLength(3);
  // A placeholder has no press handler, so this tap must leave navigation untouched.
  await press(placeholders[0]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  release(page([vote(21)]));
  await press(await screen.findByTestId("vote-now-21"));
  expect(navigation.navigate).toHaveBeenCalledWith("DevazuriVoteDetail", { vote_pk: 21 });
  expect(mocked.getSingleVotes).toHaveBeenCalledWith("t1", 2, undefined, 10, "deadline");
  await waitFor(() => expect(mocked.getVoteLeaders).toHaveBeenCalledWith("t1", 21, 1));
});

it("asks nothing without a token", async () => {
  // With no token the load is never made, and the placeholders stay.
  await renderScreen(Single, { name: "Notice", userInfo: {} as never });
  expect(await screen.findAllByTestId("vote-now-placeholder")).toHaveLength(3);
  expect(mocked.getSingleVotes).not.toHaveBeenCalled();
});
