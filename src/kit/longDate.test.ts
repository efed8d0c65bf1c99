/*
 * Checks longDateText and readLongDate against fixed samples, then against each other, and last
 * with texts that must be refused with null.
 */
import { longDateText, readLongDate } from "./longDate";

/**
 * Thai has no fixed sample here; only the round trip covers it.
 */
const LANGUAGES = ["ko", "en", "ja", "zh", "es", "th"];

describe("long date text", () => {
  it.each([
    ["en", "September 4, 1986"],
    ["ko", "1986년 9월 4일"],
    ["ja", "1986年9月4日"],
    ["zh", "1986年9月4日"],
    ["es", "4 de septiembre de 1986"],
  ])("writes 4 September 1986 in %s", (language, text) => {
    expect(longDateText({ year: 1986, month: 9, day: 4 }, language)).toBe(text);
  });

  // Includes a leap day and both ends of a year, where a month counted from the wrong base would
  // show.
  const dates = [
    { year: 1986, month: 9, day: 4 },
    { year: 2000, month: 1, day: 1 },
    { year: 2000, month: 2, day: 29 },
    { year: 1999, month: 12, day: 31 },
  ];
  it.each(LANGUAGES)("reads back what it writes in %s", (language) => {
    for (const date of dates) expect(readLongDate(longDateText(date, language), language)).toEqual(date);
  });

  it.each([
    ["ko", "1986년 09월 04일", { year: 1986, month: 9, day: 4 }],
    ["ja", "1986年09月4日", { year: 1986, month: 9, day: 4 }],
  ])("reads one or two digits in %s", (language, text, date) => {
    expect(readLongDate(text, language)).toEqual(date);
  });

  // February 30 rolls over to March 2 when parsed, so the date written again differs from the
  // input and is refused.
  it.each([
    ["", "en"],
    ["1986년 9월 4일", "en"],
    ["September 4, 1986", "ko"],
    ["February 30, 2001", "en"],
    ["not a date", "es"],
  ])("refuses %j in %s", (text, language) => {
    expect(readLongDate(text, language)).toBeNull();
  });
});
