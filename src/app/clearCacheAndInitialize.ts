import { removeKey } from "../core/storage";
import { STORAGE_KEYS } from "../core/storageKeys";
import { cacheDirExists, deleteCacheEntry, listCacheEntries } from "../platform/cacheDir";

/**
 * After a store update: deletes every cache entry but the fonts, then forgets "hasUpdated" and,
 * once that is done, lifts the update requirement. Only a failed removal of "hasUpdated" fails outward.
 */
export async function clearCacheAndInitialize(onInitialized: () => void): Promise<void> {
  try {
    if (await cacheDirExists()) {
      const doomed = (await listCacheEntries()).filter((name) => !name.toLowerCase().endsWith(".ttf"));
      const results = await Promise.allSettled(doomed.map((name) => deleteCacheEntry(name)));
      for (const result of results) {
        if (result.status === "rejected")
          console.log("Error clearing cache or initializing app:", result.reason);
      }
    } else {
      console.log("No cache directory to clear");
    }
  } catch (error) {
    console.log("Error clearing cache or initializing app:", error);
  }
  await removeKey(STORAGE_KEYS.hasUpdated);
  onInitialized();
}
