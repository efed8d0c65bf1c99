/*
 * Renders fan picks under fake timers and checks the date range, the live countdown and the number
 * of intervals started. The clock that the component reads is separate from the timers, so a test
 * has to move both to let a second pass.
 */
import { act, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { renderScreen } from "../../../test/screen";
import { setNow } from "../../core/clock";
import { dayjs } from "../../core/dates";

import { FanPick } from "./FanPick";

const created = "2026-03-01 10:00:00";
const createdAt = dayjs.tz(created, "Asia/Seoul").valueOf();
const zone = process.env.TZ;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setNow();
  process.env.TZ = zone;
  jest.useRealTimers();
});

describe("FanPick", () => {
  it("writes the date range in Seoul time whatever the device zone", async () => {
    // Formatted in this zone, the first date would read 2026. 02. 28 17:00.
    process.env.TZ = "America/Los_Angeles";
    await renderScreen(() => <FanPick fanpick_pk={1} fanpick_created_date={created} dateRange />, {
      name: "Artist",
    });
    expect(screen.getByText("2026. 03. 01 10:00")).toBeTruthy();
    expect(screen.getByText("2026. 03. 04 10:00")).toBeTruthy();
    expect(screen.getByText(/\(KST\)/)).toBeTruthy();
  });

  it("counts down every second to 00:00:00 and stays there, the pill still open", async () => {
    // Two seconds before the 72 hours run out, so the countdown starts at 00:00:02.
    let clock = createdAt + (72 * 3600 - 2) * 1000;
    setNow(() => clock);
    await renderScreen(() => <FanPick fanpick_pk={1} fanpick_created_date={created} fanpick_status="ing" />, {
      name: "Artist",
    });
    expect(screen.getByTestId("fanpick-countdown")).toHaveTextContent("00:00:02");
    // The third tick goes past the deadline and shows that the text stops at zero.
    for (const expected of ["00:00:01", "00:00:00", "00:00:00"]) {
      clock += 1000;
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.getByTestId("fanpick-countdown")).toHaveTextContent(expected);
    }
    expect(screen.getByText("ON")).toBeTruthy();
  });

  it("runs one interval for a hundred rows", async () => {
    setNow(() => createdAt);
    const intervals = jest.spyOn(global, "setInterval");
    // Counted as a difference, so only intervals set while the rows render are measured.
    const before = intervals.mock.calls.length;
    await renderScreen(
      () => (
        <View>
          {Array.from({ length: 100 }, (_v, i) => (
            <FanPick key={i} fanpick_pk={i} fanpick_created_date={created} />
          ))}
        </View>
      ),
      { name: "Artist" },
    );
    expect(intervals.mock.calls.length - before).toBe(1);
  });
});
