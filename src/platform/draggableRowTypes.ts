import type { ReactNode } from "react";

export type DraggableRowItemInfo<T> = {
  item: T;
  index: number;
  /** True while this item is lifted: it takes no presses then. */
  dragging: boolean;
};

export type DraggableRowProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (info: DraggableRowItemInfo<T>) => ReactNode;
  /** The whole list in its new order, once a dragged item is dropped somewhere else. */
  onReorder: (items: T[]) => void;
  /** Drawn after the items, at the end of the row; it does not move. */
  footer?: ReactNode;
  /** Space between items. */
  gap?: number;
  testID?: string;
};

/** The list with the item at `from` moved to `to`; out-of-range indexes change nothing. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const list = [...items];
  if (from < 0 || from >= list.length || to < 0 || to >= list.length || from === to) return list;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
  return list;
}

/** Where an item lifted at `from` lands after moving `dx` along a row of slots `slot` wide. */
export function dropIndex(from: number, dx: number, slot: number, count: number): number {
  if (!(slot > 0) || count < 1) return from;
  return Math.min(count - 1, Math.max(0, from + Math.round(dx / slot)));
}

/** How far the item at `index` steps aside while the item at `from` hovers over `to`. */
export function stepAside(index: number, from: number, to: number, slot: number): number {
  if (from < to && index > from && index <= to) return -slot;
  if (to < from && index >= to && index < from) return slot;
  return 0;
}
