import { StyleSheet, View } from "react-native";

import { lazyPiece } from "./lazyPiece";
import type { MarqueeProps } from "./marqueeTypes";


/**
 * Runs its content leftwards at a constant speed, over and over without bouncing, when it does not
 * fit; still when it fits and while its screen is away. Remount it (a new `key`) to start a pass over.
 * Its animation code comes in the motion chunk; the content stands still in place until then.
 */
export const Marquee = lazyPiece<MarqueeProps>(
  () => import("./motion/motion").then((motion) => motion.MarqueeView),
  ({ children, style, testID }) => (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.copy}>{children}</View>
      </View>
    </View>
  ),
);

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  row: { flexDirection: "row", width: 100000 },
  copy: { flexShrink: 0 },
});
