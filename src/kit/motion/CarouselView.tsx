/*
 * Wraps the library carousel behind the app's own props. The rules module turns loop, interval and
 * progress into what the library and the caller expect, and screen focus gates autoplay. Progress
 * reports flow back through one handler, which passes on index changes only.
 */
import { useImperativeHandle, useRef } from "react";
import { Carousel as ReanimatedCarousel, type CarouselRef } from "react-native-reanimated-carousel";

import { carouselIndex, carouselLoops, libraryInterval, SLIDE_MS } from "../carouselRules";
import type { CarouselProps } from "../carouselTypes";
import { useScreenFocused } from "../useScreenFocused";

/** The app's carousel: one set of loop, index and autoplay rules; autoplay rests while the screen is away. */
export function CarouselView<T>({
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
  // A ref, since a new index needs no redraw. It starts at the default index, so settling there
  // first is not reported as a change.
  const lastIndex = useRef(defaultIndex ?? 0);
  const count = data.length;

  // Callers get these two moves only; both do nothing while an empty list leaves no carousel
  // mounted.
  useImperativeHandle(ref, () => ({
    prev: () => inner.current?.prev(),
    next: () => inner.current?.next(),
  }));

  // Progress arrives many times during one slide, so repeats of the same index are dropped before
  // the caller hears of them.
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
