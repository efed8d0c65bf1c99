// The browser keeps its own caches; the app has no cache directory of its own there.

export async function cacheDirExists(): Promise<boolean> {
  return false;
}

export async function listCacheEntries(): Promise<string[]> {
  return [];
}

export async function deleteCacheEntry(name: string): Promise<void> {
  void name;
}
