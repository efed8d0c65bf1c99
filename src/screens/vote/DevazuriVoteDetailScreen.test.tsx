import { act, screen, waitFor } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import * as coreApi from "../../core/api";
import * as logout from "../../core/handleLogout";
import { rw } from "../../core/theme";
import type { ApiResponse } from "../../core/types";
import { KivToast } from "../../kit";

import * as api from "./api";
import { DevazuriVoteDetailScreen } from "./DevazuriVoteDetailScreen";

jest.mock("./api");
const mocked = jest.mocked(api);

const user = {
  user_pk: 1,
  user_access_token: "t1",
  user_pink_zam: 1500,
  user_blue_zam: 3200,
  isRememberMe: true,
};
const answer = <T,>(data: T, code = 200, message = ""): ApiResponse<T> => ({ code, data, message });
const vote = {
  vote_pk: 1,
  vote_title: "Best Stage",
  vote_status: "ing",
  vote_start_date: "2026-12-20 10:00:00",
  vote_end_date: "2099-12-31 23:59:00",
  vote_maximum_vote_amount: 1000,
  vote_item_vote_amount_sum: 1000,
};
const item = (pk: number, amount: number) => ({
  vote_item_pk: pk,
  artist_name: `Star ${pk}`,
  vote_item_vote_amount: amount,
});
const page = (list: unknown[], current = 0, total = 1) =>
  answer({ list, current_page: current, total_page: total });

let userReload: jest.SpyInstance;
let logoutSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The mount's reload writes the record once more, which loads the page a second time.
  userReload = jest.spyOn(coreApi.api, "GET").mockResolvedValue(answer({}) as never);
  logoutSpy = jest.spyOn(logout, "handleLogout").mockResolvedValue(undefined);
  mocked.getVoteDetail.mockResolvedValue(answer(vote) as never);
  mocked.getVoteLimit.mockResolvedValue(answer(250) as never);
  mocked.getVoteItems.mockResolvedValue(page([item(1001, 800), item(1002, 200)]) as never);
  mocked.getVoteShareText.mockResolvedValue(answer("Vote now!") as never);
});
afterEach(() => userReload.mockRestore());

const open = (canGoBack = true) =>
  renderScreen(DevazuriVoteDetailScreen, {
    name: "DevazuriVoteDetail",
    params: { vote_pk: "1" },
    userInfo: user,
    canGoBack,
  });

it("loads the vote, the used amount, then page 0, and shows the allowance left", async () => {
  await open();
  expect(await screen.findByText("Star 1002")).toBeTruthy();
  expect(screen.getByTestId("vote-allowance")).toHaveTextContent(/750\/1,000P/);
  const first = mocked.getVoteDetail.mock.invocationCallOrder[0];
  expect(mocked.getVoteLimit.mock.invocationCallOrder[0]).toBeGreaterThan(first);
  expect(mocked.getVoteItems.mock.invocationCallOrder[0]).toBeGreaterThan(
    mocked.getVoteLimit.mock.invocationCallOrder[0],
  );
  expect(mocked.getVoteDetail).toHaveBeenCalledWith("t1", "1");
  expect(mocked.getVoteItems).toHaveBeenCalledWith("t1", "1", 0, 20);
});

it("counts a used amount without data as 0", async () => {
  mocked.getVoteLimit.mockResolvedValue(answer(null, 500) as never);
  await open();
  await waitFor(() => expect(screen.getByTestId("vote-allowance")).toHaveTextContent(/1,000\/1,000P/));
  expect(mocked.getVoteItems).toHaveBeenCalled();
});

it("loads again on a record write, keeping the list when that page-0 answer carries no page", async () => {
  let release: (value: unknown) => void = () => undefined;
  userReload.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  await open();
  await screen.findByText("Star 1002");
  mocked.getVoteItems.mockResolvedValue(answer(null) as never);
  await act(async () => release(answer({ user_pink_zam: 1400 })));
  await waitFor(() => expect(screen.getByTestId("balance-pink")).toHaveTextContent("1,400"));
  await waitFor(() => expect(mocked.getVoteItems).toHaveBeenCalledTimes(2));
  expect(mocked.getVoteDetail).toHaveBeenCalledTimes(2);
  expect(screen.getByText("Star 1002")).toBeTruthy();
});

