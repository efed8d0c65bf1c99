/*
 * Checks the calendar and gift rules as pure functions, with fixed instants and small maps instead
 * of a screen or a service. The instants are written in UTC and the expectations in Korean days,
 * nine hours ahead, so a rule that used the device's date would fail near midnight.
 */
import { fillWidth } from "../../kit/rewards/rewardRules";

import { attendedCount, giftState, monthCells, readCheckInMap } from "./checkInRules";

// A phone set to UTC: the calendar must still follow the Korean date.
process.env.TZ = "UTC";

/**
 * Reduces the cells to a day-to-look record, passing the map through `readCheckInMap` first as the
 * loader does.
 */
const looks = (now: string, map: Record<string, unknown>) =>
  Object.fromEntries(monthCells(now, readCheckInMap(map)).map((cell) => [cell.day, cell.look]));

describe("monthCells", () => {
  it.each([
    ["2026-02-10T03:00:00Z", 28],
    ["2028-02-10T03:00:00Z", 29],
    ["2026-04-10T03:00:00Z", 30],
    ["2026-01-10T03:00:00Z", 31],
    // 23:30 UTC on Jan 31 is already Feb 1 in Seoul.
    ["2026-01-31T23:30:00Z", 28],
  ])("at %s draws %i cells from the 1st", (now, days) => {
    const cells = monthCells(now, {});
    expect(cells).toHaveLength(days);
    expect(cells[0]).toMatchObject({ day: 1 });
    expect(cells.map((cell) => cell.day)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  it("gives each day its look: before, on and after today, with and without an entry", () => {
    const now = "2026-03-15T01:00:00Z"; // 10:00 on Mar 15 in Seoul
    const map = { "2026-03-03": {}, "2026-03-20": { daily_check_reward: 10 }, "2026-02-14": {} };
    const shown = looks(now, map);
    // The 3rd is attended although its entry is empty, and the 20th although it lies after today:
    // having the key is enough.
    expect(shown).toMatchObject({ 2: "other", 3: "attended", 15: "today", 16: "other", 20: "attended" });
    // An entry for today outranks the "today" look.
    expect(looks(now, { ...map, "2026-03-15": {} })[15]).toBe("attended");
  });

  it("keys cells by the Korean month and a two-digit day", () => {
    const [first] = monthCells("2026-02-28T15:00:00Z", {}); // Mar 1, 00:00 in Seoul
    expect(first).toEqual({ day: 1, key: "2026-03-01", look: "today" });
  });

  it("takes a malformed map as no check-in", () => {
    for (const data of [null, "x", [1, 2], 5]) expect(Object.keys(readCheckInMap(data))).toHaveLength(0);
  });
});

describe("monthly gift", () => {
  // A goal of 0 is already met by a count of 0, so the flag alone decides between "active" and
  // "done".
  it.each([
    [5, 20, true, "inactive"],
    [5, 20, false, "inactive"],
    [20, 20, true, "active"],
    [20, 20, false, "done"],
    [0, 0, true, "active"],
    [0, 0, false, "done"],
  ] as const)("count %i of goal %i with flag %p is %s", (count, goal, flag, state) => {
    expect(giftState(count, goal, flag)).toBe(state);
  });

  it("caps the count at the goal and fills the bar by its share", () => {
    // `attendedCount` counts keys without parsing them, so the one-digit days made here do no
    // harm; 25 keys are capped at 20.
    const map = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`2026-03-${i + 1}`, {}]));
    expect(attendedCount(map, 20)).toBe(20);
    expect(attendedCount(map, 0)).toBe(0);
    expect(fillWidth(280, 20, 20)).toBe(280);
    expect(fillWidth(280, 30, 20)).toBe(280);
    expect(fillWidth(280, 5, 20)).toBe(70);
    // A zero goal must give an empty bar rather than the NaN of 0 / 0.
    expect(fillWidth(280, 0, 0)).toBe(0);
  });
});
