import { api } from "../core/api";
import { i18n } from "../core/i18n";
import { appVersion } from "../core/settings";
import { readText, writeText } from "../core/storage";
import { STORAGE_KEYS } from "../core/storageKeys";
import { openStorePage } from "../platform/storePage";
import { showSystemAlert } from "../platform/systemAlert";

import { clearCacheAndInitialize } from "./clearCacheAndInitialize";
import { compareVersions } from "./compareVersions";

type ForcedUpdateDeps = {
  isUpdateRequired: () => boolean;
  /** Marks the update as required (the caller shows the alert). */
  requireUpdate: () => void;
  /** Lifts the requirement after the clean-up of a store update. */
  onInitialized: () => void;
};

/**
 * The store-update alert: no way past it but the button, which remembers the press and opens the
 * store; `pressed` runs once that step has finished, whatever its outcome.
 */
export function showUpdateAlert(pressed?: () => void): void {
  showSystemAlert({
    title: i18n.t("update-noti"),
    message: i18n.t("please-update"),
    cancelable: false,
    buttons: [
      {
        text: i18n.t("update"),
        onPress: () => {
          writeText(STORAGE_KEYS.hasUpdated, "true")
            .then(() => openStorePage())
            .catch((error: unknown) => console.log("Opening the store page failed:", error))
            .finally(() => pressed?.());
        },
      },
    ],
  });
}

/** One forced-update check: a higher store version requires an update; after one, the cache is cleaned. */
export async function checkForcedUpdate(deps: ForcedUpdateDeps): Promise<void> {
  try {
    // Runs every few seconds in the background: a failing answer must not toast each time.
    const server = await api.CONFIG<unknown>("app_version", { quiet: true });
    const hasUpdated = await readText(STORAGE_KEYS.hasUpdated);
    if (server === null || server === undefined || server === "") {
      console.warn("No store version to compare:", server, appVersion);
      return;
    }
    const order = compareVersions(String(server), appVersion);
    if (!deps.isUpdateRequired() && order === 1) {
      deps.requireUpdate();
      return;
    }
    if (hasUpdated === "true" && order !== 1) await clearCacheAndInitialize(deps.onInitialized);
  } catch (error) {
    console.log("Forced update check failed:", error);
  }
}
