/** How long one slide takes; the library's interval starts after it. */
export const SLIDE_MS = 500;

/** A carousel loops only from two items on. */
export function carouselLoops(loop: boolean, count: number): boolean {
  return loop && count >= 2;
}

/** The item shown at `progress` (in items, unbounded while looping): round(progress) mod count. */
export function carouselIndex(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

/** The library's wait after a slide for `betweenPagesMs` from one page to the next. */
export function libraryInterval(betweenPagesMs: number): number {
  return Math.max(0, betweenPagesMs - SLIDE_MS);
}
