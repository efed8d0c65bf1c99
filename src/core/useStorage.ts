import { useCallback, useEffect, useRef, useState } from "react";

import { readJson, readUserRecord, writeJson, writeUserRecord } from "./storage";
import { STORAGE_KEYS, type StorageKey } from "./storageKeys";
import type { UserInfo } from "./types";

export type StoredValue<T> = T | "loading" | undefined;

/** How a key is read and written when its value is not kept as one plain JSON text. */
type StorageCodec<T> = { read: () => Promise<T | undefined>; write: (value: T) => Promise<void> };

const jsonCodec = <T,>(key: StorageKey): StorageCodec<T> => ({
  read: () => readJson<T>(key),
  write: (value) => writeJson(key, value),
});

// The user record's token lives in the keystore on a phone.
const userRecordCodec: StorageCodec<UserInfo | ""> = { read: readUserRecord, write: writeUserRecord };

function codecFor<T>(key: StorageKey): StorageCodec<T> {
  return key === STORAGE_KEYS.userInfo ? (userRecordCodec as unknown as StorageCodec<T>) : jsonCodec<T>(key);
}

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
    codecFor<T>(key)
      .read()
      .then((stored) => {
        if (stored !== undefined) next = stored;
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
        await codecFor<T>(key).write(newValue);
        if (mounted.current) setStateValue(newValue);
      } catch (error) {
        console.warn(`Storage write of "${key}" failed:`, error);
      }
    },
    [key],
  );

  return [value, setValue, isLoading];
}
