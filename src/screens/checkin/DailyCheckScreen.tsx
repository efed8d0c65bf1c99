/*
 * Shows the current Korean month as a calendar, with the attendance count drawn both as a ring and
 * as a bar. `loadCheckIns` supplies the map, the count and the goal; `monthCells` turns the map
 * and today's date into cells, and `Cell` draws them. Nothing here posts a check-in: the buttons
 * just open the description or close the screen. Until a load has given data, defaults stand in,
 * so the layout is drawn from the first render.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { seoul } from "../../core/dates";
import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { useNow } from "../../core/useNow";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivButton, KivHeader, KivText, KivView, Zam } from "../../kit";
import { questImages } from "../../kit/rewards/questImages";
import { fillWidth, MONTH_NAMES } from "../../kit/rewards/rewardRules";
import { closeScreen, type RootScreenProps } from "../../navigation";

import { monthCells, type CalendarCell } from "./checkInRules";
import { GageGift } from "./GageGift";
import type { DailyCheckMap } from "./types";
import { loadCheckIns } from "./useDailyCheck";

type Props = RootScreenProps<"DailyCheck">;

/**
 * `isToday` is passed besides `cell.look` because a look holds one value: once today has an entry
 * its look is "attended", yet the cell must still be highlighted as today.
 */
function Cell({ cell, map, isToday }: { cell: CalendarCell; map: DailyCheckMap; isToday: boolean }) {
  // The look depends on the key being in the map, not on the entry's content, so an attended day
  // may have a null entry. That is why the reward is read with `?.` below.
  const attended = cell.look === "attended";
  return (
    <View style={styles.cellBox} testID={`daily-check-cell-${cell.day}`}>
      <View style={[styles.cell, attended && styles.attended, isToday && styles.today]}>
        <KivText fontSize={20} weight="bold" color={isToday ? "bgbtn_darkgray" : "font_dimgray"}>
          {cell.day}
        </KivText>
      </View>
      {attended ? (
        <View style={styles.pill}>
          <Zam color="blue" pixel={12} />
          <KivText
            fontSize={10}
            color="font_white"
          >{`${nf(toNumber(map[cell.key]?.daily_check_reward))}P`}</KivText>
        </View>
      ) : null}
    </View>
  );
}

/** A read-only view of this month's check-ins with the ring gauge. */
export function DailyCheckScreen({ navigation }: Props) {
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  // Passing false skips the two settings for the bonus reward, which this screen does not show.
  // The load depends on `userInfo`, so a change of the user record fetches the check-ins again.
  const load = useRequest(() => loadCheckIns(token, false), [userInfo], {
    on401: "logout",
    // `loadCheckIns` has already shaped the data, so it passes through unchanged.
    select: (data) => data,
  });
  // The Korean date decides the month, the cells and the highlight. Taking all of them from this
  // one value keeps them in agreement when midnight passes between renders.
  const today = seoul(useNow(60_000));
  // Without data the map is empty, so the days of the month still appear, none of them attended.
  const map = load.data?.map ?? {};
  const gage = load.data?.count ?? 0;
  // The default is 1 and not 0 because `GageGift` treats a gage that reaches its maximum as full:
  // 0 of 0 would show the opened gift before the data arrives, while 0 of 1 shows one unlit
  // segment.
  const goal = load.data?.goal ?? 1;
  const cells = monthCells(today, map);

  // `month()` counts from 0: in February it is 1, so the large number adds 1 to show 2, while
  // `MONTH_NAMES` takes the index as it is. `gage` was capped at the goal by `attendedCount`, so
  // 25 entries with a goal of 20 read "20 / 20", and both the ring and the 339-unit bar are full.
  return (
    <KivView>
      <KivHeader
        left={
          <View style={styles.titleRow}>
            <KivText fontSize={18} weight="bold" color="font_white">
              {i18n.t("daily-check")}
            </KivText>
            <KivButton
              accessibilityLabel={i18n.t("how-to-daily-check")}
              onPress={() => navigation.navigate("DailyCheckDescription")}
            >
              <Image source={questImages.questionWhite} style={styles.question} />
            </KivButton>
          </View>
        }
        right={
          <KivButton
            accessibilityLabel="close"
            onPress={() => closeScreen(navigation)}
            containerStyle={styles.close}
          >
            <Image source={questImages.close} style={styles.closeIcon} />
          </KivButton>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topLine}>
          <View style={styles.month}>
            <KivText fontSize={48} weight="bold" color="font_white">
              {today.month() + 1}
            </KivText>
            <KivText fontSize={20} weight="bold" color="font_month" style={styles.monthName}>
              {MONTH_NAMES[today.month()]}
            </KivText>
          </View>
          <GageGift maxGage={goal} gage={gage} />
        </View>
        <View style={styles.countLine}>
          <KivText fontSize={12} color="font_white">
            {i18n.t("this-month-daily-check-count")}
          </KivText>
          <KivText fontSize={12} color="font_white">
            {gage}
            <KivText fontSize={12} color="font_midgray">{` / ${goal}`}</KivText>
          </KivText>
        </View>
        <View style={styles.bar}>
          <LinearGradient
            colors={[colors("gradient_blue"), colors("line_highlight")]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fill, { width: rw(fillWidth(339, gage, goal)) }]}
          />
        </View>
        <View style={styles.grid}>
          {cells.map((cell) => (
            <Cell key={cell.key} cell={cell} map={map} isToday={cell.day === today.date()} />
          ))}
        </View>
      </ScrollView>
    </KivView>
  );
}

/**
 * A row needs 5 × (60 + 4 + 4) = 340 units, so wider cells or margins would wrap it to four. In
 * `Cell`, `today` comes after `attended` in the style array, so its background wins while the
 * border width from `attended` stays. The pill's -11 margin lifts half of its 22-unit height over
 * the bottom edge of the cell.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center", paddingLeft: rw(20), gap: rw(6) },
  question: { width: rw(18), height: rw(18) },
  close: { paddingHorizontal: rw(20), paddingVertical: rw(10) },
  closeIcon: { width: rw(24), height: rw(24) },
  // Five 60-unit cells with their 4-unit sides fit across.
  content: { paddingHorizontal: rw(17), paddingBottom: rw(40) },
  topLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: rw(20) },
  month: { flexDirection: "row", alignItems: "flex-end" },
  monthName: { marginLeft: rw(8), marginBottom: rw(8) },
  countLine: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginTop: rw(16),
    marginBottom: rw(8),
  },
  bar: {
    width: rw(339),
    height: rw(14),
    borderRadius: rw(7),
    backgroundColor: colors("bgbtn_gray"),
    overflow: "hidden",
  },
  fill: { height: rw(14), borderRadius: rw(7) },
  grid: { flexDirection: "row", flexWrap: "wrap", marginTop: rw(20) },
  cellBox: { width: rw(60), marginHorizontal: rw(4), marginBottom: rw(16), alignItems: "center" },
  cell: {
    width: rw(60),
    height: rw(45),
    borderRadius: rw(8),
    backgroundColor: colors("bgbtn_gray"),
    alignItems: "center",
    justifyContent: "center",
  },
  attended: {
    backgroundColor: colors("bgbtn_darkgray"),
    borderWidth: 1,
    borderColor: colors("line_highlight"),
  },
  today: { backgroundColor: colors("line_highlight"), borderColor: colors("line_highlight") },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: rw(2),
    width: rw(60),
    height: rw(22),
    borderRadius: rw(11),
    marginTop: rw(-11),
    backgroundColor: colors("bgbtn_black"),
    borderWidth: 1,
    borderColor: colors("line_highlight"),
  },
});
