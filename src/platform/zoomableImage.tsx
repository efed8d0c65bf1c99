/*
 * Shows a picture whose scale follows a pinch through one shared value: the gesture writes it and
 * the animated style reads it, without a React render per frame.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

type ZoomableImageProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

/** A picture that pinches to zoom (1x to 4x) and springs back when let go. */
export function ZoomableImage({ uri, style, testID }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale counts from the start of the pinch, so 0.5 is held at 1, 2.5 passes and
      // 6 is held at 4.
      scale.value = Math.min(4, Math.max(1, event.scale));
    })
    .onEnd(() => {
      scale.value = withTiming(1);
    });
  // Comes last in the style array, so its transform replaces one given in style.
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={pinch}>
        <Animated.Image testID={testID} source={{ uri }} resizeMode="cover" style={[style, zoomed]} />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
