import { useCallback, type ReactNode } from "react";
import { Pressable, View } from "react-native";
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from "react-native-reorderable-list";

import type { DraggableRowProps } from "./draggableRowTypes";

export * from "./draggableRowTypes";

/** One item: a long press lifts it; while lifted it takes no presses. */
function Cell({ gap, children }: { gap: number; children: (dragging: boolean) => ReactNode }) {
  const drag = useReorderableDrag();
  const dragging = useIsActive();
  return (
    <Pressable onLongPress={drag} disabled={dragging} style={{ marginRight: gap }}>
      <View pointerEvents={dragging ? "none" : "auto"}>{children(dragging)}</View>
    </Pressable>
  );
}

/** A sideways row whose items are put in a new order by a long press and a drag. */
export function DraggableRow<T>({
  items,
  keyOf,
  renderItem,
  onReorder,
  footer,
  gap = 0,
  testID,
}: DraggableRowProps<T>) {
  const reorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => onReorder(reorderItems([...items], from, to)),
    [items, onReorder],
  );
  return (
    <ReorderableList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={[...items]}
      keyExtractor={keyOf}
      shouldUpdateActiveItem
      onReorder={reorder}
      renderItem={({ item, index }) => (
        <Cell gap={gap}>{(dragging) => renderItem({ item, index, dragging })}</Cell>
      )}
      ListFooterComponent={footer ? <>{footer}</> : null}
    />
  );
}
