import { checkForUpdate, fetchUpdate, reloadApp } from "../platform/updates";

/** "reloading": a new update is being applied; "failed": the check, the fetch or the reload failed. */
export type OverTheAirOutcome = "reloading" | "normal" | "failed";

/** Asks the update service; when an update is there and new, restarts the app with it. */
export async function overTheAirStep(): Promise<OverTheAirOutcome> {
  try {
    if (!(await checkForUpdate())) return "normal";
    if (!(await fetchUpdate())) return "normal";
    await reloadApp();
    return "reloading";
  } catch {
    return "failed";
  }
}

/** One over-the-air check of the poll; failures are ignored. */
export async function checkUpdate(): Promise<void> {
  await overTheAirStep();
}
