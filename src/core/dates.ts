import dayjs, { type Dayjs } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import duration from "dayjs/plugin/duration";
import localizedFormat from "dayjs/plugin/localizedFormat";
import relativeTime from "dayjs/plugin/relativeTime";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import "dayjs/locale/ko";
import "dayjs/locale/ja";
import "dayjs/locale/zh-cn";
import "dayjs/locale/es";
import "dayjs/locale/th";

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(duration);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

const APP_TIME_ZONE = "Asia/Seoul";
dayjs.tz.setDefault(APP_TIME_ZONE);

export type DateInput = string | number | Date | Dayjs;

const HAS_ZONE = /(Z|[+-]\d\d:?\d\d)$/i;

/** A moment in the app's zone; a service date text without a zone is read as Seoul wall-clock time. */
export function seoul(input?: DateInput): Dayjs {
  if (input === undefined) return dayjs().tz(APP_TIME_ZONE);
  if (typeof input === "string" && !HAS_ZONE.test(input.trim())) return dayjs.tz(input, APP_TIME_ZONE);
  return dayjs(input).tz(APP_TIME_ZONE);
}

/** Date locale of a UI language: the code itself, "zh-cn" for Chinese. */
export function dateLocaleOf(language: string): string {
  return language === "zh" ? "zh-cn" : language;
}

let dateTextLocale = "en";

/** Language of every `KivMoment`, fixed at load and at the session restore. */
export function setDateTextLanguage(language: string): void {
  dateTextLocale = dateLocaleOf(language);
}

export function getDateTextLocale(): string {
  return dateTextLocale;
}

export { dayjs };
