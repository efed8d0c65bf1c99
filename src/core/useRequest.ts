import { useCallback, useEffect, useRef, useState } from "react";

import { handleLogout } from "./handleLogout";
import type { ApiResponse } from "./types";
import { useAlive } from "./useAlive";
import { useFocused } from "./useFocused";

type RequestState<T> = {
  data: T | undefined;
  loading: boolean;
  error: unknown;
  /** Sends again; the newest call's answer is the one kept. */
  reload: () => Promise<void>;
};

type Common = {
  enabled?: boolean;
  /** Loads at each gain of the screen's focus, and on `deps` changes only while the screen is in front. */
  focus?: boolean;
};

/** `fn` answers an envelope (or undefined when it sent nothing); the hook unwraps it. */
type EnvelopeOptions<D, T> = Common & {
  /** What a 401 answer does: end the session once, or keep it (and the data shown). */
  on401: "logout" | "keep";
  /** The data of a 200 answer as shown; undefined keeps what is shown. */
  select: (data: D) => T | undefined;
  /**
   * What a refused answer (any code but 200) shows, or how it is read from that answer (undefined
   * keeps what is shown); without it the data shown stays.
   */
  refused?: T | ((answer: ApiResponse<D>) => T | undefined);
};

/** Handed to each call: whether it is still the newest, for a step it would take before answering. */
type RequestCall = { current: () => boolean };

/**
 * Loads `fn` after mount and whenever `deps` change (with `focus`: at each gain of focus, and on
 * `deps` while focused). An older call's answer never replaces a newer one's, and nothing is set
 * once the owner has gone. The last data stays while a new call runs, and when one throws.
 * With `select`, `fn` answers the service's envelope: a 200 is unwrapped, a 401 handled by `on401`.
 */
export function useRequest<T, D = unknown>(
  fn: (call: RequestCall) => Promise<ApiResponse<D> | undefined>,
  deps: unknown[],
  opts: EnvelopeOptions<D, T>,
): RequestState<T>;
export function useRequest<T>(
  fn: (call: RequestCall) => Promise<T>,
  deps: unknown[],
  opts?: Common,
): RequestState<T>;
export function useRequest(
  fn: (call: RequestCall) => Promise<unknown>,
  deps: unknown[],
  opts: Common | EnvelopeOptions<unknown, unknown> = {},
): RequestState<unknown> {
  const focused = useFocused(opts.focus ?? false);
  const enabled = (opts.enabled ?? true) && focused;
  const [state, setState] = useState<{ data: unknown; loading: boolean; error: unknown }>({
    data: undefined,
    loading: enabled,
    error: undefined,
  });
  const latest = useRef({ fn, opts });
  latest.current = { fn, opts };
  const seq = useRef(0);
  const alive = useAlive();

  const reload = useCallback(async () => {
    const mine = ++seq.current;
    const current = () => alive.current && mine === seq.current;
    setState((shown) => (shown.loading ? shown : { ...shown, loading: true }));
    const { fn: call, opts: options } = latest.current;
    try {
      const answer = await call({ current });
      if (!current()) return;
      if (!("select" in options)) {
        setState({ data: answer, loading: false, error: undefined });
        return;
      }
      const envelope = answer as ApiResponse | undefined;
      if (envelope?.code === 401 && options.on401 === "logout") void handleLogout();
      let next: unknown;
      if (!envelope) next = undefined;
      else if (envelope.code === 200) next = options.select(envelope.data);
      else next = typeof options.refused === "function" ? options.refused(envelope) : options.refused;
      setState((shown) => ({
        data: next === undefined ? shown.data : next,
        loading: false,
        error: undefined,
      }));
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
