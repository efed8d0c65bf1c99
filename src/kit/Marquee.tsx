import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type MarqueeProps = {
  children: ReactNode;
  /** One full pass, in ms. */
  duration?: number;
  /** Space between one copy's end and the next copy's start, in layout units. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Runs its content leftwards at a constant speed, over and over without bouncing, when it does not fit. */
export function Marquee({ children, duration = 15000, gap = 50, style, testID }: MarqueeProps) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const runs = content > box && box > 0;

  useEffect(() => {
    shift.setValue(0);
    if (!runs) return undefined;
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: -(content + gap),
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [runs, content, gap, duration, shift]);

  const measure = (event: LayoutChangeEvent) => setContent(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, style]} onLayout={(e) => setBox(e.nativeEvent.layout.width)} testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]}>
        <View onLayout={measure} style={styles.copy}>
          {children}
        </View>
        {runs ? <View style={[styles.copy, { marginLeft: gap }]}>{children}</View> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  row: { flexDirection: "row", alignSelf: "flex-start" },
  copy: { flexShrink: 0 },
});
