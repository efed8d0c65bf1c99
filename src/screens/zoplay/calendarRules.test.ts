/*
 * Pins down the calendar's date rules with fixed dates: the bookable window, today's date in
 * Seoul, the month grid and month shifting. The examples sit on the edges, such as month ends,
 * year changes and midnight in Seoul.
 */
import { calendarWindow, inWindow, monthGrid, monthTitle, seoulDay, shiftMonth } from "./calendarRules";

describe("calendarWindow", () => {
  it("opens 30 days out and lasts three calendar months, ends included", () => {
    // 1 January + 30 days is 31 January; three months later would be 31 April, which clamps to the
    // 30th.
    const window = calendarWindow("2026-01-01");
    expect(window).toEqual({ first: "2026-01-31", last: "2026-04-30", month: { year: 2026, month: 1 } });
    expect(monthTitle(window.month)).toBe("2026. 01");
    const cases: [string, boolean][] = [
      ["2026-01-30", false],
      ["2026-01-31", true],
      ["2026-04-30", true],
      ["2026-05-01", false],
    ];
    // The day is compared along with the result so that a failure names the date concerned.
    for (const [day, open] of cases) expect([day, inWindow(day, window)]).toEqual([day, open]);
  });

  it("shows first the month of today + 30, not today's", () => {
    // 15 March + 30 days is 14 April, and 10 December + 30 days is 9 January of the next year.
    expect(calendarWindow("2026-03-15").month).toEqual({ year: 2026, month: 4 });
    expect(calendarWindow("2026-12-10").month).toEqual({ year: 2027, month: 1 });
  });
});

describe("seoulDay", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("reads today in Seoul whatever the device zone", () => {
    process.env.TZ = "America/Los_Angeles";
    // Seoul is nine hours ahead of UTC: 16:00 is already 01:00 the next day, while 14:59:59 is one
    // second before midnight.
    expect(seoulDay(Date.parse("2026-01-01T16:00:00Z"))).toBe("2026-01-02");
    expect(seoulDay(Date.parse("2026-01-01T14:59:59Z"))).toBe("2026-01-01");
  });
});

describe("monthGrid", () => {
  it.each([
    // 1 Aug 2026 is a Saturday: 31 days need six rows.
    [2026, 8, 6, [null, null, null, null, null, null, 1], [30, 31, null, null, null, null, null]],
    // 1 Feb 2026 is a Sunday: 28 days fit four rows exactly.
    [2026, 2, 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    [2026, 1, 5, [null, null, null, null, 1, 2, 3], [25, 26, 27, 28, 29, 30, 31]],
  ])("%i-%i has %i rows", (year, month, rows, firstRow, lastRow) => {
    // Rows follow from days plus the first weekday: August gives 31 + 6 = 37 cells, so six rows,
    // and January 31 + 4 = 35, exactly five.
    const grid = monthGrid(year, month);
    expect(grid).toHaveLength(rows);
    expect(grid[0]).toEqual(firstRow);
    expect(grid[rows - 1]).toEqual(lastRow);
  });

  it("moves months across years both ways", () => {
    expect(shiftMonth({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
    expect(shiftMonth({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(shiftMonth({ year: 2026, month: 5 }, -24)).toEqual({ year: 2024, month: 5 });
  });
});
