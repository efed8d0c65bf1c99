/*
 * Draws a number that pops whenever it changes. An effect runs a two-step animation on one shared
 * scale value, and the animated style applies that scale to a stack of identical texts, so the
 * copies move as one.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import type { AnimatedNumberScaleProps } from "../animatedNumberTypes";

/**
 * The copies lie exactly over the first text, so their soft shadows add up to a dense outline.
 */
const COPIES = 10;

// Rises to the target at half time and falls back toward the start.
function riseAndFall(p: number): number {
  "worklet";
  // From scale 1 towards 1.3 over 300 ms: 1.15 at 75 ms, 1.3 at 150 ms, 1.15 again at 225 ms.
  return p < 0.5 ? 2 * p : 2 * (1 - p);
}

/**
 * Separators are removed first, so "1,234" counts as 1234; zero and below draw no text.
 */
function shows(number: number | string): boolean {
  return toNumber(typeof number === "string" ? number.replace(/,/g, "") : number) > 0;
}

/** Pops an amount: a swell to 1.3 and back within 300 ms, then 100 ms to 1, drawn with a dark outline. */
export function AnimatedNumberScaleView({
  number,
  containerStyle,
  fontSize = 40,
  color = colors("font_white"),
  fontWeight = "bold",
}: AnimatedNumberScaleProps) {
  // Starting at 0 makes the first pop grow from nothing.
  const scale = useSharedValue(0);

  useEffect(() => {
    scale.value = withSequence(
      withTiming(1.3, { duration: 300, easing: riseAndFall }),
      withTiming(1, { duration: 100, easing: Easing.inOut(Easing.ease) }),
    );
  }, [number, scale]);

  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Returns only after the hooks have run, so their order holds when the number goes to or from
  // zero.
  if (!shows(number)) return <View style={containerStyle} />;
  const text = [styles.text, { fontSize: rw(fontSize), color, fontWeight }];
  return (
    <View style={containerStyle} pointerEvents="none">
      <Animated.View style={scaled}>
        <Animated.Text style={text}>{String(number)}</Animated.Text>
        {Array.from({ length: COPIES }, (_, i) => (
          <Animated.Text key={i} style={[text, styles.over]}>
            {String(number)}
          </Animated.Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    width: rw(200),
    textAlign: "center",
    fontFamily: "Baloo-Regular",
    textShadowColor: colors("font_black"),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 5,
  },
  over: { position: "absolute", top: 0, left: 0 },
});
