// What runs when the scripts load, before `App` first renders.
import "../core/dates";
import "../core/i18n";
import { keys } from "../core/settings";
import { initializeAds } from "../platform/ads";
import { setForegroundHandler } from "../platform/push";
import { keepSplash } from "../platform/splash";

// Notifications arriving while the app is open show, sound and badge from the first render on.
setForegroundHandler();
initializeAds(keys.applovinSdkKey).catch((error: unknown) =>
  console.log("The rewarded-ad SDK did not start:", error),
);
keepSplash().catch(() => undefined);
