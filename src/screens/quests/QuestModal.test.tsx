/*
 * Renders QuestModal against mocked quest and reward services and checks what a user sees: texts,
 * button labels and navigation calls. Time is pinned before each test and the services get default
 * answers there, which a test overrides before opening the screen or before the step that triggers
 * a reload. The last group wraps the modal so that the signed-in user can be rewritten from
 * outside, which sets off a reload whose partial failure must not wipe the figures already shown.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { renderScreen } from "../../../test/screen";
import { setNow } from "../../core/clock";
import { useUserInfo } from "../../core/UserInfoContext";
import * as rewardsApi from "../../kit/rewards/api";

import * as questApi from "./api";
import { QuestModal } from "./QuestModal";

jest.mock("../../kit/rewards/api");
jest.mock("./api");
jest.mock("../../core/api", () => ({
  api: { GET: jest.fn(async () => ({ code: 200, data: {}, message: "" })) },
}));

const quests = jest.mocked(questApi);
const answer = <T,>(code: number, data: T) => ({ code, data, message: "" });
const user = { user_pk: 1, user_access_token: "tok", user_quest_refresh_count: 0 };
/**
 * Progress 4 is past the count of 3, sent as a string, so the first test can expect 3 / 3 and the
 * reward is claimable.
 */
const claimable = {
  user_quest_pk: 7,
  quest_title: "Vote {{n}} times",
  user_quest_quest_count: "3",
  user_quest_progress: 4,
  user_quest_recevied: 0,
  quest_zam_type: "blue",
  quest_amount: 30,
};
const settings: Record<string, unknown> = {
  quest_daily_refresh_free_count: 1,
  quest_monthly_target_count: 30,
};

// clearAllMocks drops recorded calls but keeps implementations, so the defaults are set again
// here; otherwise an override such as the 400 answer would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  // Four hours before Korean midnight on the last day of March, hence the expected 03:59:59 and 1
  // DAYS.
  setNow(Date.parse("2026-03-31T20:00:00+09:00"));
  jest.mocked(rewardsApi.readSetting).mockImplementation(async (key) => settings[key]);
  quests.getQuests.mockResolvedValue(answer(200, [claimable]));
  // 40 is above the target of 30, so the count must be shown as 30 / 30.
  quests.getQuestMonthly.mockResolvedValue(answer(200, "40"));
  quests.getQuestRewardMonthly.mockResolvedValue(answer(200, false));
});
afterAll(() => setNow());

const open = () => renderScreen(QuestModal, { name: "QuestModal", userInfo: user });

describe("QuestModal", () => {
  it("shows the count as sent, caps progress and the monthly count, and counts down the Korean day", async () => {
    await open();
    await waitFor(() => expect(screen.getByText("Vote 3 times")).toBeTruthy());
    expect(screen.getByTestId("quest-progress-7")).toHaveTextContent("3 / 3");
    await waitFor(() => expect(screen.getByTestId("quest-monthly-count")).toHaveTextContent("30 / 30"));
    expect(screen.getByTestId("quest-countdown")).toHaveTextContent("03:59:59");
    expect(screen.getByTestId("quest-days-left")).toHaveTextContent("1 DAYS");
  });

  it("reloads the list after a paid claim even when its dialog is closed by a tap outside", async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId("quest-reward-7")).toHaveProp("accessibilityLabel", "reward claimable"),
    );
    quests.postQuestReward.mockResolvedValue(answer(200, null));
    // Set before the press, because the reload after the claim must find the reward marked as
    // received.
    quests.getQuests.mockResolvedValue(answer(200, [{ ...claimable, user_quest_recevied: 1 }]));
    await act(async () => void fireEvent.press(screen.getByTestId("quest-reward-7")));
    await waitFor(() => expect(screen.getByText("You have received 30P.")).toBeTruthy());
    await act(async () => void fireEvent.press(screen.getByLabelText("close-dialog")));
    await waitFor(() =>
      expect(screen.getByTestId("quest-reward-7")).toHaveProp("accessibilityLabel", "reward received"),
    );
    expect(quests.postQuestReward).toHaveBeenCalledWith("tok", 7);
  });

  it("closes on a quest list answered 400 without loading the month", async () => {
    quests.getQuests.mockResolvedValue(answer(400, null));
    const { navigation } = await open();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(quests.getQuestMonthly).not.toHaveBeenCalled();
  });

  it("keeps its close bar while no quest has come", async () => {
    quests.getQuests.mockResolvedValue(answer(200, []));
    const { navigation } = await open();
    // The request for the monthly flag marks that loading got past the empty list, so the absent
    // refresh button is not just a screen still loading.
    await waitFor(() => expect(quests.getQuestRewardMonthly).toHaveBeenCalled());
    expect(screen.queryByTestId("quest-refresh")).toBeNull();
    fireEvent.press(screen.getByTestId("quest-close"));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Filled on render by the wrapper; calling it stores a changed user object, which makes the
  // modal load again.
  let rewrite: (() => Promise<void>) | undefined;
  function RewritableQuestModal(props: object) {
    const { userInfo, setUserInfo } = useUserInfo();
    rewrite = () => setUserInfo({ ...(userInfo as object), user_level: 2 } as never);
    return <QuestModal {...(props as ComponentProps<typeof QuestModal>)} />;
  }

  it.each([
    ["count", 500],
    ["count", 401],
    ["received flag", 500],
    ["received flag", 400],
  ])("keeps the monthly %s shown when its reload is answered %i", async (part, code) => {
    quests.getQuestMonthly.mockResolvedValue(answer(200, 30));
    quests.getQuestRewardMonthly.mockResolvedValue(answer(200, true));
    await renderScreen(RewritableQuestModal, { name: "QuestModal", userInfo: user });
    await waitFor(() => expect(screen.getByTestId("quest-monthly-count")).toHaveTextContent("30 / 30"));
    expect(screen.getByTestId("quest-reward-monthly")).toHaveProp("accessibilityLabel", "reward received");

    if (part === "count") quests.getQuestMonthly.mockResolvedValue(answer(code, null));
    else quests.getQuestRewardMonthly.mockResolvedValue(answer(code, null));
    // Calls so far, taken before the rewrite, so that the wait below proves a second load rather
    // than matching the first one.
    const asked = quests.getQuestRewardMonthly.mock.calls.length;
    await act(async () => rewrite?.());
    await waitFor(() => expect(quests.getQuestRewardMonthly.mock.calls.length).toBeGreaterThan(asked));
    // Lets the answers settle into state; without it the checks could pass before a failed answer
    // had a chance to change the screen.
    await act(async () => undefined);
    expect(screen.getByTestId("quest-monthly-count")).toHaveTextContent("30 / 30");
    expect(screen.getByTestId("quest-reward-monthly")).toHaveProp("accessibilityLabel", "reward received");
  });
});
