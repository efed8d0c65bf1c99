/*
 * Draws one quest from a ready-made view and decides nothing itself: the state goes to the reward
 * button, and a press hands the whole view back through onClaim. Memoization skips the render
 * while view, last and onClaim keep their identity, so the parent has to pass stable ones.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { rw } from "../../core/theme";
import { KivText } from "../../kit";

import { fillWidth } from "./checkInRules";
import { QuestRewardButton } from "./QuestRewardButton";
import type { QuestView } from "./questRules";

/** Bar length in design units: what is left of the card beside the reward button. */
export const QUEST_BAR = 250;

/**
 * The last flag only removes the dividing line under the final row.
 */
export type QuestRowProps = { view: QuestView; last: boolean; onClaim: (view: QuestView) => void };

/** One daily quest: its title, its progress bar and its reward button. */
export const QuestRow = memo(function QuestRow({ view, last, onClaim }: QuestRowProps) {
  // The fill is computed in design units and scaled afterwards, so fillWidth works against the
  // same 250 as the track. The label shows the raw numbers, for example "2 / 5", and lets touches
  // through.
  return (
    <View style={[styles.row, !last && styles.parted]} testID={`quest-${view.key}`}>
      <KivText fontSize={14} weight="medium" color="#171717">
        {view.title}
      </KivText>
      <View style={styles.line}>
        <View style={styles.track}>
          <LinearGradient
            colors={["#3B78E8", "#2CFFAD"]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fill, { width: rw(fillWidth(QUEST_BAR, view.progress, view.count)) }]}
          />
          <View style={styles.label} pointerEvents="none">
            <KivText fontSize={12} color="#FFFFFF" testID={`quest-progress-${view.key}`}>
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
  );
});

/**
 * The fill has square ends; the track's hidden overflow cuts them to its rounded shape, whose
 * radius of 11 is half the height of 22. The label covers the whole track, so its text stays
 * centred however long the fill is.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: rw(14), paddingHorizontal: rw(4) },
  parted: { borderBottomWidth: 1, borderBottomColor: "#4B39BF" },
  line: { flexDirection: "row", alignItems: "center", marginTop: rw(10) },
  track: {
    width: rw(QUEST_BAR),
    height: rw(22),
    borderRadius: rw(11),
    backgroundColor: "#404040",
    overflow: "hidden",
  },
  fill: { position: "absolute", left: 0, top: 0, height: rw(22) },
  label: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
