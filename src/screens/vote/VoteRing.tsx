/*
 * Draws a round picture inside a circular arc on a round field. The percent drives two things
 * separately: an animated value that becomes the arc's dash offset, and the stroke colour, which
 * takes the new percent's shade at once. The value follows percent even while the arc is not
 * drawn, so an arc shown later begins wherever the value then stands.
 */
import { useEffect, useRef } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { colors, rw } from "../../core/theme";
import { KivImage } from "../../kit";

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type VoteRingProps = {
  image?: string | null;
  /** Fill in percent, 0 to 100. */
  percent: number;
  /**
   * False leaves out the arc alone; it is positioned absolutely, so the picture does not move.
   */
  drawn: boolean;
  /** Outer field, ring and picture diameters in design units. */
  field?: number;
  ringSize?: number;
  ringWidth?: number;
  picture?: number;
};

/**
 * One colour channel at share t between two hex ends; without the padding a value below 16 would
 * give one digit and break the colour string.
 */
const hexPair = (from: string, to: string, t: number) =>
  Math.round(parseInt(from, 16) + (parseInt(to, 16) - parseInt(from, 16)) * t)
    .toString(16)
    .padStart(2, "0");

/** The ring's colour: pink when empty, shading to blue as it fills. */
function ringColour(percent: number): string {
  const t = Math.max(0, Math.min(1, percent / 100));
  const [a, b] = ["FF5AB8", "4B73FF"];
  // At 50 percent t is 0.5: FF to 4B gives a5, 5A to 73 gives 67 and B8 to FF gives dc, so the
  // stroke is #a567dc.
  return `#${hexPair(a.slice(0, 2), b.slice(0, 2), t)}${hexPair(a.slice(2, 4), b.slice(2, 4), t)}${hexPair(a.slice(4), b.slice(4), t)}`;
}

/** A candidate's round picture in its progress ring, which fills with an animation from the top. */
export function VoteRing({
  image,
  percent,
  drawn,
  field = 74,
  ringSize = 70,
  ringWidth = 5,
  picture = 56,
}: VoteRingProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const size = rw(ringSize);
  // A stroke is centred on its path, so half its width is taken off to keep it inside the drawing:
  // 70 and 5 give 32.5 design units.
  const radius = (size - rw(ringWidth)) / 2;
  const length = 2 * Math.PI * radius;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: percent,
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping keeps the value reached, so a new percent animates on from there instead of from 0.
    return () => animation.stop();
  }, [percent, progress]);

  // The single dash is as long as the circle and is shifted back by the unfilled part: at 25
  // percent the offset is three quarters of the length. Clamping holds a percent outside 0 to 100
  // at an empty or full arc.
  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [length, 0],
    extrapolate: "clamp",
  });
  const side = rw(field);
  return (
    <View style={[styles.field, { width: side, height: side, borderRadius: side / 2 }]}>
      {drawn ? (
        <Svg width={size} height={size} style={[styles.ring, { transform: [{ rotate: "-90deg" }] }]}>
          <AnimatedCircle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={ringColour(percent)}
            strokeWidth={rw(ringWidth)}
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={offset}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      ) : null}
      <KivImage
        source={image || null}
        resizeMode="cover"
        style={{ width: rw(picture), height: rw(picture), borderRadius: rw(picture) / 2 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors("line_dark"), alignItems: "center", justifyContent: "center" },
  ring: { position: "absolute" },
});
