// What runs when the scripts load, before `App` first renders.
import "../core/dates";
import "../core/i18n";
import { keys } from "../core/settings";
import { initializeAds } from "../platform/ads";
import { keepSplash } from "../platform/splash";

initializeAds(keys.applovinSdkKey).catch((error: unknown) =>
  console.log("The rewarded-ad SDK did not start:", error),
);
keepSplash().catch(() => undefined);
