import { useEffect, type DependencyList } from "react";

/**
 * Starts the async `body` after the first render and after every render in which one of
 * `inputs` changed; it is not awaited and its failure ends that run silently. Runs may overlap.
 * `cleanup` (the one given with that run) runs before the next run and when the owner goes;
 * `body` never returns one.
 */
export function useAsyncEffect(body: () => unknown, inputs: DependencyList, cleanup?: () => void): void {
  useEffect(() => {
    try {
      void Promise.resolve(body()).catch(() => undefined);
    } catch {
      // A synchronous throw ends the run like a rejected one.
    }
    return cleanup;
    // The caller's inputs are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