describe("a refused vote", () => {
  const refuse = () => mocked.getVoteDetail.mockResolvedValue(answer(null, 500, "Closed for now.") as never);

  it.each([
    ["back when a screen lies below", true],
    ["to Home when nothing does", false],
  ])("shows the message again and leaves %s, loading nothing else", async (_case, below) => {
    refuse();
    const toast = jest.spyOn(KivToast, "show").mockImplementation(() => undefined);
    const { navigation, unmount } = await open(below);
    await waitFor(() => expect(toast).toHaveBeenCalled());
    const [kind, text, after, style] = toast.mock.calls[0];
    expect([kind, text, style]).toEqual(["error", "Closed for now.", { marginBottom: 16 + rw(5) }]);
    await act(async () => (after as () => void)());
    if (below) expect(navigation.goBack).toHaveBeenCalled();
    else
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: "Main", params: { screen: "Home" } }],
      });
    expect(mocked.getVoteLimit).not.toHaveBeenCalled();
    expect(mocked.getVoteItems).not.toHaveBeenCalled();
    toast.mockRestore();
    await unmount();
  });

  it("stays put when the fan closed the page before the toast went", async () => {
    refuse();
    const toast = jest.spyOn(KivToast, "show").mockImplementation(() => undefined);
    const { navigation, unmount } = await open();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledTimes(1);
    await unmount();
    (toast.mock.calls[0][2] as () => void)();
    expect(navigation.goBack).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

it.each([
  ["the vote", () => mocked.getVoteDetail.mockResolvedValue(answer(null, 401) as never)],
  ["the used amount", () => mocked.getVoteLimit.mockResolvedValue(answer(null, 401) as never)],
  ["a page", () => mocked.getVoteItems.mockResolvedValue(answer(null, 401) as never)],
])("a 401 on %s logs out", async (_case, arrange) => {
  arrange();
  await open();
  await waitFor(() => expect(logoutSpy).toHaveBeenCalled());
});

it("logs out on a 401 from search or share, and shares the service's text", async () => {
  await open();
  await screen.findByText("Star 1002");
  mocked.getVoteShareText.mockResolvedValueOnce(answer(null, 401) as never);
  await press(screen.getByTestId("vote-share"));
  await waitFor(() => expect(logoutSpy).toHaveBeenCalledTimes(1));
  const { portCalls } = jest.requireActual<typeof import("../../platform/portOutcome")>(
    "../../platform/portOutcome",
  );
  await press(screen.getByTestId("vote-share"));
  await waitFor(() =>
    expect(portCalls().some((c) => c.port === "shareText" && c.args[0] === "Vote now!")).toBe(true),
  );

  mocked.getVoteItems.mockResolvedValueOnce(answer(null, 401) as never);
  await act(async () => screen.getByPlaceholderText("Enter a search term").props.onChangeText("x"));
  await waitFor(() => expect(logoutSpy).toHaveBeenCalledTimes(2));
});

it("ends a share that gets no answer quietly", async () => {
  const leaked = jest.fn();
  process.on("unhandledRejection", leaked);
  try {
    await open();
    await screen.findByText("Star 1002");
    mocked.getVoteShareText.mockRejectedValueOnce(new Error("No answer within 8000 ms"));
    await press(screen.getByTestId("vote-share"));
    await act(async () => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(leaked).not.toHaveBeenCalled();
  } finally {
    process.off("unhandledRejection", leaked);
  }
});

it("shows the newest search's answer when an older one comes later", async () => {
  await open();
  await screen.findByText("Star 1002");
  let answerOld: (value: unknown) => void = () => undefined;
  mocked.getVoteItems
    .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)) as never)
    .mockResolvedValueOnce(page([item(2002, 5)]) as never);
  const input = screen.getByPlaceholderText("Enter a search term");
  await act(async () => input.props.onChangeText("a"));
  await act(async () => input.props.onChangeText("ab"));
  expect(await screen.findByTestId("vote-search-item-2002")).toBeTruthy();
  await act(async () => answerOld(page([item(2001, 5)])));
  expect(screen.queryByTestId("vote-search-item-2001")).toBeNull();
  expect(screen.getByTestId("vote-search-item-2002")).toBeTruthy();
});

it("shows the list refreshing while a candidate load or a search runs, not only for a pull", async () => {
  const held: ((value: unknown) => void)[] = [];
  mocked.getVoteItems.mockImplementation(() => new Promise((resolve) => held.push(resolve)) as never);
  await open();
  const refreshing = () => screen.getByTestId("vote-list").props.refreshControl.props.refreshing;
  await waitFor(() => expect(held.length).toBeGreaterThan(0));
  expect(refreshing()).toBe(true);
  await act(async () => held.splice(0).forEach((answerPage) => answerPage(page([item(1001, 800)]))));
  await waitFor(() => expect(refreshing()).toBe(false));

  await act(async () => screen.getByPlaceholderText("Enter a search term").props.onChangeText("Star"));
  expect(refreshing()).toBe(true);
  await act(async () => held.splice(0).forEach((answerPage) => answerPage(page([item(1001, 800)]))));
  expect(refreshing()).toBe(false);
});

it("opens the sheet for a running vote with the params fixed at the tap", async () => {
  const { navigation } = await open();
  await screen.findByText("Star 1002");
  await press(screen.getByTestId("vote-button-1002"));
  expect(navigation.navigate).toHaveBeenCalledWith(
    "PayZamModal",
    expect.objectContaining({
      payMethod: "ALL",
      maximum_vote_amount: 750,
      is_unlimited: false,
      devaZuriTopItem: expect.objectContaining({ vote_item_pk: 1002, total: 800 }),
    }),
  );
});
