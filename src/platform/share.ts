import * as Sharing from "expo-sharing";
import { Share } from "react-native";

import type { PortOutcome } from "./portOutcome";


/** Opens the share sheet with a text; "dismissed" when the user closed it without sharing. */
export async function shareText(message: string): Promise<PortOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? "dismissed" : "done";
  } catch {
    return "failure";
  }
}

/** Opens the share sheet with a local file (a captured picture). */
export async function shareFile(uri: string, mime: string): Promise<PortOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return "failure";
    await Sharing.shareAsync(uri, { mimeType: mime });
    return "done";
  } catch {
    return "failure";
  }
}
