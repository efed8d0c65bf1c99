import { getDeviceId } from "../platform/deviceInfo";

const UNKNOWN_DEVICE_ID = "unknown-device-id";

/** Stores the phone's Android ID (or "unknown-device-id") through the given writer; never fails outward. */
export async function saveDeviceId(store: (id: string) => Promise<void>): Promise<void> {
  try {
    await store(getDeviceId() ?? UNKNOWN_DEVICE_ID);
  } catch (error) {
    console.log("Failed to save device ID:", error);
  }
}
