import { requestTrackingPermissionsAsync } from "expo-tracking-transparency";

/** Asks for tracking consent; answers the permission status ("granted", "denied", ...). */
export async function requestTrackingConsent(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
