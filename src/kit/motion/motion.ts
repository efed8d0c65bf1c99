// Everything drawn on reanimated, its carousel and gesture handling, in one chunk of its own: the
// browser fetches it with the first piece that shows one, and no other chunk holds those libraries.
export { CarouselView } from "./CarouselView";
export { MarqueeView } from "./MarqueeView";
export { AnimatedNumberScaleView } from "./AnimatedNumberScaleView";
