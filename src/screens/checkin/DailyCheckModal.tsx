/*
 * Shows the month's check-ins and lets the user claim two rewards: the day's, from the calendar,
 * and the bonus for reaching the goal, from the gift. `useDailyCheck` supplies the map, count,
 * goal and token, and the cells and the gift's state are worked out from them on each render. Both
 * taps go through `claim`, which sends the request, shows the dialog if something was paid and
 * starts the reloads. A claim never edits the calendar itself; the change appears when the
 * reloaded data arrives.
 */
import type { ReactElement } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { seoul } from "../../core/dates";
import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, KivButton, KivText, KivToast, ZamText } from "../../kit";
import { MonthText } from "../../kit/rewards/MonthText";
import { questImages } from "../../kit/rewards/questImages";
import { MONTH_NAMES } from "../../kit/rewards/rewardRules";
import type { RootScreenProps } from "../../navigation";

import { postDailyCheck, postDailyCheckAll } from "./api";
import { giftState, monthCells, readReward } from "./checkInRules";
import { DailyCheckCalendar } from "./DailyCheckCalendar";
import { DailyCheckProgress } from "./DailyCheckProgress";
import { useDailyCheck } from "./useDailyCheck";

type Props = RootScreenProps<"DailyCheckModal">;

/** The bonus line's text, naming the goal as the bonus dialog does (the table's text names 20 days). */
function goalRewardText(goal: number): string {
  // A string pattern replaces the first match only: with a goal of 6, "20days Reward" becomes
  // "6days Reward". A text without "20" comes back unchanged.
  return i18n.t("20-daily-check-reward").replace("20", String(goal));
}

/** The attendance dialog: the days given, with the zam paid. */
export function showAttendanceDialog(days: number, zam: number, zamType: string): void {
  // The inner array keeps the zam mark and the amount together as one entry of `message`, after
  // the line with the days. The element has a key because it sits in an array.
  const paid: (string | ReactElement)[] = [
    <ZamText key="zam" color={zamType} />,
    i18n.t("modal-desc-daily-check-desc-2", { n: zam }),
  ];
  ConfirmModal.show({
    title: i18n.t("modal-title-daily-check"),
    message: [i18n.t("modal-desc-daily-check-desc-1", { n: days }), paid],
    confirmText: i18n.t("confirm"),
  });
}

