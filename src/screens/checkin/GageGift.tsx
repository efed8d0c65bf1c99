/*
 * Draws a ring gauge from copies of one segment picture, each rotated to its place, with a gift
 * icon in the centre. It has no state; the two numbers decide the lit segments, the glow and the
 * icon.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { colors, rw } from "../../core/theme";
import { questImages } from "../../kit/rewards/questImages";

type GageGiftProps = Omit<ViewProps, "style"> & {
  maxGage: number;
  gage: number;
  style?: StyleProp<ViewStyle>;
};

/** A ring of `maxGage` segments, the first `gage` lit, around a gift that opens once full. */
export function GageGift({ maxGage, gage, style, ...rest }: GageGiftProps) {
  // A fraction is cut and a negative becomes 0, so the angle step matches the number of pictures:
  // 3 segments stand at 0, 120 and 240 degrees.
  const segments = Math.max(0, Math.floor(maxGage));
  // Compared with `maxGage` as given, so 0 of 0 counts as full: no segments, but the active gift.
  const full = gage >= maxGage;
  return (
    <View {...rest} style={[styles.ring, style]} pointerEvents="none">
      {Array.from({ length: segments }, (_, i) => (
        <Image
          key={i}
          source={questImages.gageSegment}
          style={[
            styles.segment,
            {
              tintColor: i < gage ? colors("line_highlight") : colors("gage_off"),
              transform: [{ rotate: `${(i * 360) / segments}deg` }],
            },
            full && styles.glow,
          ]}
        />
      ))}
      <Image source={full ? questImages.iconGiftActive : questImages.iconGiftInactive} style={styles.gift} />
    </View>
  );
}

/**
 * A segment picture is as large as the ring, so rotating it about its own centre carries its mark
 * around the circle.
 */
const styles = StyleSheet.create({
  ring: { width: rw(60), height: rw(60), alignItems: "center", justifyContent: "center" },
  segment: { position: "absolute", top: 0, left: 0, width: rw(60), height: rw(60) },
  glow: {
    shadowColor: colors("line_highlight"),
    shadowRadius: 4,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 0 },
  },
  gift: { width: rw(24), height: rw(22) },
});
