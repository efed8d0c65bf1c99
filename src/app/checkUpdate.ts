import { onForegroundChange } from "../platform/appState";
import { checkForUpdate, fetchUpdate, reloadApp } from "../platform/updates";

/** "reloading": a new update is being applied; "failed": the check, the fetch or the reload failed. */
export type OverTheAirOutcome = "reloading" | "normal" | "failed";

export type UpdatePort = {
  checkForUpdate: () => Promise<boolean>;
  fetchUpdate: () => Promise<boolean>;
  reloadApp: () => Promise<void>;
};

const port: UpdatePort = { checkForUpdate, fetchUpdate, reloadApp };

/** The start-up step: nothing is on screen yet, so a new update is applied at once. */
export async function overTheAirStep(updates: UpdatePort = port): Promise<OverTheAirOutcome> {
  try {
    if (!(await updates.checkForUpdate())) return "normal";
    if (!(await updates.fetchUpdate())) return "normal";
    await updates.reloadApp();
    return "reloading";
  } catch {
    return "failed";
  }
}

/**
 * The poll while the app is in use: an update found is fetched, and applied only when the app next
 * goes to the background (or, failing that, at the next start), so nothing typed is lost to a reload.
 */
export function createUpdatePoll(
  updates: UpdatePort = port,
  watchForeground: (listener: (foreground: boolean) => void) => () => void = onForegroundChange,
) {
  let pending = false;
  let busy = false;
  const applyPending = async () => {
    if (!pending) return;
    try {
      await updates.reloadApp();
    } catch {
      // The next start launches the fetched update all the same.
    }
  };
  return {
    /** One check of the poll; failures are ignored. */
    async check(): Promise<void> {
      if (pending || busy) return;
      busy = true;
      try {
        if ((await updates.checkForUpdate()) && (await updates.fetchUpdate())) pending = true;
      } catch {
        // Asked again at the next tick.
      } finally {
        busy = false;
      }
    },
    /** Applies a fetched update whenever the app leaves the front; returns the stop. */
    watch(): () => void {
      return watchForeground((foreground) => {
        if (!foreground) void applyPending();
      });
    },
  };
}

const poll = createUpdatePoll();

/** One over-the-air check of the app's poll. */
export function checkUpdate(): Promise<void> {
  return poll.check();
}

/** Applies what `checkUpdate` fetched at the next move to the background; returns the stop. */
export function applyUpdateInBackground(): () => void {
  return poll.watch();
}
