/*
 * Draws the coloured band with the Korean month and the monthly goal. The month comes from the
 * clock passed in, while the count, goal and received flag come from the monthly object;
 * rewardState folds these three into the state that picks the button's look and whether it can be
 * pressed. A press goes straight up through onClaim, and the band itself keeps no state.
 */
import { Image, StyleSheet, View } from "react-native";

import { seoul } from "../../core/dates";
import { colors, rw } from "../../core/theme";
import { KivText } from "../../kit";
import { MonthText } from "../../kit/rewards/MonthText";
import { questImages } from "../../kit/rewards/questImages";
import { fillWidth, MONTH_NAMES } from "../../kit/rewards/rewardRules";

import { QuestDaysLeft } from "./QuestCountdown";
import { QuestRewardButton } from "./QuestRewardButton";
import { QUEST_BAR } from "./QuestRow";
import { rewardState } from "./questRules";
import type { Monthly } from "./useQuestModal";

/**
 * The label prints the count as it comes, so a count above the goal has to be capped before it
 * gets here; the modal's test expects 30 / 30 for an answer of 40.
 */
type QuestMonthBandProps = { monthly: Monthly; now: number; onClaim: () => void };

/** The month, the days left and the monthly goal with its reward. */
export function QuestMonthBand({ monthly, now, onClaim }: QuestMonthBandProps) {
  // Read in Seoul time, so a device in another zone changes month together with the Korean day.
  // month() counts from 0: in March it is 2, so MonthText gets 3 while MONTH_NAMES takes 2 as the
  // index.
  const month = seoul(now).month();
  const state = rewardState(monthly.count, monthly.goal, monthly.received);
  return (
    <View style={styles.band}>
      <View style={styles.monthLine}>
        <MonthText month={month + 1} tone="white" />
        <KivText fontSize={20} color="white_50" style={styles.monthName}>
          {MONTH_NAMES[month]}
        </KivText>
      </View>
      <View style={styles.goalBox}>
        <View style={styles.goalHead}>
          <Image source={questImages.monthlyGoal} style={styles.goalTitle} resizeMode="contain" />
          <View style={styles.daysLeft}>
            <Image source={questImages.alarmInactive} style={styles.alarm} />
            <QuestDaysLeft />
          </View>
        </View>
        <View style={styles.line}>
          <View style={[styles.track, monthly.received && styles.glow]}>
            <View style={[styles.fill, { width: rw(fillWidth(QUEST_BAR, monthly.count, monthly.goal)) }]} />
            <View style={styles.label} pointerEvents="none">
              <KivText fontSize={12} color="font_white" testID="quest-monthly-count">
                {`${monthly.count} / ${monthly.goal}`}
              </KivText>
            </View>
          </View>
          <QuestRewardButton state={state} onPress={onClaim} testID="quest-reward-monthly" />
        </View>
      </View>
    </View>
  );
}

/**
 * The fill has its own rounded ends because the track, unlike the one in QuestRow, does not clip
 * its content; on iOS clipping would also cut off the glow drawn outside it once the reward is
 * received.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors("bg_quest"), paddingHorizontal: rw(12), paddingTop: rw(16), paddingBottom: rw(12) },
  monthLine: { flexDirection: "row", alignItems: "flex-end", marginBottom: rw(12) },
  monthName: { marginLeft: rw(8), marginBottom: rw(4) },
  goalBox: { backgroundColor: colors("bgbtn_darkgray"), borderRadius: rw(12), padding: rw(10) },
  goalHead: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: rw(8),
  },
  goalTitle: { width: rw(120), height: rw(20) },
  daysLeft: { flexDirection: "row", alignItems: "center" },
  alarm: { width: rw(14), height: rw(14), marginRight: rw(4) },
  line: { flexDirection: "row", alignItems: "center" },
  track: { width: rw(QUEST_BAR), height: rw(22), borderRadius: rw(11), backgroundColor: colors("bg_track") },
  glow: { shadowColor: colors("glow_cyan"), shadowRadius: 8, shadowOpacity: 1, shadowOffset: { width: 0, height: 0 } },
  fill: {
    position: "absolute",
    left: 0,
    top: 0,
    height: rw(22),
    borderRadius: rw(11),
    backgroundColor: colors("bg_quest"),
  },
  label: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
