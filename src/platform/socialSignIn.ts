/*
 * Signs the user in through the Facebook, Kakao and Google libraries and reduces their answers to
 * the app's own shapes. Facebook and Kakao are plain async calls that return an id, e-mail and
 * token together. Google works through a hook: `prompt` only starts the request, and the answer
 * arrives in `response` on a later render.
 */
import { getProfile, login as kakaoLogin } from "@react-native-seoul/kakao-login";
import { useIdTokenAuthRequest } from "expo-auth-session/providers/google";
import { maybeCompleteAuthSession } from "expo-web-browser";
import { useCallback, useMemo } from "react";
import { Platform } from "react-native";
import { AccessToken, LoginManager, Profile, Settings } from "react-native-fbsdk-next";

import type { GoogleClientIds, GoogleResponse, GoogleSignIn, ProviderSignIn } from "./socialSignInTypes";

export type { ProviderSignIn } from "./socialSignInTypes";

/**
 * Turns ids of any type into text and lets empty values count as missing: 123 becomes "123", null
 * becomes undefined, and 0 is kept as "0".
 */
const text = (value: unknown): string | undefined =>
  value === null || value === undefined || value === "" ? undefined : String(value);

/** Finishes a browser sign-in that redirected back into the app. */
export function completePendingBrowserSignIn(): void {
  maybeCompleteAuthSession();
}

export function initFacebookSdk(): void {
  Settings.initializeSDK();
}

export async function enableFacebookAdvertiserTracking(): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(true);
}

export async function signInWithFacebook(): Promise<ProviderSignIn> {
  const result = await LoginManager.logInWithPermissions(["public_profile", "email"]);
  if (result.isCancelled) return { cancelled: true };
  // Both reads depend on the finished login but not on each other, so they run together. Either
  // may come back empty; the result then still says `cancelled: false` with those fields
  // undefined, so callers must check them.
  const [profile, token] = await Promise.all([
    Profile.getCurrentProfile(),
    AccessToken.getCurrentAccessToken(),
  ]);
  return {
    cancelled: false,
    social_id: text(profile?.userID),
    email: text(profile?.email),
    social_token: text(token?.accessToken),
  };
}

/** Kakao reports a cancel as a failure, like any other. */
export async function signInWithKakao(): Promise<ProviderSignIn> {
  // Login has to finish before the profile can be read. A rejection from either call goes to the
  // caller, so this function never returns `cancelled: true`.
  const token = await kakaoLogin();
  const profile: { id?: unknown; email?: unknown } = (await getProfile()) ?? {};
  return {
    cancelled: false,
    social_id: text(profile.id),
    email: text(profile.email),
    social_token: text(token?.accessToken),
  };
}

/** The Google OAuth id-token request, prepared when the owner mounts. */
export function useGoogleSignIn(ids: GoogleClientIds): GoogleSignIn {
  // Every platform other than iOS gets the Android id. The same value is returned as `clientId`,
  // so it matches the request.
  const googleClientId = Platform.OS === "ios" ? ids.ios : ids.android;
  const [, result, promptAsync] = useIdTokenAuthRequest({
    clientId: googleClientId,
    androidClientId: ids.android,
    iosClientId: ids.ios,
    webClientId: ids.web,
  });
  // Memoised so that `response` keeps its identity between renders; an effect that depends on it
  // runs once per answer instead of on each render.
  const response = useMemo((): GoogleResponse | null => {
    if (!result) return null;
    if (result.type !== "success") return { type: result.type };
    // The token may sit in the authentication object or only in the redirect parameters, so both
    // are tried in that order. With neither, the type is still "success" and `idToken` is
    // undefined.
    return { type: "success", idToken: result.authentication?.idToken ?? text(result.params.id_token) };
  }, [result]);
  const prompt = useCallback(async () => {
    await promptAsync();
  }, [promptAsync]);
  return { clientId: googleClientId, response, prompt };
}

/** The phone's providers draw their own sign-in; nothing to mount. */
export function SocialSignInHost(): null {
  return null;
}
