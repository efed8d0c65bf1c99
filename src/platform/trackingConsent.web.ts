// A browser has no tracking prompt; a test may choose the answer through local storage.
const CHOICE_KEY = "sim.trackingConsent";

export async function requestTrackingConsent(): Promise<string> {
  try {
    return globalThis.localStorage?.getItem(CHOICE_KEY) ?? "granted";
  } catch {
    return "granted";
  }
}
