/*
 * Checks the countdown text at chosen ages of a fan pick, up to just past its deadline, and for
 * dates that cannot be read. The time is passed in, so no clock needs faking.
 */
import { dayjs } from "../../core/dates";

import { fanpickWindow } from "./fanpickWindow";

// 2026-03-01 10:00:00 in Seoul.
const created = "2026-03-01 10:00:00";
/**
 * The moment in ms that many seconds after creation: at(72 * H - 2) leaves two seconds to go.
 */
const at = (seconds: number) => dayjs.tz(created, "Asia/Seoul").valueOf() + seconds * 1000;
const H = 3600;

describe("fanpickWindow", () => {
  it.each([
    ["10 s old", at(10), "open", "71:59:50"],
    ["11 s old", at(11), "open", "71:59:49"],
    ["26:03:04 left", at(72 * H - (26 * H + 3 * 60 + 4)), "open", "26:03:04"],
    ["71:59:58 old", at(72 * H - 2), "open", "00:00:02"],
    ["72 h old", at(72 * H), "open", "00:00:00"],
    ["72 h + 1 s old", at(72 * H + 1), "open", "00:00:00"],
    ["a fraction of a second is dropped", at(72 * H - 1.5), "open", "00:00:01"],
    ["closed an hour in", at(H), "end", "00:00:00"],
  ])("%s", (_case, now, status, text) => {
    expect(fanpickWindow(created, status, now).text).toBe(text);
  });

  it("has no time for a missing or broken date", () => {
    expect(fanpickWindow(null, "open", at(0))).toEqual({ remaining: 0, text: "00:00:00" });
    expect(fanpickWindow("not a date", "open", at(0)).remaining).toBe(0);
  });
});
