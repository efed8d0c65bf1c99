/** How many pagination dots show at once when a carousel has many pages. */
const DOT_WINDOW = 5;

/**
 * The pages whose dots are shown: all of them below five pages, else five around the current one,
 * held inside the list at both ends. `end` is exclusive.
 */
export function dotWindow(index: number, count: number): { start: number; end: number } {
  if (count <= 0) return { start: 0, end: 0 };
  if (count < DOT_WINDOW) return { start: 0, end: count };
  const current = Math.min(Math.max(0, Math.round(index)), count - 1);
  const start = Math.min(Math.max(0, current - Math.floor(DOT_WINDOW / 2)), count - DOT_WINDOW);
  return { start, end: start + DOT_WINDOW };
}
