import { useCallback, useEffect, useRef, useState } from "react";

import { useAlive } from "./useAlive";

export type RequestState<T> = {
  data: T | undefined;
  loading: boolean;
  error: unknown;
  /** Sends again; the newest call's answer is the one kept. */
  reload: () => Promise<void>;
};

/**
 * Loads `fn` after mount and whenever `deps` change. An older call's answer never replaces a newer
 * one's, and nothing is set once the owner has gone. The last data stays while a new call runs.
 */
export function useRequest<T>(
  fn: () => Promise<T>,
  deps: unknown[],
  opts: { enabled?: boolean } = {},
): RequestState<T> {
  const enabled = opts.enabled ?? true;
  const [state, setState] = useState<{ data: T | undefined; loading: boolean; error: unknown }>({
    data: undefined,
    loading: enabled,
    error: undefined,
  });
  const latest = useRef(fn);
  latest.current = fn;
  const seq = useRef(0);
  const alive = useAlive();

  const reload = useCallback(async () => {
    const mine = ++seq.current;
    const current = () => alive.current && mine === seq.current;
    setState((shown) => (shown.loading ? shown : { ...shown, loading: true }));
    try {
      const data = await latest.current();
      if (current()) setState({ data, loading: false, error: undefined });
    } catch (error) {
      if (current()) setState((shown) => ({ data: shown.data, loading: false, error }));
    }
  }, [alive]);

  useEffect(() => {
    if (enabled) void reload();
    // The caller's deps decide when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, reload, ...deps]);

  return { ...state, reload };
}
