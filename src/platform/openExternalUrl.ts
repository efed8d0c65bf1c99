import { Linking } from "react-native";

/** Hands an address to the system (mail, phone, store and app links open in their apps). */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
