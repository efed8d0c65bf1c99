import AsyncStorage from "@react-native-async-storage/async-storage";

import { deleteSecret, hasKeystore, readSecret, writeSecret } from "../platform/keystore";

import { STORAGE_KEYS, type StorageKey } from "./storageKeys";
import type { UserInfo } from "./types";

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

/** The keystore entry that holds the session token on a phone. */
export const TOKEN_SECRET = "user_access_token";

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is UserInfo {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * The stored user record as the app holds it: an object (with its token), "" after a logout, or
 * undefined when none was ever stored. On a phone the token lives in the keystore and the "userInfo"
 * text holds the other fields; a record stored before that still carries the token, which moves
 * to the keystore here, and the text is written again without it.
 */
export function readUserRecord(): Promise<UserInfo | "" | undefined> {
  return inOrder(async () => {
    const stored = parse(await AsyncStorage.getItem(STORAGE_KEYS.userInfo));
    if (stored === "") return "";
    if (!isObject(stored)) return undefined;
    if (!hasKeystore) return stored;
    const { user_access_token: oldToken, ...rest } = stored;
    if (typeof oldToken === "string" && oldToken !== "") {
      await writeSecret(TOKEN_SECRET, oldToken);
      await AsyncStorage.setItem(STORAGE_KEYS.userInfo, JSON.stringify(rest));
      return { ...rest, user_access_token: oldToken };
    }
    const token = await readSecret(TOKEN_SECRET);
    return token ? { ...rest, user_access_token: token } : rest;
  });
}

/** Stores the user record: "" (logout, a 401) empties it and forgets the token. */
export function writeUserRecord(value: UserInfo | ""): Promise<void> {
  return inOrder(async () => {
    if (!hasKeystore) {
      await AsyncStorage.setItem(STORAGE_KEYS.userInfo, JSON.stringify(value ?? null));
      return;
    }
    if (value === "" || !isObject(value)) {
      await AsyncStorage.setItem(STORAGE_KEYS.userInfo, JSON.stringify(value ?? null));
      await deleteSecret(TOKEN_SECRET);
      return;
    }
    const { user_access_token: token, ...rest } = value;
    // The token first: a record that names a session never lies in storage without it.
    if (token) await writeSecret(TOKEN_SECRET, token);
    else await deleteSecret(TOKEN_SECRET);
    await AsyncStorage.setItem(STORAGE_KEYS.userInfo, JSON.stringify(rest));
  });
}

/** Removes the user record and its token, as on a fresh install. */
export function forgetUserRecord(): Promise<void> {
  return inOrder(async () => {
    await AsyncStorage.removeItem(STORAGE_KEYS.userInfo);
    await deleteSecret(TOKEN_SECRET);
  });
}
