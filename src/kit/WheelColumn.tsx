/*
 * Scrolls a column of numbers that snaps to rows and reports the value it stops on. One animated
 * offset follows the scrolling and drives each row's tilt, shift and fade without a new render. A
 * stop, detected by the end of momentum or by a timer, goes through restAt, which aligns the row
 * and calls onTake. The caller answers by passing the value back as held, which only colours a
 * row; to move the drum it calls standOn on the ref.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from "react-native";

import { colors } from "../core/theme";

import {
  WHEEL_HEIGHT,
  WHEEL_PADDING,
  WHEEL_ROW_HEIGHT,
  offsetOfPlace,
  placeAtOffset,
  rowInputRange,
} from "./dateWheel";
import { KivButton } from "./KivButton";
import { KivText } from "./KivText";

/**
 * Scrolls the drum to a value, and ignores one that is not in its list. On the web the scroll this
 * causes is itself followed by a rest, so onTake can be called afterwards.
 */
export type WheelColumnHandle = { standOn: (value: number, animated?: boolean) => void };

type WheelColumnProps = {
  values: readonly number[];
  suffix: string;
  /**
   * Changing this does not scroll the drum.
   */
  held: number;
  onTake: (value: number) => void;
  testID?: string;
  ref?: Ref<WheelColumnHandle>;
};

/**
 * The web has no native animation driver, so the offset is animated from JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== "web";
// The browser reports no drag or momentum ends: a wheel is at rest once its scroll events stop.
const REST_MS = Platform.OS === "web" ? 120 : 150;

/** One snapping drum of the date wheel; rows lean and fade with the scroll offset on the animation driver. */
export function WheelColumn({ values, suffix, held, onTake, testID, ref }: WheelColumnProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers and the ref's handle can run after later renders, so they read the rows and the
  // callback from here, not from the render that created them.
  const latest = useRef({ values, onTake });
  latest.current = { values, onTake };

  // Run before each new wait, so at most one timer is pending.
  const clearRest = () => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
  };
  // Cancels a pending rest on unmount, which would otherwise still call onTake.
  useEffect(() => clearRest, []);

  // Places count from 1, while row indexes count from 0: index 4 is place 5.
  const scrollToPlace = (place: number, animated = true) => {
    scrollRef.current?.scrollTo({ y: offsetOfPlace(place), animated });
  };

  // With an empty list the row lookup gives undefined and nothing is reported. The aligning scroll
  // can raise scroll events that end here again, so onTake has to cope with the same value twice.
  const restAt = (y: number) => {
    clearRest();
    const { values: rows, onTake: take } = latest.current;
    const place = placeAtOffset(y, rows.length);
    scrollToPlace(place);
    const value = rows[place - 1];
    if (value !== undefined) take(value);
  };

  useImperativeHandle(ref, () => ({
    standOn: (value, animated = true) => {
      const index = latest.current.values.indexOf(value);
      if (index >= 0) scrollToPlace(index + 1, animated);
    },
  }));

  // After a drag this wait covers a release without a glide. If the drum does glide, the start of
  // momentum cancels the timer and its end calls restAt instead.
  const scheduleRest = (y: number) => {
    clearRest();
    restTimer.current = setTimeout(() => restAt(y), REST_MS);
  };

  // On the web each scroll event restarts the wait, so the rest comes 120 ms after the last one.
  // Elsewhere the drag and momentum handlers do this work and no listener is needed.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: NATIVE_DRIVER,
    listener:
      Platform.OS === "web"
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => scheduleRest(event.nativeEvent.contentOffset.y)
        : undefined,
  });

  return (
    <View style={styles.wheel} testID={testID}>
      <Animated.ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={(event) => scheduleRest(event.nativeEvent.contentOffset.y)}
        onMomentumScrollBegin={clearRest}
        onMomentumScrollEnd={(event) => restAt(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
      >
        {values.map((value, index) => {
          // Three offsets pair with the three outputs below, and the row stands upright and opaque
          // at the middle one. Halfway from the first to the middle, opacity is 0.625, the tilt 30
          // degrees and the shift 7.5; clamping holds the outer values beyond the range.
          const inputRange = rowInputRange(index);
          const lean = {
            opacity: offset.interpolate({ inputRange, outputRange: [0.25, 1, 0.25], extrapolate: "clamp" }),
            transform: [
              { perspective: 800 },
              {
                scaleX: offset.interpolate({ inputRange, outputRange: [0.9, 1, 0.9], extrapolate: "clamp" }),
              },
              {
                rotateX: offset.interpolate({
                  inputRange,
                  outputRange: ["60deg", "0deg", "-60deg"],
                  extrapolate: "clamp",
                }),
              },
              {
                translateY: offset.interpolate({
                  inputRange,
                  outputRange: [15, 0, -15],
                  extrapolate: "clamp",
                }),
              },
            ],
          };
          const chosen = value === held;
          return (
            <KivButton
              key={value}
              disabled
              onPress={() => {
                clearRest();
                scrollToPlace(index + 1);
                onTake(value);
              }}
              accessibilityState={{ selected: chosen }}
              containerStyle={styles.row}
            >
              <Animated.View style={[styles.face, lean]}>
                <KivText style={[styles.label, { color: chosen ? colors("line_highlight") : "#8D8D8D" }]}>
                  {`${value}${suffix}`}
                </KivText>
              </Animated.View>
            </KivButton>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Row, face and line height share the constant used as the snap interval, so one snap step is
 * exactly one row; changing one alone would let the drum stop between rows.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  content: { paddingVertical: WHEEL_PADDING },
  row: { height: WHEEL_ROW_HEIGHT },
  face: { height: WHEEL_ROW_HEIGHT, justifyContent: "center" },
  label: { fontSize: 24, lineHeight: WHEEL_ROW_HEIGHT, textAlign: "center" },
});
