import { useRef, type ReactElement } from "react";
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { colors, rw } from "../core/theme";
import type { PagedListResult } from "../core/usePagedList";
import { keepListBatchesOnTime } from "../platform/listScheduling";

keepListBatchesOnTime();

/** What the list reads of its rows' source: a `usePagedList`, or `wholeList` for rows that come in one answer. */
type ListFeed<T> = Pick<
  PagedListResult<T>,
  "rows" | "loading" | "loadingMore" | "refreshing" | "loaded" | "hasMore" | "refresh" | "loadMore"
>;

const nothingToLoad = () => Promise.resolve();

/** Rows that one answer brings whole (no pages): nothing more to ask for, and no spinner of the list's own. */
export function wholeList<T>(rows: T[] | undefined): ListFeed<T> {
  return {
    rows: rows ?? [],
    loading: false,
    loadingMore: false,
    refreshing: false,
    loaded: rows !== undefined,
    hasMore: false,
    refresh: nothingToLoad,
    loadMore: nothingToLoad,
  };
}

type KivListProps<T> = Omit<
  FlatListProps<T>,
  "data" | "renderItem" | "refreshControl" | "onEndReached"
> & {
  list: ListFeed<T>;
  renderItem: ListRenderItem<T>;
  /** Layout units before the end at which the next page is asked for. */
  threshold?: number;
  /** Pull-to-refresh asks for page 0 again; on unless set to false. */
  refreshable?: boolean;
  /** Shows the refreshing indicator beyond a pull, while the caller's own loads run. */
  refreshing?: boolean;
  /** Design units left free after the last row, so a button floating over the list's end hides none of it. */
  endSpace?: number;
};

/** End space under a list with the round 56-unit add button floating 24 above its bottom, plus air. */
export const FLOATING_BUTTON_END_SPACE = 24 + 56 + 16;

/** Whether the bottom of what is visible has come within `threshold` of the end of the content. */
function nearEnd(visible: number, offset: number, content: number, threshold: number): boolean {
  return visible + offset > content - threshold;
}

// Rows keyed by position: pages may repeat a record.
const byPosition = (_row: unknown, index: number) => String(index);

/**
 * A virtualised list fed by `usePagedList` (or `wholeList`): pull-to-refresh, the next page within `threshold` of the
 * end (also when the first pages do not fill the view), a spinner while loading and the empty state
 * once page 0 came back empty.
 */
export function KivList<T>({
  list,
  threshold = rw(500),
  refreshable = true,
  refreshing = false,
  endSpace = 0,
  ListEmptyComponent,
  ListFooterComponent,
  onScroll,
  onLayout,
  onContentSizeChange,
  style,
  contentContainerStyle,
  ...rest
}: KivListProps<T>): ReactElement {
  const viewHeight = useRef(0);
  const offset = useRef(0);
  const contentHeight = useRef(0);

  const check = () => {
    if (!list.hasMore || list.loadingMore) return;
    if (nearEnd(viewHeight.current, offset.current, contentHeight.current, threshold)) void list.loadMore();
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    viewHeight.current = layoutMeasurement.height;
    offset.current = contentOffset.y;
    contentHeight.current = contentSize.height;
    check();
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    viewHeight.current = event.nativeEvent.layout.height;
    check();
  };

  const handleContentSize = (width: number, height: number) => {
    onContentSizeChange?.(width, height);
    contentHeight.current = height;
    if (viewHeight.current > 0) check();
  };

  const footer =
    list.loading && !list.refreshing ? (
      <View style={styles.footer}>
        <ActivityIndicator color={colors("font_white")} />
      </View>
    ) : (
      ListFooterComponent
    );

  return (
    <FlatList
      keyExtractor={byPosition}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      scrollEventThrottle={150}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={11}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={list.refreshing || refreshing}
            onRefresh={() => void list.refresh()}
            colors={[colors("primary")]}
            tintColor={colors("primary")}
          />
        ) : undefined
      }
      {...rest}
      data={list.rows}
      ListEmptyComponent={list.loaded && !list.loading ? ListEmptyComponent : null}
      ListFooterComponent={footer}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      style={[styles.view, style]}
      contentContainerStyle={endSpace > 0 ? [contentContainerStyle, { paddingBottom: rw(endSpace) }] : contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  footer: { paddingVertical: rw(20), alignItems: "center" },
});
