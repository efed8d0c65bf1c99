/*
 * Checks that switching the filter while a page is still loading cannot let the old filter's rows
 * onto the screen. The economy API is mocked: the pink request hangs on a deferred promise while
 * the blue one answers at once, so the order of arrival is the reverse of the order of asking.
 */
import { act, screen } from "@testing-library/react-native";

import { deferred } from "../../../test/deferred";
import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import type { ApiResponse, PagedList } from "../../core/types";
import * as economyApi from "../../kit/economy/api";
import type { ZamHistory } from "../../kit/economy/types";

import { IncomeHistoryRoute } from "./IncomeHistoryRoute";

jest.mock("../../kit/economy/api", () => ({ getZamHistory: jest.fn() }));
const api = jest.mocked(economyApi);

type Answer = ApiResponse<PagedList<ZamHistory>>;
const page = (label: string, count: number): Answer => ({
  code: 200,
  data: {
    list: Array.from({ length: count }, (_, i) => ({
      zam_history_pk: `${label}-${i}`,
      zam_history_type: "payment",
      zam_history_custom_type: `${label} ${i}`,
      zam_history_amount: -1500,
    })),
    current_page: 0,
    total_page: 1,
  },
  message: "",
});

describe("IncomeHistoryRoute", () => {
  it("shows only the newest filter's answer when the other filter's page comes late", async () => {
    const latePink = deferred<Answer>();
    api.getZamHistory.mockImplementation(async (_token, query) =>
      query.zam_type === "pink" ? latePink.promise : page("blue", 2),
    );
    await renderWithProviders(<IncomeHistoryRoute />, {
      userInfo: { user_pk: 1, user_access_token: "t1", user_pink_zam: "1200", user_blue_zam: "30" },
    });
    // The total adds both balances, which arrive as strings: 1200 and 30 give 1,230.
    expect(screen.getByTestId("zam-total").props.children).toBe("1,230P");
    await press(screen.getByTestId("zam-tile-blue"));
    expect(await screen.findByText("blue 1")).toBeTruthy();
    await act(async () => latePink.resolve(page("pink", 3)));
    expect(screen.queryByText("pink 0")).toBeNull();
    // Both blue rows carry -1500, so two matches are right; three late pink rows would make it
    // three if they replaced the list, or five if appended.
    expect(screen.getAllByText("-1,500")).toHaveLength(2);
    expect(api.getZamHistory).toHaveBeenLastCalledWith("t1", {
      category: "receive",
      zam_type: "blue",
      page: 0,
      size: 20,
    });
  });
});
