import * as Updates from "expo-updates";

/** Whether the update service has a newer script bundle for this build. */
export async function checkForUpdate(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the available update; true when what arrived is new. */
export async function fetchUpdate(): Promise<boolean> {
  const result = await Updates.fetchUpdateAsync();
  return result.isNew;
}

/** Restarts the app on the newest downloaded scripts. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
