/*
 * Draws what stands above the quest rows, as the list header that QuestModal hands to its
 * FlatList. It holds no state: the monthly figures, the clock value and both handlers come in as
 * props, and the claim handler goes on to QuestMonthBand. The daily countdown takes no prop
 * because it runs its own clock, so its half-second ticks redraw that text alone and leave the
 * pictures around it as they are.
 */
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton } from "../../kit";
import { questImages } from "../../kit/rewards/questImages";

import { QuestCountdown } from "./QuestCountdown";
import { QuestMonthBand } from "./QuestMonthBand";
import type { Monthly } from "./useQuestModal";

type QuestCardHeadProps = {
  monthly: Monthly;
  /**
   * Comes from QuestModal's one-minute clock, which is fine enough because the band derives just
   * the month from it.
   */
  now: number;
  onClaimMonthly: () => void;
  onGuide: () => void;
};

/** Above the quest rows: the header picture, the month band and the head of the daily section. */
export function QuestCardHead({ monthly, now, onClaimMonthly, onGuide }: QuestCardHeadProps) {
  return (
    <View>
      <Image source={questImages.questHeader} style={styles.header} />
      <View style={styles.card}>
        <View style={styles.bleed} />
        <QuestMonthBand monthly={monthly} now={now} onClaim={onClaimMonthly} />
        <View style={styles.dailyHead}>
          <View style={styles.line}>
            <Image source={questImages.dailyQuests} style={styles.dailyPicture} resizeMode="contain" />
            <KivButton accessibilityLabel={i18n.t("how-to-quest")} onPress={onGuide}>
              <Image source={questImages.questDescription} style={styles.question} />
            </KivButton>
          </View>
          <View style={styles.line}>
            <Image source={questImages.alarmActive} style={styles.alarm} />
            <QuestCountdown />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is as wide as the one in QuestRow and the foot in QuestModal, rw(339), so header, rows
 * and foot join into one white card; change the three together.
 */
const styles = StyleSheet.create({
  header: { width: rw(339), height: rw(72), alignSelf: "center" },
  card: { width: rw(339), alignSelf: "center", backgroundColor: colors("white") },
  // White reaching a pixel below the card, so no seam shows above the first quest.
  bleed: { position: "absolute", left: 0, right: 0, bottom: -1, height: 2, backgroundColor: colors("white") },
  dailyHead: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: rw(12),
    paddingTop: rw(12),
    paddingBottom: rw(10),
  },
  line: { flexDirection: "row", alignItems: "center" },
  dailyPicture: { width: rw(115), height: rw(20), marginRight: rw(4) },
  question: { width: rw(18), height: rw(18) },
  alarm: { width: rw(14), height: rw(14), marginRight: rw(4) },
});
