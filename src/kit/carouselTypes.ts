import type { ReactElement, Ref } from "react";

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
