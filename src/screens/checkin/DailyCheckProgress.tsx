/*
 * Draws a horizontal bar of progress with a gift button at its right end. The component keeps no
 * state: `count` and `goal` set the width of the fill and the label, while `gift`, worked out by
 * the caller, picks the picture, the bubble and whether a press reaches `onGift`.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Image, StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivButton, KivText } from "../../kit";
import { questImages } from "../../kit/rewards/questImages";
import { fillWidth } from "../../kit/rewards/rewardRules";

import { type GiftState } from "./checkInRules";


/**
 * `gift` is not derived from `count` and `goal` here, so the caller must pass values that agree.
 */
type DailyCheckProgressProps = { count: number; goal: number; gift: GiftState; onGift: () => void };

/**
 * Keying by `GiftState` makes the compiler demand a picture as soon as a new state is added.
 */
const giftPictures: Record<GiftState, number> = {
  inactive: questImages.giftInactive,
  active: questImages.giftActive,
  done: questImages.giftDone,
};

/** The month's attendance against the goal, with the bonus gift at the bar's end. */
export function DailyCheckProgress({ count, goal, gift, onGift }: DailyCheckProgressProps) {
  // The children overlap, so their order matters: the label paints over the fill and the gift over
  // both. A count of 5 with goal 20 fills 70 of 280 units. A full fill stops short of the 307-unit
  // track, but its end lies under the 55-unit gift.
  return (
    <View style={styles.track}>
      <LinearGradient
        colors={[colors("gradient_blue"), colors("line_highlight")]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { width: rw(fillWidth(280, count, goal)) }]}
      />
      <View style={styles.label} pointerEvents="none">
        <KivText fontSize={12} color="font_white" testID="daily-check-count">
          {`${count} / ${goal}`}
        </KivText>
      </View>
      <View style={styles.giftBox}>
        {gift === "active" ? <Image source={questImages.clickBubble} style={styles.bubble} /> : null}
        <KivButton
          testID="daily-check-gift"
          accessibilityLabel={`gift ${gift}`}
          onPress={onGift}
          disabled={gift !== "active"}
        >
          <Image source={giftPictures[gift]} style={styles.gift} />
        </KivButton>
      </View>
    </View>
  );
}

/**
 * The gift box is taller than the track: its top at 11 - 27.5 = -16.5 puts the middle of the
 * 55-unit box on the middle of the 22-unit track.
 */
const styles = StyleSheet.create({
  track: {
    width: rw(307),
    height: rw(22),
    borderRadius: rw(11),
    backgroundColor: colors("bg_track"),
    alignSelf: "center",
    marginVertical: rw(24),
  },
  fill: { position: "absolute", left: 0, top: 0, height: rw(22), borderRadius: rw(11) },
  label: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  giftBox: {
    position: "absolute",
    right: 0,
    top: rw(11 - 27.5),
    width: rw(55),
    height: rw(55),
    alignItems: "center",
  },
  bubble: { position: "absolute", top: rw(-22), width: rw(37), height: rw(22) },
  gift: { width: rw(55), height: rw(55) },
});
