import Purchases, { LOG_LEVEL, type PurchasesPackage } from "react-native-purchases";

import type { PurchaseCancelled, StorePackage } from "./purchaseTypes";

export type { PurchaseCancelled, StorePackage } from "./purchaseTypes";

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

/** The current offering's packages in the service's order; none without a current offering. */
export async function getCurrentPackages(): Promise<StorePackage[]> {
  const offerings = await Purchases.getOfferings();
  const packages = offerings.current?.availablePackages ?? [];
  return packages.map((pack) => ({
    productId: pack.product.identifier,
    priceString: pack.product.priceString,
    currencyCode: pack.product.currencyCode ?? null,
    ref: pack,
  }));
}

/** Runs the store's purchase sheet; resolves once paid, rejects with `{ cancelled }` on a cancel. */
export async function purchasePackage(ref: unknown): Promise<void> {
  try {
    await Purchases.purchasePackage(ref as PurchasesPackage);
  } catch (error) {
    if (error && typeof error === "object" && (error as { userCancelled?: unknown }).userCancelled) {
      const cancelled: PurchaseCancelled = { cancelled: true };
      throw cancelled;
    }
    throw error;
  }
}

/** The phone store draws its own sheet. */
export function PurchaseSheetHost(): null {
  return null;
}
