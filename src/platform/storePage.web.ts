import Constants from "expo-constants";

export function appPackageId(): string {
  return Constants.expoConfig?.android?.package ?? "";
}

/** The store's details page in a new browser tab. */
export async function openStorePage(packageId: string = appPackageId()): Promise<void> {
  const id = encodeURIComponent(packageId);
  window.open(`https://play.google.com/store/apps/details?id=${id}`, "_blank", "noopener,noreferrer");
}
