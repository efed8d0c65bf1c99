/*
 * Loads one fan pick by the key from the route and derives the page from that answer and the
 * current time. The remaining time gives ended, ended or the user's own vote gives revealed, and
 * both steer the share rows. A vote is posted and then read back with reload, so the new shares
 * come from the server and not from a local guess.
 */
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { isRecord, readList } from "../../core/read";
import { colors, rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { KivText } from "../../kit";
import { CommentView, communityImages, isLiked, TARGET_TABLE } from "../../kit/comments";
import { fanpickWindow, StatusPill } from "../../kit/community";
import { readKey, type RootScreenProps } from "../../navigation";

import { getFanpickDetail, postFanpickVote } from "./api";
import { FanpickCandidate } from "./FanpickCandidate";
import { fanpickShares } from "./fanpickShares";
import { FanpickZoom } from "./FanpickZoom";
import type { FanpickDetail, FanpickItem } from "./types";

type Props = RootScreenProps<"FanpickDetail">;

/** One fan pick inside its comment board: state, countdown, candidates with shares, and the vote. */
export function FanpickDetailScreen({ route }: Props) {
  const pk = readKey(route.params, "fanpick_pk");
  const { token, record } = useSession();
  const [zoom, setZoom] = useState<string | null>(null);
  const { submit } = useSubmit();
  const now = useNow();

  // record stands beside pk and token so that a changed user record loads the pick again. Data
  // that is not a record becomes undefined in select.
  const { reload, data: pick } = useRequest(
    async () => (pk === undefined ? undefined : getFanpickDetail(token, pk)),
    [pk, token, record],
    { on401: "logout", select: (data) => (isRecord(data) ? (data as FanpickDetail) : undefined) },
  );

  const items = readList<FanpickItem>(pick?.fanpick_item);
  const { text, remaining } = fanpickWindow(pick?.fanpick_created_date, undefined, now);
  // The check on pick matters: before the first load the window is worked out from an undefined
  // date, and a remaining of 0 from that must not count as the end.
  const ended = pick !== undefined && remaining === 0;
  // True once the pick has ended or the user has voted. The same flag blocks a further vote below.
  const revealed = ended || isLiked(pick?.user_vote);
  // The list below reads rows by the index of items, so fanpickShares has to return one row per
  // item in the same order.
  const { rows } = fanpickShares(items, revealed, ended, pick?.fanpick_item_vote_fanpick_item_pk);

  // The buttons stay locked from the tap until the reload that shows the vote has arrived.
  const vote = (item: FanpickItem) => {
    // The candidate row passes on every tap, so a tap after the vote or after the end is dropped
    // here. Without a pk there is nothing to vote in.
    if (revealed || pk === undefined) return;
    // The catch at the end keeps a failed vote from becoming an unhandled rejection.
    void submit(
      async () => {
        const answer = await postFanpickVote(token, pk, item.fanpick_item_pk);
        // Waiting for the reload inside the submitted task keeps that task pending until the new
        // data is there. Any other code skips the reload and only hands the answer to submit.
        if (answer.code === 200) await reload();
        return answer;
      },
      { on401: "logout" },
    ).catch(() => undefined);
  };

  const tone = ended ? "font_gray" : "font_highlight";
  // The list key joins the item's key with its position, so two items with the same key 7 still
  // differ, as 7-0 and 7-1.
  return (
    <CommentView
      title={i18n.t("fanpick")}
      targetTable={TARGET_TABLE.fanpick}
      targetPk={pk}
      paddingTop={0}
      refresh={reload}
    >
      {pick ? (
        <View>
          <View style={styles.head}>
            <StatusPill ended={ended} />
            <KivText fontSize={18} weight="bold" color="font_white">
              {pick.fanpick_title ?? ""}
            </KivText>
          </View>
          <View style={styles.clock}>
            <Image source={communityImages.clock} style={[styles.clockIcon, { tintColor: colors(tone) }]} />
            <KivText fontSize={14} weight="bold" color={tone} testID="fanpick-detail-countdown">
              {text}
            </KivText>
          </View>
          {items.map((item, i) => (
            <FanpickCandidate
              key={`${String(item.fanpick_item_pk)}-${i}`}
              item={item}
              row={rows[i]}
              onZoom={setZoom}
              onVote={() => vote(item)}
            />
          ))}
        </View>
      ) : null}
      <FanpickZoom uri={zoom} onClose={() => setZoom(null)} />
    </CommentView>
  );
}

const styles = StyleSheet.create({
  head: { padding: rw(18), gap: rw(10), alignItems: "flex-start" },
  clock: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: rw(6),
    paddingVertical: rw(12),
    backgroundColor: colors("bgbtn_gray"),
  },
  clockIcon: { width: rw(16), height: rw(16) },
});
