import Constants from "expo-constants";
import { Linking } from "react-native";

/** The app's own package identifier, a build setting. */
function appPackageId(): string {
  return Constants.expoConfig?.android?.package ?? "";
}

/** Opens the store's details page of a package (the app's own when none is named). */
export async function openStorePage(packageId: string = appPackageId()): Promise<void> {
  const id = encodeURIComponent(packageId);
  try {
    await Linking.openURL(`market://details?id=${id}`);
  } catch {
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
  }
}
