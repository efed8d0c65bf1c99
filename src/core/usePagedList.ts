import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { handleLogout } from "./handleLogout";
import { isRecord, readList } from "./read";
import { toNumber, type ApiResponse, type PagedList } from "./types";
import { useAlive } from "./useAlive";
import { useFocused } from "./useFocused";

/** A row's record key: a number, or a numeric text when it came from a link. */
type RecordKey = string | number;

export type PageRequest = { page: number; first_pk?: string | number };

export type FetchPage<T> = (req: PageRequest) => Promise<ApiResponse<PagedList<T>> | undefined>;

type PagedListOptions<T> = {
  /** Page 0 loads again whenever one of these changes. */
  deps: unknown[];
  /** What a 401 answer does: end the session once, or keep it and the rows. */
  on401: "logout" | "keep";
  /** A row's record key, for `remove`, `patch` and the anchor. */
  keyOf?: (row: T) => RecordKey;
  /** Pages after 0 carry `first_pk`, the key of the first row shown. */
  anchor?: boolean;
  enabled?: boolean;
  /** Loads page 0 at each gain of the screen's focus, and on `deps` changes only while in front. */
  focus?: boolean;
  /** Runs after each page 0 answered 200 has been shown, for loads that follow it. */
  onFirstPage?: () => void;
};

export type PagedListResult<T> = {
  rows: T[];
  /** A first load or a load-more is under way. */
  loading: boolean;
  loadingMore: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  /** A page 0 has been shown since the last change of `deps`. */
  loaded: boolean;
  hasMore: boolean;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  remove: (key: RecordKey) => void;
  patch: (key: RecordKey, fields: Partial<T>) => void;
};

/**
 * Several loads of one list can be under way at once (every keystroke of a search sends one).
 * Each first-page load opens a new generation; an answer from an older one is dropped.
 */
export function createListGuard() {
  let generation = 0;
  return {
    firstPage(): number {
      generation += 1;
      return generation;
    },
    nextPage(): number {
      return generation;
    },
    isCurrent(ticket: number): boolean {
      return ticket === generation;
    },
  };
}

type Shown<T> = { rows: T[]; current: number; total: number; loaded: boolean };

const EMPTY = { rows: [], current: -1, total: 0, loaded: false };

/** The rows after an answer for `page`: page 0 replaces, a later page appends; a missing list is empty. */
function mergePagedAnswer<T>(shown: Shown<T>, page: number, data: unknown): Shown<T> {
  const raw = isRecord(data) ? data : {};
  // Rows are records; anything else in the list would break the row that draws it.
  const list = readList(raw.list) as T[];
  return {
    rows: page === 0 ? [...list] : [...shown.rows, ...list],
    current: toNumber(raw.current_page, page),
    total: toNumber(raw.total_page),
    loaded: true,
  };
}

const sameKey = (a: RecordKey, b: RecordKey) => String(a) === String(b);

/** A paged list of the service: page 0 on mount, on `deps` changes and on refresh; later pages on demand. */
export function usePagedList<T>(fetchPage: FetchPage<T>, opts: PagedListOptions<T>): PagedListResult<T> {
  const { deps, on401, keyOf, anchor = false } = opts;
  const focused = useFocused(opts.focus ?? false);
  const enabled = (opts.enabled ?? true) && focused;
  const [shown, setShown] = useState<Shown<T>>(EMPTY);
  const [loading, setLoading] = useState(enabled);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [guard] = useState(createListGuard);
  const { onFirstPage } = opts;
  const latest = useRef({ fetchPage, on401, keyOf, anchor, shown, onFirstPage });
  latest.current = { fetchPage, on401, keyOf, anchor, shown, onFirstPage };
  const moreRunning = useRef(false);
  const alive = useAlive();

  const fetchSafely = useCallback(
    async (req: PageRequest, ticket: number) => {
      let answer: ApiResponse<PagedList<T>> | undefined;
      try {
        answer = await latest.current.fetchPage(req);
      } catch {
        // Unreachable service: the list keeps what it shows.
      }
      if (!alive.current || !guard.isCurrent(ticket)) return undefined;
      if (answer?.code === 401 && latest.current.on401 === "logout") void handleLogout();
      return answer?.code === 200 ? answer : undefined;
    },
    [alive, guard],
  );

  const loadFirst = useCallback(
    async (pulled: boolean) => {
      const ticket = guard.firstPage();
      // A load-more of the older generation no longer blocks this one's.
      moreRunning.current = false;
      setLoadingMore(false);
      if (pulled) setRefreshing(true);
      else setLoading(true);
      const answer = await fetchSafely({ page: 0 }, ticket);
      if (!alive.current || !guard.isCurrent(ticket)) return;
      setLoading(false);
      setRefreshing(false);
      if (!answer) return;
      setShown((before) => mergePagedAnswer(before, 0, answer.data));
      latest.current.onFirstPage?.();
    },
    [alive, guard, fetchSafely],
  );

  const loadMore = useCallback(async () => {
    const { shown: now, keyOf: key, anchor: anchored } = latest.current;
    if (moreRunning.current || !now.loaded || now.current >= now.total) return;
    moreRunning.current = true;
    setLoadingMore(true);
    const ticket = guard.nextPage();
    const page = now.current + 1;
    const first = now.rows[0];
    const req: PageRequest =
      anchored && key && first !== undefined ? { page, first_pk: key(first) } : { page };
    const answer = await fetchSafely(req, ticket);
    if (!alive.current || !guard.isCurrent(ticket)) return;
    if (answer) setShown((before) => mergePagedAnswer(before, page, answer.data));
    moreRunning.current = false;
    setLoadingMore(false);
  }, [alive, guard, fetchSafely]);

  const refresh = useCallback(() => loadFirst(true), [loadFirst]);

  const remove = useCallback((target: RecordKey) => {
    const key = latest.current.keyOf;
    if (!key) return;
    setShown((before) => ({ ...before, rows: before.rows.filter((row) => !sameKey(key(row), target)) }));
  }, []);

  const patch = useCallback((target: RecordKey, fields: Partial<T>) => {
    const key = latest.current.keyOf;
    if (!key) return;
    setShown((before) => ({
      ...before,
      rows: before.rows.map((row) => (sameKey(key(row), target) ? { ...row, ...fields } : row)),
    }));
  }, []);

  useEffect(() => {
    if (!enabled) return;
    setShown((before) => (before.loaded ? { ...before, loaded: false } : before));
    void loadFirst(false);
    // The caller's deps decide when page 0 loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, loadFirst, ...deps]);

  const hasMore = shown.loaded && shown.current < shown.total;
  return useMemo(
    () => ({
      rows: shown.rows,
      loading: loading || loadingMore,
      loadingMore,
      refreshing,
      loaded: shown.loaded,
      hasMore,
      refresh,
      loadMore,
      remove,
      patch,
    }),
    [shown.rows, shown.loaded, loading, loadingMore, refreshing, hasMore, refresh, loadMore, remove, patch],
  );
}
