import Purchases, { LOG_LEVEL } from "react-native-purchases";

/** Quiets the purchase SDK down to errors. */
export async function setPurchasesLogLevelError(): Promise<void> {
  await Purchases.setLogLevel(LOG_LEVEL.ERROR);
}

/** Configures the purchase SDK with the store's public API key; throws when the SDK refuses. */
export async function configurePurchases(apiKey: string): Promise<void> {
  Purchases.configure({ apiKey });
}

/** Names the purchase service's user, so purchases follow the account. */
export async function logInPurchases(appUserId: string): Promise<void> {
  await Purchases.logIn(appUserId);
}
