/*
 * Shows a month's number as a picture, in black unless the white tone is asked for.
 */
import { Image } from "react-native";

import { rw } from "../../core/theme";

import { monthBlack, monthWhite } from "./questImages";
import { MONTH_PICTURE_WIDTHS } from "./rewardRules";

type MonthTextProps = { month: number; tone?: "black" | "white" };

/** The picture of a month's number (1 to 12), 45 design units high. */
export function MonthText({ month, tone = "black" }: MonthTextProps) {
  // Rounds before clamping, so 0 gives index 0 and 13 gives index 11; the same index picks
  // picture, width and label.
  const index = Math.min(12, Math.max(1, Math.round(month))) - 1;
  const source = (tone === "white" ? monthWhite : monthBlack)[index];
  return (
    <Image
      source={source}
      accessibilityLabel={String(index + 1)}
      resizeMode="contain"
      style={{ width: rw(MONTH_PICTURE_WIDTHS[index]), height: rw(45) }}
    />
  );
}
