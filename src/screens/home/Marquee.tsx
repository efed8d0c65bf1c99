/*
 * Loops a line of text by sliding a row that holds two copies of it. Laying out the first copy
 * gives the width, which sets the distance of the animation, and the shared value then moves the
 * row without rendering again.
 */
import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { rw } from "../../core/theme";
import { KivText } from "../../kit";

/**
 * The time is fixed, so longer texts move faster: a width of 250 plus a scaled gap of 50 makes 300
 * in 15 s, or 20 a second.
 */
const PASS_MS = 15_000;
const GAP = 50;

/** A text scrolling right to left, one pass in 15 s, looping with a gap; still while its screen is hidden. */
export function Marquee({ text }: { text: string }) {
  const focused = useIsFocused();
  const [width, setWidth] = useState(0);
  const shift = useSharedValue(0);

  useEffect(() => {
    // Reset before the early return, so a hidden or unmeasured text rests at its start and a new
    // pass begins from 0.
    shift.value = 0;
    if (!focused || width === 0) return undefined;
    // One pass covers a copy and the gap, which puts the second copy exactly where the first
    // began; the jump back to 0 therefore goes unseen. The -1 repeats without end.
    shift.value = withRepeat(
      withTiming(-(width + rw(GAP)), { duration: PASS_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(shift);
  }, [focused, width, text, shift]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.row, moving]}>
        <KivText
          fontSize={13}
          color="font_white"
          numberOfLines={1}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </KivText>
        <View style={{ width: rw(GAP) }} />
        <KivText fontSize={13} color="font_white" numberOfLines={1}>
          {text}
        </KivText>
      </Animated.View>
    </View>
  );
}

/**
 * The very wide row leaves the text room for its natural width; limited to the window, a long text
 * would be cut and measured too short.
 */
const styles = StyleSheet.create({
  window: { flex: 1, overflow: "hidden" },
  row: { flexDirection: "row", width: 100000 },
});
