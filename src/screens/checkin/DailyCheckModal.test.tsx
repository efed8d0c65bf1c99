/*
 * Renders the check-in modal against mocked requests, with the clock set to 15 March 2026, 10:00
 * in Seoul, and five earlier days checked in. A test prepares the answers it needs, taps, and
 * reads the outcome from labels, the count and the dialog's text. Reloads are seen through the
 * mocks: `getDailyCheck` for the map and `api.GET` on "/user" for the balances.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderScreen } from "../../../test/screen";
import { api } from "../../core/api";
import { setNow } from "../../core/clock";
import { handleLogout } from "../../core/handleLogout";
import * as rewardsApi from "../../kit/rewards/api";

import * as dailyCheckApi from "./api";
import { DailyCheckModal } from "./DailyCheckModal";

jest.mock("./api");
jest.mock("../../kit/rewards/api");
jest.mock("../../core/api", () => ({
  api: { GET: jest.fn(async () => ({ code: 200, data: {}, message: "" })) },
}));
// The rest of the module stays real; `handleLogout` alone is replaced, so a 401 shows up as a call
// and no logout is carried out.
jest.mock("../../core/handleLogout", () => ({
  ...jest.requireActual<object>("../../core/handleLogout"),
  handleLogout: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(dailyCheckApi);
const answer = <T,>(code: number, data: T) => ({ code, data, message: "" });
const user = { user_pk: 1, user_access_token: "tok" };
/**
 * A goal of 6 leaves the five days of the map one short, so a single check-in reaches it.
 */
const settings: Record<string, unknown> = {
  daily_check_all_count: 6,
  daily_check_all_reward: 1000,
  daily_check_all_reward_zam_type: "blue",
};
/**
 * Builds the keys "2026-03-01" to "2026-03-05"; the zero is fixed in the template, so it suits
 * one-digit days only.
 */
const fiveDays = Object.fromEntries(
  [1, 2, 3, 4, 5].map((d) => [`2026-03-0${d}`, { daily_check_reward: 10 }]),
);

beforeEach(() => {
  // This forgets calls but keeps the answers a test has set, so the default reads are set again
  // below; otherwise the 401 or the open bonus of one test would carry over to the next.
  jest.clearAllMocks();
  setNow(Date.parse("2026-03-15T10:00:00+09:00"));
  jest.mocked(rewardsApi).readSetting.mockImplementation(async (key) => settings[key]);
  mocked.getDailyCheck.mockResolvedValue(answer(200, fiveDays));
  mocked.getDailyCheckAll.mockResolvedValue(answer(200, false));
});
afterAll(() => setNow());

async function open() {
  const view = await renderScreen(DailyCheckModal, { name: "DailyCheckModal", userInfo: user });
  // The 5 comes from the map and the 6 from the settings, so this text shows that both have loaded
  // before a test taps.
  await waitFor(() => expect(screen.getByTestId("daily-check-count")).toHaveTextContent("5 / 6"));
  return view;
}
const userReloads = () => jest.mocked(api.GET).mock.calls.filter(([path]) => path === "/user").length;

describe("DailyCheckModal", () => {
  it("checks in once under a double tap, thanks with the reward and refreshes map and balances", async () => {
    await open();
    mocked.postDailyCheck.mockResolvedValue(answer(200, { zam: 10, zam_type: "blue" }));
    // Set before the tap, because the claim reloads the map as soon as it is answered. The added
    // 15th makes 5 + 1 = 6 and turns today's cell to attended.
    mocked.getDailyCheck.mockResolvedValue(answer(200, { ...fiveDays, "2026-03-15": {} }));
    // Looked up once, so both presses reach the same button before a reload can replace it.
    const today = screen.getByLabelText("15 click");
    await act(async () => {
      fireEvent.press(today);
      fireEvent.press(today);
    });
    await waitFor(() => expect(screen.getByText("10P has been given.")).toBeTruthy());
    expect(mocked.postDailyCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByText("1 days Attendance Bonus")).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText("15 attended")).toBeTruthy());
    expect(screen.getByTestId("daily-check-count")).toHaveTextContent("6 / 6");
    expect(userReloads()).toBe(1);
  });

  it("reloads the map but shows no dialog nor reloads the record when a check-in pays nothing", async () => {
    await open();
    mocked.postDailyCheck.mockResolvedValue(answer(200, { zam: 0, zam_type: "blue" }));
    // Opening the modal loads the map too, so the test compares with the count at this point
    // instead of a fixed total.
    const loads = mocked.getDailyCheck.mock.calls.length;
    await act(async () => void fireEvent.press(screen.getByLabelText("15 click")));
    await waitFor(() => expect(mocked.getDailyCheck.mock.calls.length).toBe(loads + 1));
    expect(screen.queryByText("Attendance Bonus")).toBeNull();
    expect(userReloads()).toBe(0);
  });

  it("names the goal in the bonus line and the bonus dialog and leaves the gift done", async () => {
    // The sixth day meets the goal of 6, and the bonus answer `true` below makes the gift active.
    mocked.getDailyCheck.mockResolvedValue(answer(200, { ...fiveDays, "2026-03-06": {} }));
    mocked.getDailyCheckAll.mockResolvedValue(answer(200, true));
    const view = await renderScreen(DailyCheckModal, { name: "DailyCheckModal", userInfo: user });
    await waitFor(() => expect(screen.getByLabelText("gift active")).toBeTruthy());
    expect(screen.getByText(/^6days Reward/)).toBeTruthy();
    mocked.postDailyCheckAll.mockResolvedValue(answer(200, { zam: 1000, zam_type: "blue" }));
    // The gift claim reloads the bonus as well. With the count still at the goal, `false` now
    // makes the gift read as done.
    mocked.getDailyCheckAll.mockResolvedValue(answer(200, false));
    await act(async () => void fireEvent.press(screen.getByTestId("daily-check-gift")));
    await waitFor(() => expect(screen.getByText("6 days Attendance Bonus")).toBeTruthy());
    await waitFor(() => expect(screen.getByLabelText("gift done")).toBeTruthy());
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it("ends the sign-in when the check-ins answer 401, keeping the empty calendar", async () => {
    mocked.getDailyCheck.mockResolvedValue(answer(401, null));
    await renderScreen(DailyCheckModal, { name: "DailyCheckModal", userInfo: user });
    await waitFor(() => expect(handleLogout).toHaveBeenCalled());
    expect(screen.getByTestId("daily-check-count")).toHaveTextContent("0 / 20");
  });
});
