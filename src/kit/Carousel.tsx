import { useImperativeHandle, useRef, type ReactElement, type Ref } from "react";
import { Carousel as ReanimatedCarousel, type CarouselRef } from "react-native-reanimated-carousel";

import { carouselIndex, carouselLoops, libraryInterval, SLIDE_MS } from "./carouselRules";
import { useScreenFocused } from "./useScreenFocused";

export type CarouselHandle = { prev: () => void; next: () => void };

export type CarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  /** Only from two items on. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Time from one page to the next, slide included. */
  autoPlayInterval?: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onIndexChange?: (index: number) => void;
  mode?: "parallax";
  /** Parallax: how far the neighbours show and how small they are drawn. */
  parallaxOffset?: number;
  parallaxScale?: number;
  defaultIndex?: number;
  ref?: Ref<CarouselHandle>;
  testID?: string;
};

/** The app's carousel: one set of loop, index and autoplay rules; autoplay rests while the screen is away. */
export function Carousel<T>({
  data,
  width,
  height,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 3000,
  renderItem,
  onIndexChange,
  mode,
  parallaxOffset,
  parallaxScale,
  defaultIndex,
  ref,
  testID,
}: CarouselProps<T>) {
  const inner = useRef<CarouselRef>(null);
  const focused = useScreenFocused();
  const lastIndex = useRef(defaultIndex ?? 0);
  const count = data.length;

  useImperativeHandle(ref, () => ({
    prev: () => inner.current?.prev(),
    next: () => inner.current?.next(),
  }));

  const handleProgress = (progress: number) => {
    const index = carouselIndex(progress, count);
    if (index === lastIndex.current) return;
    lastIndex.current = index;
    onIndexChange?.(index);
  };

  if (count === 0) return null;
  return (
    <ReanimatedCarousel
      ref={inner}
      testID={testID}
      data={data}
      style={{ width, height }}
      loop={carouselLoops(loop, count)}
      autoplay={autoPlay && focused && count >= 2}
      autoplayInterval={libraryInterval(autoPlayInterval)}
      animation={{ type: "timing", duration: SLIDE_MS }}
      defaultIndex={defaultIndex}
      onProgressChange={handleProgress}
      layout={
        mode === "parallax" ? { type: "parallax", offset: parallaxOffset, scale: parallaxScale } : undefined
      }
      renderItem={({ item, index }) => renderItem({ item, index })}
    />
  );
}
