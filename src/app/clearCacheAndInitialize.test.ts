/*
 * Checks the clean-up after a store update against a mocked cache directory: which entries go, and
 * which failures still let the requirement be lifted. Failed deletions are tolerated, a failed
 * removal of the "hasUpdated" key is not.
 */
import { removeKey } from "../core/storage";
import { cacheDirExists, deleteCacheEntry, listCacheEntries } from "../platform/cacheDir";

import { clearCacheAndInitialize } from "./clearCacheAndInitialize";

jest.mock("../core/storage", () => ({ removeKey: jest.fn() }));
jest.mock("../platform/cacheDir", () => ({
  cacheDirExists: jest.fn(),
  listCacheEntries: jest.fn(),
  deleteCacheEntry: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.mocked(cacheDirExists).mockResolvedValue(true);
  // Set anew for each test because `clearAllMocks` keeps implementations, and a rejection set in
  // one test would carry over.
  jest.mocked(removeKey).mockResolvedValue(undefined);
});

describe("clearCacheAndInitialize", () => {
  it("keeps the fonts, in any case of the ending, and deletes everything else", async () => {
    // Only a final ".ttf" saves an entry: "ttf" has no dot and "font.ttf.tmp" ends otherwise, so
    // both are deleted.
    jest
      .mocked(listCacheEntries)
      .mockResolvedValue(["a.ttf", "B.TTF", "c.Ttf", "img.png", "ttf", "font.ttf.tmp", "dir"]);
    const done = jest.fn();
    await clearCacheAndInitialize(done);
    expect(jest.mocked(deleteCacheEntry).mock.calls.map(([name]) => name)).toEqual([
      "img.png",
      "ttf",
      "font.ttf.tmp",
      "dir",
    ]);
    expect(removeKey).toHaveBeenCalledWith("hasUpdated");
    expect(done).toHaveBeenCalled();
  });

  it("lifts the requirement even when deleting fails or no cache directory exists", async () => {
    jest.mocked(listCacheEntries).mockResolvedValue(["x.png", "y.png"]);
    // The first deletion fails, yet both entries must be tried, hence two calls. The second run
    // finds no directory and still reports, bringing `done` to two.
    jest.mocked(deleteCacheEntry).mockRejectedValueOnce(new Error("busy"));
    const done = jest.fn();
    await clearCacheAndInitialize(done);
    expect(deleteCacheEntry).toHaveBeenCalledTimes(2);
    jest.mocked(cacheDirExists).mockResolvedValue(false);
    await clearCacheAndInitialize(done);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('keeps the requirement when "hasUpdated" cannot be removed', async () => {
    jest.mocked(listCacheEntries).mockResolvedValue([]);
    jest.mocked(removeKey).mockRejectedValue(new Error("storage"));
    const done = jest.fn();
    await expect(clearCacheAndInitialize(done)).rejects.toThrow("storage");
    expect(done).not.toHaveBeenCalled();
  });
});
