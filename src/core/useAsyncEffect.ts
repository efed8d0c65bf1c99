import { useEffect, useRef, type DependencyList } from "react";

/**
 * Starts the async `body` after the first render and after every render in which one of
 * `inputs` changed; it is not awaited and its failure ends that run silently. Runs may overlap.
 * `cleanup` runs before the next run and when the owner goes; `body` never returns one.
 */
export function useAsyncEffect(body: () => unknown, inputs: DependencyList, cleanup?: () => void): void {
  const latest = useRef({ body, cleanup });
  latest.current = { body, cleanup };

  useEffect(() => {
    try {
      void Promise.resolve(latest.current.body()).catch(() => undefined);
    } catch {
      // A synchronous throw ends the run like a rejected one.
    }
    return () => latest.current.cleanup?.();
    // The caller's inputs are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
