/*
 * Tries to configure purchases and, after a failure, waits and calls itself with the next attempt
 * number until the retries are used up.
 */
import { wait } from "../core/clock";
import { keys } from "../core/settings";
import { configurePurchases, setPurchasesLogLevelError } from "../platform/purchases";

const RETRY_MS = 2000;

/** Configures the purchase service, retrying `maxRetries` times 2000 ms apart; never fails outward. */
export async function setupPurchases(maxRetries = 3, attempt = 0): Promise<void> {
  // Not awaited, so a log level that cannot be set neither delays nor stops the configuration.
  setPurchasesLogLevelError().catch(() => undefined);
  try {
    await configurePurchases(keys.revenueCatAndroidKey);
    console.log("Purchases configured");
  } catch (error) {
    console.log("Purchases configuration failed:", error);
    // With the default 3, attempts 0 to 2 retry and attempt 3 gives up: four calls in all.
    if (attempt < maxRetries) {
      console.log(`Retrying purchases configuration (${attempt + 1}/${maxRetries})`);
      await wait(RETRY_MS);
      return setupPurchases(maxRetries, attempt + 1);
    }
    console.log("Purchases configuration given up");
  }
}
