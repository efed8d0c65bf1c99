import { useCallback, useEffect, useRef, useState } from "react";

import { readText, writeJson } from "./storage";
import type { StorageKey } from "./storageKeys";

export type StoredValue<T> = T | "loading" | undefined;

/**
 * One stored value as component state: [value, setValue, isLoading].
 * The key is read once at mount; until then the value is `defaultValue` when truthy, else "loading".
 * Two owners of one key hold separate copies.
 */
export function useStorage<T>(
  key: StorageKey,
  defaultValue?: T,
): [StoredValue<T>, (value: T) => Promise<void>, boolean] {
  const [value, setStateValue] = useState<StoredValue<T>>(() => (defaultValue ? defaultValue : "loading"));
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(false);
  const fallback = useRef(defaultValue);
  fallback.current = defaultValue;

  useEffect(() => {
    mounted.current = true;
    let next: StoredValue<T> = fallback.current;
    readText(key)
      .then((text) => {
        if (text !== null) next = JSON.parse(text) as T;
      })
      .catch(() => undefined)
      .finally(() => {
        if (!mounted.current) return;
        setStateValue(next);
        setIsLoading(false);
      });
    return () => {
      mounted.current = false;
    };
    // The key is read once, when the owner mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setValue = useCallback(
    async (newValue: T) => {
      try {
        await writeJson(key, newValue);
        if (mounted.current) setStateValue(newValue);
      } catch (error) {
        console.warn(`Storage write of "${key}" failed:`, error);
      }
    },
    [key],
  );

  return [value, setValue, isLoading];
}
