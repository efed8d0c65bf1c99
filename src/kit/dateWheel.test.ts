/*
 * Checks the wheel's date arithmetic with fixed years. Each call passes its first year explicitly,
 * so the default that reads the clock never runs and the results stay the same from year to year.
 */
import { clampToWheels, daysInMonth, firstYearOf, isLeapYear, placeAtOffset, yearRows } from "./dateWheel";

describe("year wheel", () => {
  it("runs 80 years, from 83 back to 4 back", () => {
    const rows = yearRows(firstYearOf(2025));
    expect(rows).toHaveLength(80);
    expect(rows[0]).toBe(1942);
    expect(rows[rows.length - 1]).toBe(2021);
  });
});

describe("month lengths", () => {
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2100, 2, 28],
    [1996, 2, 29],
    [2023, 4, 30],
    [2023, 1, 31],
    [2023, 12, 31],
  ])("%i-%i has %i days", (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it("uses the century rule for leap years", () => {
    expect([1900, 2000, 2004, 2100, 2023].map(isLeapYear)).toEqual([false, true, true, false, false]);
  });
});

describe("clampToWheels", () => {
  const first = firstYearOf(2025); // 1942..2021
  // Year and month are clamped before the day, because the day's limit depends on both. 29
  // February 1900 first becomes 1942, a common year, so the day drops to 28.
  it.each([
    [
      "31 March to February of a leap year",
      { year: 2020, month: 2, day: 31 },
      { year: 2020, month: 2, day: 29 },
    ],
    [
      "31 March to February of a common year",
      { year: 2019, month: 2, day: 31 },
      { year: 2019, month: 2, day: 28 },
    ],
    ["29 February 2000 stays", { year: 2000, month: 2, day: 29 }, { year: 2000, month: 2, day: 29 }],
    ["31 January to April", { year: 2001, month: 4, day: 31 }, { year: 2001, month: 4, day: 30 }],
    ["a year before the wheel", { year: 1900, month: 2, day: 29 }, { year: 1942, month: 2, day: 28 }],
    ["a year after the wheel", { year: 2030, month: 13, day: 0 }, { year: 2021, month: 12, day: 1 }],
  ])("%s", (_name, date, expected) => {
    expect(clampToWheels(date, first)).toEqual(expected);
  });

  // 1983 - 83 = 1900, so the year survives the clamp and only the century rule turns 29 into 28.
  it("reads 1900 as a common year on a wheel that reaches back to it", () => {
    expect(clampToWheels({ year: 1900, month: 2, day: 29 }, firstYearOf(1983))).toEqual({
      year: 1900,
      month: 2,
      day: 28,
    });
  });
});

describe("placeAtOffset", () => {
  // Rows are 30 high, so the place changes at half a row: 14.9 / 30 + 0.5 floors to 0, place 1,
  // while 15 reaches 1, place 2. Offset -40 gives place 0, which is held at 1.
  it.each([
    [0, 1],
    [14.9, 1],
    [15, 2],
    [44, 2],
    [45, 3],
    [-40, 1],
    [99999, 12],
  ])("offset %d rests on place %i of 12", (offset, place) => {
    expect(placeAtOffset(offset, 12)).toBe(place);
  });
});
