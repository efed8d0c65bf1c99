import { createElement, useCallback, useState, useSyncExternalStore } from "react";

import { SimulatedSignInSheet, type SimulatedChoice } from "./SimulatedSignInSheet";
import type {
  GoogleClientIds,
  GoogleResponse,
  GoogleSignIn,
  ProviderSignIn,
  SocialProvider,
} from "./socialSignInTypes";

export type {
  GoogleClientIds,
  GoogleResponse,
  GoogleSignIn,
  ProviderSignIn,
  SocialProvider,
} from "./socialSignInTypes";

// The browser has no provider SDKs: a sheet drawn by the app stands in for each provider's sign-in,
// and its accounts carry proofs that mock-server's stand-in provider knows.

type Pending = { provider: SocialProvider; resolve: (choice: SimulatedChoice) => void };

let pending: Pending | null = null;
const listeners = new Set<() => void>();

function setPending(next: Pending | null): void {
  pending = next;
  for (const listener of listeners) listener();
}

function ask(provider: SocialProvider): Promise<SimulatedChoice> {
  pending?.resolve({ kind: "cancel" });
  return new Promise((resolve) => setPending({ provider, resolve }));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const SIMULATED_FAILURE = "The provider could not sign in (simulated)";

export function completePendingBrowserSignIn(): void {
  // Nothing opens a browser window here.
}

export function initFacebookSdk(): void {
  // No SDK to start in the browser.
}

export async function enableFacebookAdvertiserTracking(): Promise<void> {
  // No SDK in the browser.
}

export async function signInWithFacebook(): Promise<ProviderSignIn> {
  const choice = await ask("facebook");
  if (choice.kind === "cancel") return { cancelled: true };
  if (choice.kind === "failure") throw new Error(SIMULATED_FAILURE);
  const { social_id, email, proof } = choice.account;
  return { cancelled: false, social_id, email, social_token: proof };
}

/** Like the phone's package, a cancel comes back as a failure. */
export async function signInWithKakao(): Promise<ProviderSignIn> {
  const choice = await ask("kakao");
  if (choice.kind === "cancel") throw new Error("The fan cancelled the Kakao sign-in");
  if (choice.kind === "failure") throw new Error(SIMULATED_FAILURE);
  const { social_id, email, proof } = choice.account;
  return { cancelled: false, social_id, email, social_token: proof };
}

const SIMULATED_GOOGLE_CLIENT_ID = "zorvo-web-simulated.apps.googleusercontent.test";

/** The browser has no Google SDK: the stand-in sheet answers, under a client id of its own. */
export function useGoogleSignIn(_ids: GoogleClientIds): GoogleSignIn {
  const [response, setResponse] = useState<GoogleResponse | null>(null);
  const prompt = useCallback(async () => {
    const choice = await ask("google");
    if (choice.kind === "account") setResponse({ type: "success", idToken: choice.account.proof });
    else setResponse({ type: choice.kind === "cancel" ? "cancel" : "error" });
  }, []);
  return { clientId: SIMULATED_GOOGLE_CLIENT_ID, response, prompt };
}

/** Draws the stand-in sign-in sheet while a provider is asked. */
export function SocialSignInHost() {
  const current = useSyncExternalStore(subscribe, () => pending);
  const onChoose = useCallback((choice: SimulatedChoice) => {
    const asked = pending;
    setPending(null);
    asked?.resolve(choice);
  }, []);
  return createElement(SimulatedSignInSheet, { provider: current?.provider ?? null, onChoose });
}
