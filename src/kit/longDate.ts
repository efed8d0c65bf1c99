import { dateLocaleOf, dayjs } from "../core/dates";

import type { HeldDate } from "./dateWheel";

// The year-first languages; months and days read with one or two digits.
const READ_PATTERNS: Record<string, string> = {
  ko: "YYYY년 M월 D일",
  zh: "YYYY年M月D日",
  "zh-cn": "YYYY年M月D日",
  ja: "YYYY年M月D日",
};

/** The long date of a UI language, e.g. "September 4, 1986" or "1986년 9월 4일". */
export function longDateText(date: HeldDate, language: string): string {
  const locale = dateLocaleOf(language);
  return dayjs(new Date(date.year, date.month - 1, date.day))
    .locale(locale)
    .format("LL");
}

// Leading zeros and letter case do not change a date.
function canonical(text: string): string {
  return text
    .trim()
    .replace(/\s+/g, " ")
    .replace(/\d+/g, (digits) => String(Number(digits)))
    .toLowerCase();
}

/**
 * Reads a long date back in the given UI language; null when the text is no date of that language
 * (a text written in another language, a day beyond the month).
 */
export function readLongDate(text: string, language: string): HeldDate | null {
  const trimmed = text.trim();
  if (!trimmed) return null;
  const locale = dateLocaleOf(language);
  const pattern = READ_PATTERNS[language] ?? "LL";
  const parsed = dayjs(trimmed, pattern, locale);
  if (!parsed.isValid()) return null;
  // A lenient parse skips what it cannot match; writing the date again shows whether it read the whole text.
  if (canonical(parsed.locale(locale).format(pattern)) !== canonical(trimmed)) return null;
  return { year: parsed.year(), month: parsed.month() + 1, day: parsed.date() };
}
