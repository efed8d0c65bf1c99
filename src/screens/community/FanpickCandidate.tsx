/*
 * Draws one row of a fan pick from two inputs: the raw candidate item, which gives the picture and
 * the title, and a ready-made row, which gives the share text, the bar and the button icon. It
 * holds no state and calculates nothing about votes. Taps leave through onZoom and onVote, so the
 * parent decides whether a vote may be sent.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Image, StyleSheet, View } from "react-native";

import { imageUrlChange } from "../../core/imageUrlChange";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivText } from "../../kit";
import { communityImages } from "../../kit/comments";

import { BAR_TRACK, type ShareRow } from "./fanpickShares";
import type { FanpickItem } from "./types";

/**
 * item and row must describe the same candidate. The caller pairs them by position, and nothing
 * here checks the match.
 */
type Props = {
  item: FanpickItem;
  row: ShareRow;
  onZoom: (uri: string) => void;
  onVote: () => void;
};

/**
 * Looked up by row.icon, which is also built into the button's accessibility label, for example
 * vote-own.
 */
const ICONS = {
  own: communityImages.voteOwn,
  inactive: communityImages.voteInactive,
  active: communityImages.voteActive,
};

/** One candidate: picture, name with its share, the vote bar and the vote button. */
export function FanpickCandidate({ item, row, onZoom, onVote }: Props) {
  // One address serves both the thumbnail and the zoom. When it is falsy the grey square stays,
  // and a tap on it does nothing because the handler stops before onZoom.
  const picture = imageUrlChange(item.fanpick_item_image_url);
  // row.bar is a length in the same units as BAR_TRACK, not a percentage: both pass through rw, so
  // a bar equal to BAR_TRACK fills the track. A bar of 0 draws no fill at all.
  return (
    <View style={styles.strip} testID={`candidate-${String(item.fanpick_item_pk)}`}>
      <KivButton onPress={() => picture && onZoom(picture)} containerStyle={styles.picture}>
        {picture ? <KivImage source={picture} resizeMode="cover" style={styles.picture} /> : null}
      </KivButton>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <KivText fontSize={13} weight="bold" color="font_white" numberOfLines={3} style={styles.name}>
            {item.fanpick_item_title ?? ""}
          </KivText>
          <KivText fontSize={12} color="font_gray" testID="candidate-share">
            {row.share}
          </KivText>
        </View>
        <View style={styles.track}>
          {row.bar > 0 ? (
            row.gradient ? (
              <LinearGradient
                colors={[colors("info"), colors("line_highlight")]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.fill, { width: rw(row.bar) }]}
              />
            ) : (
              <View style={[styles.fill, styles.grey, { width: rw(row.bar) }]} />
            )
          ) : null}
        </View>
      </View>
      <KivButton onPress={onVote} accessibilityLabel={`vote-${row.icon}`} testID="candidate-vote">
        <Image source={ICONS[row.icon]} style={styles.vote} />
      </KivButton>
    </View>
  );
}

/**
 * The hidden overflow of the track cuts the fill at the rounded ends.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    alignItems: "center",
    gap: rw(12),
    paddingHorizontal: rw(18),
    paddingVertical: rw(10),
  },
  picture: {
    width: rw(64),
    height: rw(64),
    borderRadius: rw(8),
    overflow: "hidden",
    backgroundColor: colors("bgbtn_gray"),
  },
  middle: { flex: 1, gap: rw(8) },
  nameRow: { flexDirection: "row", alignItems: "flex-start", gap: rw(6) },
  name: { flex: 1 },
  track: {
    width: rw(BAR_TRACK),
    height: rw(8),
    borderRadius: rw(4),
    backgroundColor: colors("bgbtn_gray"),
    overflow: "hidden",
  },
  fill: { height: "100%", borderRadius: rw(4) },
  grey: { backgroundColor: colors("line_gray") },
  vote: { width: rw(32), height: rw(32) },
});
