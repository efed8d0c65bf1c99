import { useNow } from "../../core/useNow";
import { KivText } from "../../kit";

import { countdownText, daysLeftInMonth } from "./questRules";

/** Time left in the Korean day, redrawn every 500 ms on its own so the list does not redraw. */
export function QuestCountdown() {
  const time = useNow(500);
  return (
    <KivText fontSize={14} weight="bold" color="quest_violet" testID="quest-countdown">
      {countdownText(time)}
    </KivText>
  );
}

/** Days left in the Korean month, this day counted. */
export function QuestDaysLeft() {
  const time = useNow(500);
  return (
    <KivText fontSize={12} color="font_gray" testID="quest-days-left">
      {`${daysLeftInMonth(time)} DAYS`}
    </KivText>
  );
}
