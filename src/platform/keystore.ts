import { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";

/** True where the phone keeps secrets in its own keystore; the browser has none. */
export const hasKeystore = true;

export function readSecret(name: string): Promise<string | null> {
  return getItemAsync(name);
}

export function writeSecret(name: string, value: string): Promise<void> {
  return setItemAsync(name, value);
}

export function deleteSecret(name: string): Promise<void> {
  return deleteItemAsync(name);
}
