/*
 * Drives KivList with hand-made feeds and events, and checks when it asks for another page, when
 * the empty state shows and how many rows are mounted. No real paging runs: loadMore is a mock
 * that changes nothing, so each test sets the feed's flags itself.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { PagedListResult } from "../core/usePagedList";

import { KivList } from "./KivList";

/**
 * Describes a feed that is loaded, idle and has more pages; over replaces single fields for the
 * case at hand.
 */
function listOf(
  count: number,
  over: Partial<PagedListResult<{ n: number }>> = {},
): PagedListResult<{ n: number }> {
  return {
    rows: Array.from({ length: count }, (_, n) => ({ n })),
    loading: false,
    loadingMore: false,
    refreshing: false,
    loaded: true,
    hasMore: true,
    refresh: jest.fn(async () => undefined),
    loadMore: jest.fn(async () => undefined),
    remove: jest.fn(),
    patch: jest.fn(),
    ...over,
  };
}

const scrollTo = (y: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 375 },
    contentOffset: { y, x: 0 },
    contentSize: { height: 3000, width: 375 },
  },
});

async function show(list: PagedListResult<{ n: number }>, threshold?: number) {
  await render(
    <KivList
      testID="list"
      list={list}
      threshold={threshold}
      renderItem={({ item }) => <Text>row {item.n}</Text>}
      ListEmptyComponent={<Text>nothing yet</Text>}
    />,
  );
  return screen.getByTestId("list");
}

describe("KivList", () => {
  // With a view of 800, content of 3000 and a threshold of 500, the sum of view and offset must
  // pass 2500. Offset 1000 gives 1800 and asks for nothing, 1800 gives 2600 and asks once. Offset
  // 2100 gives 2900, near enough, but the missing pages or the running load hold the request back.
  it.each([
    ["far from the end", 1000, true, false, 0],
    ["within the threshold", 1800, true, false, 1],
    ["without more pages", 2100, false, false, 0],
    ["while a page is loading", 2100, true, true, 0],
  ])("asks for the next page %s", async (_case, y, hasMore, loadingMore, calls) => {
    const list = listOf(20, { hasMore, loadingMore });
    const view = await show(list, 500);
    await fireEvent.scroll(view, scrollTo(y));
    expect(list.loadMore).toHaveBeenCalledTimes(calls);
  });

  it("asks for more when the first page does not fill the view", async () => {
    const list = listOf(2);
    const view = await show(list);
    await fireEvent(view, "layout", { nativeEvent: { layout: { height: 800, width: 375, x: 0, y: 0 } } });
    await fireEvent(view, "contentSizeChange", 375, 100);
    // No exact count, since the layout event and the content size event each lead to a check that
    // passes here.
    expect(list.loadMore).toHaveBeenCalled();
  });

  it("shows the empty state only once page 0 came back empty", async () => {
    await show(listOf(0, { loaded: false, loading: true }));
    expect(screen.queryByText("nothing yet")).toBeNull();
    await show(listOf(0, { hasMore: false }));
    expect(screen.getByText("nothing yet")).toBeTruthy();
  });

  it("keeps only a window of a long list mounted", async () => {
    await show(listOf(1000, { hasMore: false }));
    expect(screen.getByText("row 0")).toBeTruthy();
    // No layout is reported in this test, so the list stays at its first batch of rows and the
    // last one is never mounted.
    expect(screen.queryByText("row 999")).toBeNull();
  });
});
