/*
 * Draws a quest as one cell of QuestModal's list. The bordered box around the quests has no view
 * of its own: neighbouring cells draw their piece of it, guided by first and last, and together
 * they look like one frame. Text, progress and state come ready in the view object, and the
 * component is memoised, so a redraw of the list skips rows whose props are unchanged.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivText } from "../../kit";
import { fillWidth } from "../../kit/rewards/rewardRules";

import { QuestRewardButton } from "./QuestRewardButton";
import type { QuestView } from "./questRules";

/** Bar length in design units: what is left of the card beside the reward button. */
export const QUEST_BAR = 242;

type QuestRowProps = {
  view: QuestView;
  /**
   * A sole quest is both first and last and so gets the whole rounded frame.
   */
  first: boolean;
  last: boolean;
  /** This row's share of the quest box's least height. */
  minHeight: number;
  /**
   * Takes the whole view, so the parent can pass one function to all rows; a new function on each
   * render would defeat the memo.
   */
  onClaim: (view: QuestView) => void;
};

/** One daily quest inside the card's bordered box: its title, its progress bar and its reward button. */
export const QuestRow = memo(function QuestRow({ view, first, last, minHeight, onClaim }: QuestRowProps) {
  // A row that is not first gets a plain top border, which doubles as the line between it and the
  // row above, so no row but the last needs a bottom border.
  return (
    <View style={styles.card}>
      <View style={styles.bleed} />
      <View
        style={[
          styles.row,
          { minHeight: rw(minHeight) },
          first ? styles.first : styles.parted,
          last && styles.last,
        ]}
        testID={`quest-${view.key}`}
      >
        <KivText fontSize={14} weight="medium" color="bgbtn_darkgray">
          {view.title}
        </KivText>
        <View style={styles.line}>
          <View style={styles.track}>
            <LinearGradient
              colors={[colors("gradient_blue"), colors("line_highlight")]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.fill, { width: rw(fillWidth(QUEST_BAR, view.progress, view.count)) }]}
            />
            <View style={styles.label} pointerEvents="none">
              <KivText fontSize={12} color="font_white" testID={`quest-progress-${view.key}`}>
                {`${view.progress} / ${view.count}`}
              </KivText>
            </View>
          </View>
          <QuestRewardButton
            state={view.state}
            hint
            onPress={() => onClaim(view)}
            testID={`quest-reward-${view.key}`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Across, the 339 card less two paddings of 12 on both sides leaves 291, minus the border lines,
 * for the bar of 242 and the button's 8 margin and 35 width, 285 together. The track clips its
 * content, so the square-cornered fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  card: { width: rw(339), alignSelf: "center", backgroundColor: colors("white"), paddingHorizontal: rw(12) },
  // White reaching a pixel below the card, so no seam shows between the list's cells.
  bleed: { position: "absolute", left: 0, right: 0, bottom: -1, height: 2, backgroundColor: colors("white") },
  row: {
    paddingVertical: rw(14),
    paddingHorizontal: rw(12),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors("quest_violet"),
    justifyContent: "center",
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: rw(12), borderTopRightRadius: rw(12) },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: rw(12), borderBottomRightRadius: rw(12) },
  parted: { borderTopWidth: 1 },
  line: { flexDirection: "row", alignItems: "center", marginTop: rw(10) },
  track: {
    width: rw(QUEST_BAR),
    height: rw(22),
    borderRadius: rw(11),
    backgroundColor: colors("bg_track"),
    overflow: "hidden",
  },
  fill: { position: "absolute", left: 0, top: 0, height: rw(22) },
  label: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
