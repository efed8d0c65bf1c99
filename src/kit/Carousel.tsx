import { View } from "react-native";

import type { CarouselProps } from "./carouselTypes";
import { lazyPiece } from "./lazyPiece";

export type { CarouselHandle } from "./carouselTypes";

// The carousel's code (reanimated and its gestures) comes with the first screen that shows one; its
// box stands at full size meanwhile.
const LazyCarousel = lazyPiece<CarouselProps<unknown>>(
  () => import("./motion/motion").then((motion) => motion.CarouselView),
  ({ data, width, height }) => (data.length === 0 ? null : <View style={{ width, height }} />),
);

/** The app's carousel: one set of loop, index and autoplay rules; autoplay rests while the screen is away. */
export function Carousel<T>(props: CarouselProps<T>) {
  return <LazyCarousel {...(props as unknown as CarouselProps<unknown>)} />;
}
