import AsyncStorage from "@react-native-async-storage/async-storage";

import { STORAGE_KEYS, type StorageKey } from "./storageKeys";

// One chain for every operation, so reads and writes complete in the order they were issued
// (start-up writes the merged user record before the provider reads it).
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

/** The stored text, or null when nothing is stored. */
export function readText(key: StorageKey): Promise<string | null> {
  return inOrder(() => AsyncStorage.getItem(key));
}

/** A raw text value (only "hasUpdated" is kept raw). */
export function writeText(key: StorageKey, text: string): Promise<void> {
  return inOrder(() => AsyncStorage.setItem(key, text));
}

export function removeKey(key: StorageKey): Promise<void> {
  return inOrder(() => AsyncStorage.removeItem(key));
}

/** The parsed stored value; undefined when nothing is stored or the text is no JSON. */
export async function readJson<T>(key: StorageKey): Promise<T | undefined> {
  const text = await readText(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Stores the JSON text of `value`. */
export function writeJson(key: StorageKey, value: unknown): Promise<void> {
  return writeText(key, JSON.stringify(value ?? null));
}

/** The device id for the "x-Device-Id" header; fails when start-up has not stored one yet. */
export async function readDeviceId(): Promise<string> {
  const text = await readText(STORAGE_KEYS.expoDeviceId);
  if (text === null) throw new Error("No device id stored yet");
  return text.replace(/"/g, "");
}
