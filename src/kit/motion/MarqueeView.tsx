import { useEffect, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { rw } from "../../core/theme";
import type { MarqueeProps } from "../marqueeTypes";
import { useScreenFocused } from "../useScreenFocused";

/**
 * Runs its content leftwards at a constant speed, over and over without bouncing, when it does not
 * fit; still when it fits and while its screen is away. Remount it (a new `key`) to start a pass over.
 */
export function MarqueeView({ children, duration = 15000, gap = rw(50), style, testID }: MarqueeProps) {
  const focused = useScreenFocused();
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const shift = useSharedValue(0);
  const overflows = box > 0 && content > box;

  useEffect(() => {
    shift.value = 0;
    if (!overflows || !focused) return undefined;
    shift.value = withRepeat(withTiming(-(content + gap), { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(shift);
  }, [overflows, focused, content, gap, duration, shift]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  const measure = (event: LayoutChangeEvent) => setContent(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, style]} onLayout={(e) => setBox(e.nativeEvent.layout.width)} testID={testID}>
      {/* A row far wider than any text, so each copy lays out at its full length. */}
      <Animated.View style={[styles.row, moving]}>
        <View onLayout={measure} style={styles.copy}>
          {children}
        </View>
        {overflows ? <View style={[styles.copy, { marginLeft: gap }]}>{children}</View> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  row: { flexDirection: "row", width: 100000 },
  copy: { flexShrink: 0 },
});
