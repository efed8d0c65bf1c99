import { useRef, useState } from "react";
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

import { colors, rw } from "../core/theme";

type KivScrollViewProps = ScrollViewProps & {
  onRefresh?: () => unknown;
  isInfinite?: boolean;
  /** Whether another page exists. */
  infiniteIsMore?: boolean;
  onInfinite?: () => unknown;
  /** Layout units before the end of the content at which the next page is asked for. */
  infinitePos?: number;
};

/** The app's scroll view: pull-to-refresh and load-more, with at most one load-more at a time. */
export function KivScrollView({
  onRefresh,
  isInfinite = false,
  infiniteIsMore = false,
  onInfinite,
  infinitePos = rw(500),
  style,
  onScroll,
  children,
  ...rest
}: KivScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const loadingMore = useRef(false);

  const refresh = async (run: () => unknown) => {
    setRefreshing(true);
    try {
      await run();
    } catch {
      // A failed refresh leaves what is shown; the spinner still goes.
    } finally {
      setRefreshing(false);
    }
  };

  const loadMore = async (run: () => unknown) => {
    loadingMore.current = true;
    try {
      await run();
    } catch {
      // The next scroll asks again.
    } finally {
      loadingMore.current = false;
    }
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    if (!isInfinite || !infiniteIsMore || loadingMore.current || !onInfinite) return;
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (layoutMeasurement.height + contentOffset.y > contentSize.height - infinitePos) void loadMore(onInfinite);
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      scrollEventThrottle={150}
      removeClippedSubviews
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh(onRefresh)}
            colors={[colors("primary")]}
            tintColor={colors("primary")}
          />
        ) : undefined
      }
      {...rest}
      onScroll={handleScroll}
      style={[styles.view, style]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
});
