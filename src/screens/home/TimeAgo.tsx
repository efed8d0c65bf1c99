import { getDateTextLocale, seoul } from "../../core/dates";
import { KivText } from "../../kit";

/** How long ago a service date was, in the date language; drawn once, it does not tick. */
function timeAgo(date: unknown): string {
  if (typeof date !== "string" || date === "") return "";
  const moment = seoul(date);
  return moment.isValid() ? moment.locale(getDateTextLocale()).fromNow() : "";
}

export function TimeAgo({ date }: { date: unknown }) {
  return (
    <KivText fontSize={12} color="font_gray">
      {timeAgo(date)}
    </KivText>
  );
}
