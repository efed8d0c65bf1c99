import * as FileSystem from "expo-file-system/legacy";

function cacheDirectory(): string | null {
  return FileSystem.cacheDirectory;
}

/** Whether the app's cache directory exists. */
export async function cacheDirExists(): Promise<boolean> {
  const dir = cacheDirectory();
  if (!dir) return false;
  return (await FileSystem.getInfoAsync(dir)).exists;
}

/** Names of the entries in the cache directory. */
export async function listCacheEntries(): Promise<string[]> {
  const dir = cacheDirectory();
  if (!dir) return [];
  return FileSystem.readDirectoryAsync(dir);
}

/** Deletes one entry of the cache directory; an entry already gone is no error. */
export async function deleteCacheEntry(name: string): Promise<void> {
  const dir = cacheDirectory();
  if (!dir) return;
  await FileSystem.deleteAsync(dir + name, { idempotent: true });
}
