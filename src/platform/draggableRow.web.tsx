/*
 * Draws a sideways scrolling row and runs its drag by hand with window listeners. A press calls
 * `start`, which waits for the lift timer; after that, pointer moves update `lift`, and each
 * render derives the shifts of all items from it. On release, `drop` works out the new index and
 * hands the reordered list to `onReorder`; the row keeps no order of its own, so the owner must
 * pass the new `items` back.
 */
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { dropIndex, moveItem, stepAside, type DraggableRowProps } from "./draggableRowTypes";

export * from "./draggableRowTypes";

const LIFT_MS = 300;
// A pointer that wanders this far before the lift is scrolling the row, not lifting a tile.
const SLOP_PX = 8;

/**
 * `from` is the lifted item's index, `dx` its sideways travel in pixels since the press.
 */
type Lift = { from: number; dx: number };
type PointerLike = { nativeEvent: { pageX: number; pointerId: number } };

/** In the browser: press an item for 300 ms, then drag it along the row with the mouse or a finger. */
export function DraggableRow<T>({
  items,
  keyOf,
  renderItem,
  onReorder,
  footer,
  gap = 0,
  testID,
}: DraggableRowProps<T>) {
  const [lift, setLift] = useState<Lift | null>(null);
  // Width of one item plus the gap, taken from the first item alone, so the drop arithmetic counts
  // on items of equal width. It stays 0 until layout, and `dropIndex` then returns the start
  // index.
  const slot = useRef(0);
  // Ends the gesture in progress, if there is one. Unmounting calls it too, so no window listener
  // or timer outlives the row.
  const stop = useRef<() => void>(() => undefined);
  // Refreshed on every render, because the listeners of a running gesture keep the closure of the
  // render they began in.
  const latest = useRef({ items, onReorder });
  latest.current = { items, onReorder };
  useEffect(() => () => stop.current(), []);

  const start = (index: number, event: PointerLike) => {
    // A second press ends the gesture before it, so only one set of listeners is ever attached.
    stop.current();
    const { pageX: startX, pointerId } = event.nativeEvent;
    let lifted = false;
    let dx = 0;
    const timer = setTimeout(() => {
      lifted = true;
      setLift({ from: index, dx: 0 });
    }, LIFT_MS);
    // No text selection or picture ghost while a tile is held.
    const noDefault = (e: Event) => e.preventDefault();
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      dx = e.pageX - startX;
      if (!lifted) {
        if (Math.abs(dx) > SLOP_PX) finish();
        return;
      }
      setLift({ from: index, dx });
    };
    // Held still long enough, the finger drags the tile instead of scrolling the page.
    const holdTouch = (e: TouchEvent) => {
      if (lifted && e.cancelable) e.preventDefault();
    };
    // Stops the click in the capture phase, before the element under the pointer receives it.
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const drop = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      if (lifted) {
        const { items: list, onReorder: reorder } = latest.current;
        // With 80 px slots and three items, the third item dragged by -160 gives 2 + (-2) = 0, so
        // it lands first.
        const to = dropIndex(index, dx, slot.current, list.length);
        if (to !== index) reorder(moveItem(list, index, to));
        // The release of a drag is no tap on what lies under it.
        window.addEventListener("click", swallowClick, { capture: true, once: true });
        // If no click follows the release, the listener goes at the next timer turn and can't eat
        // a later, real click.
        setTimeout(() => window.removeEventListener("click", swallowClick, { capture: true }), 0);
      }
      finish();
    };
    const finish = () => {
      clearTimeout(timer);
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", drop);
      window.removeEventListener("pointercancel", finish);
      window.removeEventListener("touchmove", holdTouch);
      window.removeEventListener("selectstart", noDefault);
      window.removeEventListener("dragstart", noDefault);
      stop.current = () => undefined;
      setLift(null);
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", drop);
    // A cancelled pointer skips `drop`, so the items fall back without a reorder.
    window.addEventListener("pointercancel", finish);
    // `preventDefault` has no effect in a passive listener, so passive is turned off explicitly.
    window.addEventListener("touchmove", holdTouch, { passive: false });
    window.addEventListener("selectstart", noDefault);
    window.addEventListener("dragstart", noDefault);
    stop.current = finish;
  };

  const measure = (event: LayoutChangeEvent) => {
    slot.current = event.nativeEvent.layout.width + gap;
  };
  const target = lift ? dropIndex(lift.from, lift.dx, slot.current, items.length) : -1;

  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={lift === null}
      contentContainerStyle={styles.row}
    >
      {items.map((item, index) => {
        const dragging = lift?.from === index;
        // The lifted item follows the pointer; the items between it and the target move by one
        // slot to open the gap.
        const shift = lift ? (dragging ? lift.dx : stepAside(index, lift.from, target, slot.current)) : 0;
        return (
          <View
            key={keyOf(item)}
            onLayout={index === 0 ? measure : undefined}
            onPointerDown={(event: PointerLike) => start(index, event)}
            style={[
              { marginRight: gap, transform: [{ translateX: shift }, { scale: dragging ? 1.06 : 1 }] },
              dragging ? styles.lifted : null,
            ]}
          >
            <View pointerEvents={dragging ? "none" : "auto"}>{renderItem({ item, index, dragging })}</View>
          </View>
        );
      })}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  lifted: { zIndex: 1, opacity: 0.9 },
});
