import { getDateTextLocale, seoul } from "../../core/dates";

/** A service date as the date library's relative phrase ("a few minutes ago"); nothing for a bad date. */
export function relativeTime(date: string | null | undefined): string {
  if (!date) return "";
  const moment = seoul(date);
  return moment.isValid() ? moment.locale(getDateTextLocale()).fromNow() : "";
}
