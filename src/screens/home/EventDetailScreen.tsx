/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { isRecord } from "../../core/read";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { CommentView, KivButton, KivImage, KivMoment, KivText } from "../../kit";
import { readKey, type RootScreenProps } from "../../navigation";

import { getEventDetail } from "./api";
import type { HomeEvent } from "./types";

type Props = RootScreenProps<"EventDetail">;

/**
 * Metro turns a required picture into a numeric asset id, hence the cast.
 */
const arrowDown = require("../../../assets/img/ic_arrow_down.png") as number;
/**
 * Shows days only: a start of 2026-12-19T15:30:00Z is already past midnight in Seoul and reads
 * "2026. 12. 20".
 */
const DAY = "YYYY. MM. DD";

/** One of the service's events: title, period, banner and a guide that unfolds, over its comments. */
export function EventDetailScreen({ route }: Props) {
  // An undefined key leaves the request disabled; the fallback inside the call only satisfies the
  // parameter's type.
  const event_pk = readKey(route.params, "event_pk");
  // Kept apart from the request's data, so a reload that fails leaves the last good event on the
  // page. It is undefined until the first good answer, which is why the rendering reads it through
  // `shown?.`.
  const [shown, setShown] = useState<HomeEvent>();
  // While this is true the guide is not mounted at all. A reload does not touch it, so an unfolded
  // guide stays unfolded.
  const [folded, setFolded] = useState(true);
  // Loaded once on opening and on the board's refresh; a 401 here does not end the sign-in.
  const request = useRequest(() => getEventDetail(event_pk ?? ""), [event_pk], {
    enabled: event_pk !== undefined,
  });

  // Copies good answers only. After a 200 with an event, a refresh answered with 500 changes
  // nothing here, and the title, period and banner stay.
  useEffect(() => {
    // The request has no select option, so this is the whole answer with its code, not just the
    // data.
    const answer = request.data;
    // isRecord shows only that the data is an object; the cast claims more, so the fields are
    // still treated as possibly absent when drawn.
    if (answer?.code === 200 && isRecord(answer.data)) setShown(answer.data as HomeEvent);
  }, [request.data]);

  // The event's own parts are children of the comment board, and targetTable with targetPk names
  // the record the comments belong to. The banner is tested for truth, so an empty address leaves
  // no blank box, just like null.
  return (
    <CommentView
      title="EVENT"
      targetTable="event"
      targetPk={event_pk}
      paddingTop={0}
      refresh={request.reload}
    >
      <View style={styles.head}>
        <KivText fontSize={18} weight="bold" color="font_white" testID="event-title">
          {shown?.event_title ?? ""}
        </KivText>
        <KivText fontSize={13} color="font_gray" style={styles.period} testID="event-period">
          <KivMoment format={DAY}>{shown?.event_start_date}</KivMoment>
          {" ~ "}
          <KivMoment format={DAY}>{shown?.event_end_date}</KivMoment>
          {"(KST)"}
        </KivText>
      </View>
      {shown?.event_banner ? (
        <KivImage
          source={shown.event_banner}
          resizeMode="cover"
          style={styles.banner}
          testID="event-banner"
        />
      ) : null}
      <KivButton onPress={() => setFolded((now) => !now)} containerStyle={styles.fold} testID="event-fold">
        <View style={styles.foldRow}>
          <KivText fontSize={13} color="font_gray">
            {i18n.t(folded ? "unfold" : "fold")}
          </KivText>
          <KivImage source={arrowDown} style={[styles.arrow, folded ? null : styles.turned]} />
        </View>
      </KivButton>
      {folded ? null : (
        <View style={styles.guide} testID="event-guide">
          <KivText fontSize={13} color="font_white" lineHeight={20}>
            {shown?.event_guide ?? ""}
          </KivText>
        </View>
      )}
    </CommentView>
  );
}

/**
 * The banner's aspect ratio fixes its height before the picture has loaded. The one arrow picture
 * points down while folded and is rotated by `turned` once the guide is open.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: rw(20), paddingVertical: rw(16) },
  period: { marginTop: rw(6) },
  banner: { width: "100%", aspectRatio: 113 / 32 },
  fold: { width: "100%" },
  foldRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: rw(12),
    gap: rw(4),
  },
  arrow: { width: rw(14), height: rw(14) },
  turned: { transform: [{ rotate: "180deg" }] },
  guide: { backgroundColor: colors("bgbtn_gray"), paddingHorizontal: rw(20), paddingVertical: rw(16) },
});
