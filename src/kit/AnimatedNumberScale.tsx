import { View } from "react-native";

import type { AnimatedNumberScaleProps } from "./animatedNumberTypes";
import { lazyPiece } from "./lazyPiece";


/** Pops an amount: a swell to 1.3 and back within 300 ms, then 100 ms to 1, drawn with a dark outline. */
export const AnimatedNumberScale = lazyPiece<AnimatedNumberScaleProps>(
  () => import("./motion/motion").then((motion) => motion.AnimatedNumberScaleView),
  ({ containerStyle }) => <View style={containerStyle} />,
);
