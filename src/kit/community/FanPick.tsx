/*
 * Draws one fan pick as a row that opens its detail page when pressed. The row shows either the
 * span from creation to deadline or a countdown to that deadline. The countdown is a component of
 * its own that takes the time from a hook, so a tick redraws that small part and not the picture
 * and title. Whether the pick counts as ended is read from its status, not from the time.
 */
import { Image, StyleSheet, View } from "react-native";

import { imageUrlChange } from "../../core/imageUrlChange";
import { colors, rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { useNavigation } from "../../navigation";
import { communityImages } from "../comments/communityImages";
import { KivButton } from "../KivButton";
import { KivImage } from "../KivImage";
import { KivMoment } from "../KivMoment";
import { KivText } from "../KivText";

import type { Fanpick } from "./fanpickTypes";
import { fanpickDeadline, fanpickWindow } from "./fanpickWindow";
import { StatusPill } from "./StatusPill";

type FanPickProps = Fanpick & {
  /** The date range in place of the live countdown. */
  dateRange?: boolean;
};

const DATE = "YYYY. MM. DD HH:mm";

/**
 * Works the text out afresh from the current time on each render and stores no counter, so a late
 * tick cannot make it drift.
 */
function Countdown({ created, status }: { created?: string | null; status?: string | null }) {
  const now = useNow();
  const { text } = fanpickWindow(created, status, now);
  // A pick whose time has run out but whose status is not "end" keeps the highlight at 00:00:00,
  // in step with the pill, which makes the same test.
  const open = status !== "end";
  const tone = open ? "font_highlight" : "font_gray";
  return (
    <View style={styles.clockRow}>
      <Image source={communityImages.clock} style={[styles.clock, { tintColor: colors(tone) }]} />
      <KivText fontSize={12} color={tone} testID="fanpick-countdown">
        {text}
      </KivText>
    </View>
  );
}

/** One fan pick in a list: picture, state pill, title and the countdown or the date range. */
export function FanPick({ dateRange = false, ...pick }: FanPickProps) {
  const navigation = useNavigation();
  const picture = imageUrlChange(pick.fanpick_image_url);
  // NaN for a missing or unreadable date, for which the range below passes null instead.
  const deadline = fanpickDeadline(pick.fanpick_created_date);
  return (
    <KivButton
      containerStyle={styles.row}
      onPress={() => navigation.navigate("FanpickDetail", { fanpick_pk: pick.fanpick_pk })}
      testID={`fanpick-${String(pick.fanpick_pk)}`}
    >
      <View style={styles.picture}>
        {picture ? <KivImage source={picture} resizeMode="cover" style={styles.picture} /> : null}
      </View>
      <View style={styles.text}>
        <View style={styles.head}>
          <StatusPill ended={pick.fanpick_status === "end"} />
          <KivText fontSize={14} weight="bold" color="font_white" numberOfLines={1} style={styles.title}>
            {pick.fanpick_title ?? ""}
          </KivText>
        </View>
        {dateRange ? (
          <KivText fontSize={11} color="font_gray" numberOfLines={1}>
            <KivMoment format={DATE}>{pick.fanpick_created_date}</KivMoment>
            {" ~ "}
            <KivMoment format={DATE} showKst>
              {Number.isFinite(deadline) ? deadline : null}
            </KivMoment>
          </KivText>
        ) : (
          <Countdown created={pick.fanpick_created_date} status={pick.fanpick_status} />
        )}
      </View>
    </KivButton>
  );
}

/**
 * `picture` styles both the box and the image in it, so a pick without an image keeps a gray
 * square of the same size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: rw(84),
    paddingHorizontal: rw(18),
    gap: rw(12),
    borderBottomWidth: 1,
    borderBottomColor: colors("line_dark"),
  },
  picture: {
    width: rw(60),
    height: rw(60),
    borderRadius: rw(8),
    overflow: "hidden",
    backgroundColor: colors("bgbtn_gray"),
  },
  text: { flex: 1, gap: rw(8) },
  head: { flexDirection: "row", alignItems: "center", gap: rw(8) },
  title: { flex: 1 },
  clockRow: { flexDirection: "row", alignItems: "center", gap: rw(4) },
  clock: { width: rw(13), height: rw(13) },
});
