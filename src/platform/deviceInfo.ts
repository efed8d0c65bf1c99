import * as Application from "expo-application";

/** The phone's Android ID; null where the phone gives none. */
export function getDeviceId(): string | null {
  try {
    return Application.getAndroidId() || null;
  } catch {
    return null;
  }
}