/** The month's check-in calendar with the attendance bonus, over the screen that opened it. */
export function DailyCheckModal({ navigation }: Props) {
  const { reloadUserInfo } = useUserInfo();
  const state = useDailyCheck();
  const { submit } = useSubmit();
  // The cells and the month heading both use this one value, so they cannot show different months.
  const today = seoul(useNow(60_000));
  const cells = monthCells(today, state.map);
  // With a goal of 6, six days and an open bonus give "active"; after the bonus is claimed the
  // same count gives "done".
  const gift = giftState(state.count, state.goal, state.canReceive);

  // Both taps pay: one request at a time, and a paid answer refreshes the balances too.
  const claim = (send: typeof postDailyCheck, days: () => number, reloadBoth: boolean) =>
    submit(
      async () => {
        // Without a token nothing is sent, and the submit ends at once with no answer.
        if (!state.token) return;
        try {
          const answer = await send(state.token);
          // Any other code skips the dialog and the reloads. The answer is still returned, so that
          // `submit` can see a 401 and apply `on401`.
          if (answer.code !== 200) return answer;
          const { zam, zamType } = readReward(answer.data);
          if (zam > 0) showAttendanceDialog(days(), zam, zamType);
          // The reloads are not awaited, so the submit ends without waiting for them. The map is
          // reloaded even when the reward is 0, because the check-in itself was accepted; the
          // balances are reloaded only when something was paid.
          void state.reloadCheckIns();
          // The gift claim uses up the bonus, so its state must be read again, or the gift would
          // stay active.
          if (reloadBoth) void state.reloadBonus();
          if (zam > 0) void reloadUserInfo();
          return answer;
        } catch {
          // No answer: nothing changed.
          return undefined;
        }
      },
      { on401: "logout" },
    );

  const onCheckIn = () => {
    // Once today is attended no cell looks like "today", and a call that still arrives sends
    // nothing.
    if (!cells.some((cell) => cell.look === "today")) return;
    void claim(postDailyCheck, () => 1, false);
  };
  const onGift = () => {
    // The progress bar receives this handler in every gift state, so the state is checked here
    // before anything is sent.
    if (gift !== "active") return;
    void claim(postDailyCheckAll, () => state.goal, true);
  };
  const openGuide = () => {
    // Going back first takes the modal off the stack, so the guide takes its place instead of
    // lying on top. Closing the guide does the same in reverse, which keeps the stack from growing
    // with each round trip.
    navigation.goBack();
    navigation.navigate("DailyCheckDescription");
  };

  // `month()` counts from 0, so the number shown adds 1 while `MONTH_NAMES` is indexed directly:
  // March is 2, shown as 3 and named by index 2.
  return (
    <View style={styles.veil} testID="daily-check-modal">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.spacer} />
        <Image source={questImages.dailyCheckHeader} style={styles.header} />
        <View style={styles.body}>
          <View style={styles.monthLine}>
            <MonthText month={today.month() + 1} />
            <KivText fontSize={20} color="font_month" style={styles.monthName}>
              {MONTH_NAMES[today.month()]}
            </KivText>
          </View>
          <View style={styles.bonusLine}>
            <KivText fontSize={14} color="font_black">
              {goalRewardText(state.goal)}{" "}
            </KivText>
            <ZamText color={state.reward.zamType} />
            <KivText fontSize={14} weight="bold" color="font_black" testID="daily-check-bonus">
              {nf(state.reward.amount)}
            </KivText>
            <KivButton
              accessibilityLabel={i18n.t("how-to-daily-check")}
              onPress={openGuide}
              containerStyle={styles.question}
            >
              <Image source={questImages.questionBlack} style={styles.questionIcon} />
            </KivButton>
          </View>
          <DailyCheckProgress count={state.count} goal={state.goal} gift={gift} onGift={onGift} />
          <DailyCheckCalendar cells={cells} onCheckIn={onCheckIn} />
        </View>
      </ScrollView>
      <KivButton
        onPress={() => navigation.goBack()}
        containerStyle={styles.closeBar}
        testID="daily-check-close"
      >
        <KivText fontSize={16} color="font_white">
          {i18n.t("close")}
        </KivText>
      </KivButton>
      <ConfirmModal />
      <KivToast />
    </View>
  );
}

/**
 * `flexGrow` on the scroll content and the spacer pushes the header and body to the bottom when
 * there is room to spare. When the content is taller than the view, the spacer has no height and
 * the content scrolls.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors("veil_black") },
  scroll: { flexGrow: 1, paddingHorizontal: rw(18), paddingVertical: rw(23) },
  spacer: { flexGrow: 1 },
  header: { width: rw(339), height: rw(72), alignSelf: "center" },
  body: {
    width: rw(339),
    alignSelf: "center",
    backgroundColor: colors("white"),
    borderBottomLeftRadius: rw(20),
    borderBottomRightRadius: rw(20),
    paddingTop: rw(20),
    paddingBottom: rw(10),
  },
  monthLine: { flexDirection: "row", alignItems: "flex-end", justifyContent: "center" },
  monthName: { marginLeft: rw(8), marginBottom: rw(4) },
  bonusLine: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginTop: rw(10) },
  question: { marginLeft: rw(6) },
  questionIcon: { width: rw(18), height: rw(18) },
  closeBar: {
    width: "100%",
    height: rw(70),
    backgroundColor: colors("bg_sheet"),
    alignItems: "center",
    justifyContent: "center",
  },
});
