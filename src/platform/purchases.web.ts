/*
 * Simulates store purchases in the browser. A purchase parks its promise in module state, the
 * mounted sheet host draws from that state, and the user's choice settles the promise. A cancel or
 * failure rejects; any other choice posts the user and product to the mock server before
 * resolving. The user is the one last given at login, so login belongs before a purchase.
 */
import Constants from "expo-constants";
import { createElement, useCallback, useSyncExternalStore } from "react";

import type { PurchaseCancelled, StorePackage } from "./purchaseTypes";
import { SimulatedPurchaseSheet, type SimulatedPurchaseChoice } from "./SimulatedPurchaseSheet";

export type { PurchaseCancelled, StorePackage } from "./purchaseTypes";

// The browser has no store billing: a sheet drawn by the app stands in for the store's, and a paid
// purchase asks mock-server to credit it as the purchase service would.

const TIERS: Array<[string, number]> = [
  ["pink_zam_tier_1", 1500],
  ["pink_zam_tier_2", 6000],
  ["pink_zam_tier_3", 12000],
  ["pink_zam_tier_4", 30000],
  ["pink_zam_tier_5", 55000],
  ["pink_zam_tier_6", 99000],
  ["pink_zam_tier_07", 149000],
];

/**
 * Takes the API host from the app's Expo config when it is a string, and a local address
 * otherwise.
 */
const apiOrigin = (): string => {
  const hosts = (Constants.expoConfig?.extra as { hosts?: { api?: unknown } } | undefined)?.hosts;
  return typeof hosts?.api === "string" ? hosts.api : "http://127.0.0.1:9833";
};

let appUserId: string | null = null;
type Pending = { productId: string; resolve: (choice: SimulatedPurchaseChoice) => void };
/**
 * At most one purchase waits for a choice at a time; null means no sheet is asked for.
 */
let pending: Pending | null = null;
const listeners = new Set<() => void>();

function setPending(next: Pending | null): void {
  pending = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function setPurchasesLogLevelError(): Promise<void> {}

export async function configurePurchases(apiKey: string): Promise<void> {
  void apiKey;
}

export async function logInPurchases(id: string): Promise<void> {
  appUserId = id;
}

/**
 * The product id serves as the ref too, which is why purchasePackage accepts only strings. Prices
 * are formatted from the table, so 1500 becomes "₩1,500".
 */
export async function getCurrentPackages(): Promise<StorePackage[]> {
  return TIERS.map(([productId, won]) => ({
    productId,
    priceString: `₩${won.toLocaleString("en-US")}`,
    currencyCode: "KRW",
    ref: productId,
  }));
}

export async function purchasePackage(ref: unknown): Promise<void> {
  if (typeof ref !== "string") throw new Error("Unknown package");
  // A newer purchase replaces the waiting one, whose promise would otherwise never settle; its
  // caller sees an ordinary cancel.
  pending?.resolve("cancel");
  const choice = await new Promise<SimulatedPurchaseChoice>((resolve) => setPending({ productId: ref, resolve }));
  if (choice === "cancel") {
    // Rejects with the same plain object as on the phone, so callers can tell a cancel from an
    // error in one way.
    const cancelled: PurchaseCancelled = { cancelled: true };
    throw cancelled;
  }
  if (choice === "failure") throw new Error("The store refused the purchase (simulated)");
  // The purchase service credits on its own side; here mock-server stands in for it.
  await fetch(`${apiOrigin()}/__mock/purchase`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ app_user_id: appUserId, product_id: ref }),
  }).catch(() => undefined);
}

/** Draws the stand-in purchase sheet while a purchase is asked. */
export function PurchaseSheetHost() {
  const current = useSyncExternalStore(subscribe, () => pending);
  const onChoose = useCallback((choice: SimulatedPurchaseChoice) => {
    // Reads the module state at the time of the choice, so the callback needs no dependencies. The
    // state is cleared before resolving, so the sheet's request is gone by the time the purchase
    // continues.
    const asked = pending;
    setPending(null);
    asked?.resolve(choice);
  }, []);
  return createElement(SimulatedPurchaseSheet, { productId: current?.productId ?? null, onChoose });
}
