/*
 * Checks which of three outcomes one forced-update check has: requiring the update, cleaning up
 * after one, or doing nothing. The service, the storage and the clean-up are mocked, while
 * `compareVersions` runs for real against an installed version fixed at 2.9.3.
 */
import { api } from "../core/api";
import { readText } from "../core/storage";

import { checkForcedUpdate } from "./checkForcedUpdate";
import { clearCacheAndInitialize } from "./clearCacheAndInitialize";

jest.mock("../core/api", () => ({ api: { CONFIG: jest.fn() } }));
jest.mock("../core/storage", () => ({ readText: jest.fn(), writeText: jest.fn() }));
jest.mock("../core/settings", () => ({ appVersion: "2.9.3" }));
jest.mock("./clearCacheAndInitialize", () => ({ clearCacheAndInitialize: jest.fn() }));

beforeEach(() => {
  // Clears recorded calls but not mocked results, so each test sets the answers it depends on.
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("checkForcedUpdate", () => {
  // Columns: server version, stored "hasUpdated", update already required, outcome. In the third
  // row 2.10.0 is newer but already required, so nothing is asked twice; in the sixth 2.9 is older
  // than 2.9.3, so the clean-up runs although the requirement still stands.
  it.each<[unknown, string | null, boolean, "require" | "clear" | "nothing"]>([
    ["2.10.0", null, false, "require"],
    ["3", "true", false, "require"],
    ["2.10.0", null, true, "nothing"],
    ["2.9.3", null, false, "nothing"],
    ["2.9.3", "true", false, "clear"],
    ["2.9", "true", true, "clear"],
    ["", "true", false, "nothing"],
    [null, "true", false, "nothing"],
  ])("server %j, hasUpdated %j, required %j: %s", async (server, hasUpdated, required, expected) => {
    jest.mocked(api.CONFIG).mockResolvedValue(server);
    jest.mocked(readText).mockResolvedValue(hasUpdated);
    const requireUpdate = jest.fn();
    await checkForcedUpdate({ isUpdateRequired: () => required, requireUpdate, onInitialized: jest.fn() });
    expect(requireUpdate).toHaveBeenCalledTimes(expected === "require" ? 1 : 0);
    expect(clearCacheAndInitialize).toHaveBeenCalledTimes(expected === "clear" ? 1 : 0);
  });

  it("ends quietly when the service cannot be reached", async () => {
    jest.mocked(api.CONFIG).mockRejectedValue(new Error("No device id stored yet"));
    await expect(
      checkForcedUpdate({
        isUpdateRequired: () => false,
        requireUpdate: jest.fn(),
        onInitialized: jest.fn(),
      }),
    ).resolves.toBeUndefined();
  });
});
