import { useEffect, useRef, useState } from "react";

import { startLanguageReady } from "../core/i18n";
import { STORAGE_KEYS } from "../core/storageKeys";
import { hasToken, type UserInfo } from "../core/types";
import { useStorage } from "../core/useStorage";
import { fontFiles } from "../kit/fonts";
import { askOldUserEarly } from "../kit/mystars/api";
import { isForeground, onForegroundChange } from "../platform/appState";
import { useAppFonts } from "../platform/fonts";
import { hideSplash } from "../platform/splash";

import { checkForcedUpdate, showUpdateAlert } from "./checkForcedUpdate";
import { applyUpdateInBackground, checkUpdate } from "./checkUpdate";
import { createForcedUpdateGate } from "./forcedUpdateGate";
import { restoreSession, type AuthState } from "./restoreSession";
import { saveDeviceId } from "./saveDeviceId";
import { setupPurchases } from "./setupPurchases";

const POLL_MS = 5000;
const SPLASH_DELAY_MS = 500;

/** Runs `task` at once and then every 5000 ms while the caller lives; a change of `restartKey` starts over. */
function usePoll(task: () => void, restartKey?: unknown): void {
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    latest.current();
    const timer = setInterval(() => latest.current(), POLL_MS);
    return () => clearInterval(timer);
  }, [restartKey]);
}

/** The start-up sequence: fonts, stored values, both update polls, purchases, the session restore and the splash. */
export function useStartup(): { authState: AuthState | undefined; updateRequired: boolean } {
  const [fontsLoaded, fontError] = useAppFonts(fontFiles);
  const [storedUser] = useStorage<UserInfo | "">(STORAGE_KEYS.userInfo);
  const [, storeDeviceId] = useStorage<string>(STORAGE_KEYS.expoDeviceId);
  const [authState, setAuthState] = useState<AuthState>();
  const [updateRequired, setUpdateRequired] = useState(false);
  // Read by checks already under way, so two overlapping checks raise one alert.
  const [gate] = useState(() =>
    createForcedUpdateGate({ showAlert: showUpdateAlert, isForeground, onRequiredChange: setUpdateRequired }),
  );
  const restoring = useRef(false);
  // A font that cannot load leaves the system font in its place; it must not keep the app from starting.
  const fontsReady = fontsLoaded || !!fontError;

  useEffect(() => {
    if (fontError) console.log("Fonts failed to load:", fontError);
  }, [fontError]);

  usePoll(() => {
    void checkForcedUpdate({
      isUpdateRequired: gate.isRequired,
      requireUpdate: gate.require,
      onInitialized: gate.lift,
    });
  }, updateRequired);
  useEffect(() => onForegroundChange(gate.foregroundChanged), [gate]);

  usePoll(() => void checkUpdate());
  useEffect(() => applyUpdateInBackground(), []);

  useEffect(() => {
    void setupPurchases();
  }, []);

  useEffect(() => {
    if (authState || !fontsReady || storedUser === "loading" || restoring.current) return;
    restoring.current = true;
    // The first screen waits for its language's table too, so no text is drawn in English first.
    Promise.all([restoreSession(storedUser), startLanguageReady])
      .then(([outcome]) => {
        // Home's first duty, the old-account check, goes out while the providers and tabs mount.
        if (outcome === "authorized" && hasToken(storedUser)) askOldUserEarly(storedUser.user_access_token);
        if (outcome !== "reloading") setAuthState(outcome);
      })
      .catch(() => setAuthState("guest"));
  }, [authState, fontsReady, storedUser]);

  useEffect(() => {
    if (!authState || updateRequired) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void saveDeviceId(storeDeviceId).then(() => {
      if (cancelled) return;
      timer = setTimeout(() => void hideSplash().catch(() => undefined), SPLASH_DELAY_MS);
    });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [authState, updateRequired, storeDeviceId]);

  return { authState, updateRequired };
}
