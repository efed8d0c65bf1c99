/*
 * Draws two SVG circles on the same centre, a full track and a progress arc above it, and lays the
 * children over them. The arc is one dash as long as the whole circle, pushed back by the share
 * that is not filled.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { rw } from "../core/theme";

type ProgressRingProps = {
  /** 0 to 100. */
  percent: number;
  /** Design units across. */
  size?: number;
  /**
   * Used as given, without the rw scaling that size gets.
   */
  stroke?: number;
  color?: string;
  trackColor?: string;
  children?: ReactNode;
};

/** A ring filled clockwise from the top to `percent`, with its children centred inside. */
export function ProgressRing({
  percent,
  size = 36,
  stroke = 3,
  color = "#FFFFFF",
  trackColor = "transparent",
  children,
}: ProgressRingProps) {
  const side = rw(size);
  // A stroke straddles its path, so taking off half its width keeps the ring's outer edge inside
  // the square.
  const radius = (side - stroke) / 2;
  const round = 2 * Math.PI * radius;
  // Values outside the range are clamped, so 130 counts as 100. At 25 the dash is shifted by 0.75
  // of the circumference, which leaves a quarter of the ring drawn.
  const filled = Math.max(0, Math.min(100, percent)) / 100;
  // SVG starts a circle's path at three o'clock; the turn of -90 degrees about the centre moves
  // that start to the top.
  return (
    <View style={{ width: side, height: side }}>
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Circle cx={side / 2} cy={side / 2} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${round} ${round}`}
          strokeDashoffset={round * (1 - filled)}
          strokeLinecap="round"
          transform={`rotate(-90 ${side / 2} ${side / 2})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center" },
});
