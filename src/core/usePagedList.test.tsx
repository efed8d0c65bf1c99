/*
 * Drives the paged list through a fetch whose promises stay open until a test answers them, so
 * overlapping loads can end in a chosen order. `mount` renders the hook over that fetch and
 * returns the recorded calls with a reader of the row keys shown. Most cases then follow one path:
 * answer page 0, trigger a refresh, a load-more or a new query, answer that call, and compare
 * rows, flags or requests. The focus case supplies its own navigation, and the guard is also
 * tested alone.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, renderHook } from "@testing-library/react-native";

import { handleLogout } from "./handleLogout";
import type { ApiResponse, PagedList } from "./types";
import { createListGuard, usePagedList, type FetchPage, type PageRequest } from "./usePagedList";

// Counts the logouts without ending a session; `beforeEach` clears the count, since the mock is
// shared by the whole file.
jest.mock("./handleLogout", () => ({ handleLogout: jest.fn(async () => undefined) }));

type Row = { pk: number | string; name?: string };
type Answer = ApiResponse<PagedList<Row>> | undefined;

const page = (current_page: number | string, pks: number[], total_page: number | string = 2): Answer => ({
  code: 200,
  message: "",
  data: { list: pks.map((pk) => ({ pk })), current_page, total_page },
});
const failed = (code: number): Answer => ({ code, message: "no", data: null as never });

/** A fetch whose answers the test hands out one by one, in any order. */
function controlledFetch() {
  const calls: { req: PageRequest; query: string; answer: (a: Answer) => Promise<void> }[] = [];
  let query = "";
  const fetchPage: FetchPage<Row> = (req) =>
    new Promise<Answer>((resolve) => {
      // Stores the query with the request, so a test can tell which query a call was sent for.
      // Resolving inside `act` lets the state updates that follow the answer finish before the
      // next check.
      calls.push({ req, query, answer: (a) => act(async () => resolve(a)) });
    });
  return { calls, fetchPage, setQuery: (q: string) => (query = q) };
}

async function mount(opts: { anchor?: boolean; on401?: "logout" | "keep"; query?: string } = {}) {
  const api = controlledFetch();
  const hook = await renderHook(
    ({ query }: { query: string }) => {
      // Set during render, before the effect that sends page 0, so the recorded call carries the
      // query of its own render.
      api.setQuery(query);
      return usePagedList(api.fetchPage, {
        deps: [query],
        on401: opts.on401 ?? "keep",
        keyOf: (row) => row.pk,
        anchor: opts.anchor,
      });
    },
    { initialProps: { query: opts.query ?? "a" } },
  );
  const pks = () => hook.result.current.rows.map((r) => r.pk);
  return { ...api, hook, pks };
}

beforeEach(() => jest.mocked(handleLogout).mockClear());

