import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors, rw } from "../core/theme";

export type KivHeaderProps = {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /** Leaves out the top inset, for headers drawn in a window of their own. */
  noPadding?: boolean;
  /** Kept for callers; the bar looks the same. */
  modal?: boolean;
};

/** The bar at the top of a screen: left, optional middle, and right slots. */
export function KivHeader({ left, center, right, noPadding = false }: KivHeaderProps) {
  const { top } = useSafeAreaInsets();
  const inset = noPadding ? 0 : top;
  const hasCenter = center !== undefined && center !== null;
  return (
    <View style={[styles.bar, { height: rw(55) + inset, paddingTop: inset }]}>
      <View style={styles.left}>{left}</View>
      {hasCenter ? <View style={styles.center}>{center}</View> : null}
      <View style={[styles.right, hasCenter && styles.grow]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: rw(375),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(18),
    backgroundColor: colors("bgbtn_gray"),
    overflow: "visible",
  },
  left: { flex: 1, alignItems: "flex-start" },
  center: { flex: 1, alignItems: "center" },
  right: { alignItems: "flex-end" },
  grow: { flex: 1 },
});
