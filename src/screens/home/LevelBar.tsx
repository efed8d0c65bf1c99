/*
 * Draws a level's progress track and the text under it. The levelBar rule turns the raw values
 * into a fill width and a maximum flag, and that flag then picks the colours, the width and the
 * text together, so the three cannot disagree.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { KivText } from "../../kit";

import { LEVEL_TRACK, levelBar } from "./homeRules";

/**
 * All three arrive unchecked and go to levelBar as they are; the casts in the text below only
 * satisfy the type checker and convert nothing.
 */
type Props = { level: unknown; exp: unknown; maximum: unknown };

const BLUE_GREEN = [colors("font_highlight"), colors("line_highlight")] as const;
const GOLD = [colors("gold_light"), colors("gold")] as const;

/** The level's progress: a blue-green share of the track, or the whole track in gold with "MAX". */
export function LevelBar({ level, exp, maximum }: Props) {
  const bar = levelBar(level, exp, maximum);
  // At the maximum bar.fill is ignored and the whole track is used. Both values are design units,
  // scaled by rw only when the width is set.
  const fill = bar.max ? LEVEL_TRACK : bar.fill;
  return (
    <View style={styles.box}>
      <View style={styles.track} testID="level-track">
        <LinearGradient
          testID="level-fill"
          colors={bar.max ? GOLD : BLUE_GREEN}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: rw(fill) }]}
        />
      </View>
      {bar.max ? (
        <KivText fontSize={12} weight="bold" color="pending">
          MAX
        </KivText>
      ) : (
        <KivText fontSize={12} color="font_white">
          {`${nf(exp as number | string | null | undefined)} / `}
          <KivText fontSize={12} color="font_gray">
            {`${nf(maximum as number | string | null | undefined)} XP`}
          </KivText>
        </KivText>
      )}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  box: { alignItems: "center", gap: rw(6) },
  track: {
    width: rw(LEVEL_TRACK),
    height: rw(8),
    borderRadius: rw(4),
    overflow: "hidden",
    backgroundColor: colors("bgbtn_disabled"),
  },
  fill: { height: "100%", borderRadius: rw(4) },
});
