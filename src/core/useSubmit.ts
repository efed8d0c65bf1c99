import { useCallback, useEffect, useRef, useState } from "react";

import { handleLogout } from "./handleLogout";
import { useAlive } from "./useAlive";

type SubmitOptions<R> = {
  /** Keeps the guard (and `busy`) up this long after `fn` settled, while an outcome toast stands. */
  followUpMs?: number;
  /** Runs when the follow-up time is over, unless the screen has gone. */
  afterFollowUp?: (result: R | undefined) => void;
  /**
   * What a send answering the service's envelope with code 401 does: end the session (awaited under
   * the guard) or keep it. Either way the tap answers undefined, with no follow-up time or step.
   */
  on401?: "logout" | "keep";
};

function isUnauthorized(result: unknown): boolean {
  return typeof result === "object" && result !== null && (result as { code?: unknown }).code === 401;
}

type Submit = <R>(fn: () => Promise<R>, opts?: SubmitOptions<R>) => Promise<R | undefined>;

/**
 * One paying or posting action at a time. The guard is set synchronously, before the first await,
 * so a second tap while one runs sends nothing and gets undefined at once. A send that throws (no
 * answer, a body that is no envelope) ends quietly with undefined, so no tap leaks a rejection;
 * `fn` catches what it must answer itself. Everything ends with the screen.
 */
export function useSubmit(): { submit: Submit; busy: boolean; isRunning: () => boolean } {
  const running = useRef(false);
  const alive = useAlive();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const release = useCallback(() => {
    running.current = false;
    if (alive.current) setBusy(false);
  }, [alive]);

  const submit = useCallback<Submit>(
    async (fn, opts = {}) => {
      if (running.current || !alive.current) return undefined;
      running.current = true;
      setBusy(true);
      let result: Awaited<ReturnType<typeof fn>> | undefined;
      let refused = false;
      try {
        result = await fn();
        if (opts.on401 && isUnauthorized(result)) {
          refused = true;
          result = undefined;
          if (opts.on401 === "logout") await handleLogout();
        }
        return result;
      } catch {
        return undefined;
      } finally {
        const { followUpMs, afterFollowUp } = opts;
        if (!alive.current) running.current = false;
        else if (refused) release();
        else if (followUpMs && followUpMs > 0) {
          timer.current = setTimeout(() => {
            timer.current = undefined;
            release();
            if (alive.current) afterFollowUp?.(result);
          }, followUpMs);
        } else {
          release();
          afterFollowUp?.(result);
        }
      }
    },
    [alive, release],
  );

  // Read at the moment of a tap, where `busy` of the last render may lag behind.
  const isRunning = useCallback(() => running.current, []);

  return { submit, busy, isRunning };
}
