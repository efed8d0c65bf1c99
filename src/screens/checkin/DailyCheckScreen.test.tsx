/*
 * Renders the check-in screen with both API modules mocked and the clock fixed, then checks the
 * rewards, the goal and the number of cells.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { renderScreen } from "../../../test/screen";
import { setNow } from "../../core/clock";
import * as rewardsApi from "../../kit/rewards/api";

import * as dailyCheckApi from "./api";
import { DailyCheckScreen } from "./DailyCheckScreen";

jest.mock("./api");
jest.mock("../../kit/rewards/api");

const mocked = jest.mocked(dailyCheckApi);

// February 2026 has 28 days, which is the cell count expected below.
beforeEach(() => setNow(Date.parse("2026-02-10T10:00:00+09:00")));
afterAll(() => setNow());

it("shows this month's check-ins read-only, each with its reward, against the goal", async () => {
  // The mock gives "3" for whichever setting is read, so the goal becomes 3.
  jest.mocked(rewardsApi).readSetting.mockResolvedValue("3");
  // One reward is text and the other a number, because both forms must display.
  mocked.getDailyCheck.mockResolvedValue({
    code: 200,
    message: "",
    data: { "2026-02-02": { daily_check_reward: "1500" }, "2026-02-03": { daily_check_reward: 10 } },
  });
  await renderScreen(DailyCheckScreen, {
    name: "DailyCheck",
    userInfo: { user_pk: 1, user_access_token: "t" },
  });
  await waitFor(() => expect(screen.getByText("1,500P")).toBeTruthy());
  expect(screen.getByText("10P")).toBeTruthy();
  expect(screen.getByText(" / 3")).toBeTruthy();
  expect(screen.getAllByTestId(/^daily-check-cell-/)).toHaveLength(28);
  expect(screen.queryAllByRole("button", { name: /click/ })).toHaveLength(0);
});