describe("usePagedList", () => {
  it("replaces with page 0, appends later pages, and sends first_pk only after page 0 with an anchor", async () => {
    for (const anchor of [false, true]) {
      const { calls, hook, pks } = await mount({ anchor });
      await calls[0].answer(page(0, [1, 2], 3));
      await act(() => void hook.result.current.loadMore());
      await calls[1].answer(page(1, [3]));
      expect(pks()).toEqual([1, 2, 3]);
      // The anchor is the key of the first row shown, here 1, and not of the last row loaded.
      expect(calls.map((c) => c.req)).toEqual([{ page: 0 }, anchor ? { page: 1, first_pk: 1 } : { page: 1 }]);
      await act(() => void hook.result.current.refresh());
      await calls[2].answer(page(0, [9], 1));
      expect(calls[2].req).toEqual({ page: 0 });
      expect(pks()).toEqual([9]);
    }
  });

  // More is left while current < total, after numeric texts are read as numbers: "2" of 2 gives
  // false, 1 of "2" gives true, and "x" falls back to the page asked for, so 1 < 2 gives true.
  it.each([
    ["2", 2, false],
    [1, "2", true],
    ["x", 2, true],
    [0, 0, false],
  ])("current_page %p of total_page %p: more is %p", async (current, total, more) => {
    const { calls, hook } = await mount();
    await calls[0].answer(page(0, [1]));
    await act(() => void hook.result.current.loadMore());
    await calls[1].answer(page(current, [2], total));
    // A current_page that is no number counts as the page asked for (1).
    expect(hook.result.current.hasMore).toBe(more);
  });

  it("runs one load-more at a time", async () => {
    const { calls, hook } = await mount();
    await calls[0].answer(page(0, [1], 5));
    // Both calls run before any render, so only a flag set at once, ahead of the first await, can
    // stop the second. With 5 pages in total, the page count would not stop it.
    await act(async () => {
      void hook.result.current.loadMore();
      void hook.result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
    await calls[1].answer(page(1, [2], 5));
    await act(() => void hook.result.current.loadMore());
    expect(calls.map((c) => c.req.page)).toEqual([0, 1, 2]);
  });

  it.each(["page 0", "page 1"])("drops a late %s answer of an older query", async (which) => {
    const { calls, hook, pks } = await mount({ query: "n" });
    await calls[0].answer(page(0, [1], 3));
    if (which === "page 1") await act(() => void hook.result.current.loadMore());
    const old = calls[calls.length - 1];
    // Opens generation 2. The load-more of "n" holds ticket 1, so its answer is dropped though it
    // comes last; otherwise row 6 would be appended to row 7.
    await hook.rerender({ query: "ne" });
    const fresh = calls[calls.length - 1];
    expect(fresh.query).toBe("ne");
    await fresh.answer(page(0, [7], 1));
    await old.answer(which === "page 0" ? page(0, [5]) : page(1, [6]));
    expect(pks()).toEqual([7]);
  });

  it("keeps the rows on a failure or a missing answer", async () => {
    const { calls, hook, pks } = await mount();
    await calls[0].answer(page(0, [1, 2], 9));
    // A refresh leaves `loaded` as it was, so after both failures the list still stands at page 0
    // of 9 and the load-more below can be sent.
    for (const answer of [failed(500), undefined]) {
      await act(() => void hook.result.current.refresh());
      await calls[calls.length - 1].answer(answer);
      expect(pks()).toEqual([1, 2]);
      expect(hook.result.current.refreshing).toBe(false);
    }
    await act(() => void hook.result.current.loadMore());
    await calls[calls.length - 1].answer(failed(500));
    expect(pks()).toEqual([1, 2]);
    expect(hook.result.current.loading).toBe(false);
  });

  it.each([
    ["logout", 1],
    ["keep", 0],
  ] as const)("on401 %s logs out %p times and keeps the rows", async (on401, times) => {
    const { calls, hook, pks } = await mount({ on401 });
    await calls[0].answer(page(0, [1], 3));
    await act(() => void hook.result.current.loadMore());
    await calls[1].answer(failed(401));
    expect(pks()).toEqual([1]);
    expect(handleLogout).toHaveBeenCalledTimes(times);
  });

  it("reads a missing list as empty and leaves out rows that are no record", async () => {
    const { calls, pks } = await mount();
    // `null` and 3 are filtered out, as spreading or drawing them as rows would fail. The answer
    // also has no `total_page`, which reads as 0.
    await calls[0].answer({
      code: 200,
      message: "",
      data: { list: [null, 3, { pk: 4 }], current_page: 0 } as never,
    });
    expect(pks()).toEqual([4]);
    const other = await mount();
    // Null data still counts as a shown page 0: current falls back to 0 and total to 0, so
    // `loaded` is true and nothing more is offered.
    await other.calls[0].answer({ code: 200, message: "", data: null as never });
    expect(other.hook.result.current).toMatchObject({ rows: [], loaded: true, hasMore: false });
  });

  it("removes and patches rows whose key matches as text", async () => {
    const { calls, hook, pks } = await mount();
    await calls[0].answer(page(0, [12, 13, 14], 0));
    // Keys are compared as texts, so "12" from a link finds the row whose `pk` is the number 12.
    await act(async () => hook.result.current.remove("12"));
    await act(async () => hook.result.current.patch(13, { name: "x" }));
    await act(async () => hook.result.current.patch("14", { name: "y" }));
    expect(pks()).toEqual([13, 14]);
    expect(hook.result.current.rows.map((r) => r.name)).toEqual(["x", "y"]);
  });

  it("acts on no answer that arrives after the list has gone", async () => {
    const { calls, hook } = await mount({ on401: "logout" });
    // Unmounting turns the `useAlive` ref false, and that is checked before the 401 is acted on.
    await hook.unmount();
    await calls[0].answer(failed(401));
    expect(handleLogout).not.toHaveBeenCalled();
  });
});

describe("usePagedList with focus", () => {
  it("loads page 0 at each gain of focus and holds a change made while away until then", async () => {
    let focused = true;
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      // The event name is ignored. The hook registers one function for both focus and blur, so the
      // set holds it once and `set` notifies it once per move.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const set = (next: boolean) =>
      act(async () => {
        // Must change before the listeners run, because they read `isFocused()` again at once.
        focused = next;
        listeners.forEach((listener) => listener());
      });
    const api = controlledFetch();
    const hook = await renderHook(
      ({ query }: { query: string }) =>
        usePagedList(api.fetchPage, { deps: [query], on401: "keep", focus: true }),
      {
        initialProps: { query: "a" },
        wrapper: ({ children }) => (
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        ),
      },
    );
    expect(api.calls).toHaveLength(1);
    await set(false);
    await hook.rerender({ query: "b" });
    expect(api.calls).toHaveLength(1);
    await set(true);
    // Focus and query reach the effect as one change, so a single page 0 load covers both: 2
    // calls, not 3.
    expect(api.calls).toHaveLength(2);
  });
});

describe("createListGuard", () => {
  it("drops answers of an older search, also of its later pages", () => {
    // `typedN` and `moreOfN` both get ticket 1, as a later page joins the current generation.
    // `typedNo` opens generation 2, which makes both stale at once, and the last `nextPage`
    // returns 2.
    const guard = createListGuard();
    const typedN = guard.firstPage();
    const moreOfN = guard.nextPage();
    const typedNo = guard.firstPage();
    expect(guard.isCurrent(typedN)).toBe(false);
    expect(guard.isCurrent(moreOfN)).toBe(false);
    expect(guard.isCurrent(typedNo)).toBe(true);
    expect(guard.isCurrent(guard.nextPage())).toBe(true);
  });
});
