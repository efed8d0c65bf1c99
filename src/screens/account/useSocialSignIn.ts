import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, useRef } from "react";

import { i18n } from "../../core/i18n";
import { googleClientIds } from "../../core/settings";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSubmit } from "../../core/useSubmit";
import { KivToast } from "../../kit";
import type { RootStackParamList } from "../../navigation/routes";
import {
  signInWithFacebook,
  signInWithKakao,
  useGoogleSignIn,
  type ProviderSignIn,
} from "../../platform/socialSignIn";

import { checkEmail, googleAuth, socialLogin } from "./api";
import { handleSocialLogin, type SocialLoginDeps } from "./handleSocialLogin";
import type { SocialType } from "./types";

type Navigation = StackNavigationProp<RootStackParamList, "Login">;

function devLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== "test") console.log(...parts);
}

const idText = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** The three provider buttons' handlers; one sign-in runs at a time, whatever the taps. */
export function useSocialSignIn(navigation: Navigation) {
  const { setUserInfo } = useUserInfo();
  const google = useGoogleSignIn(googleClientIds);
  // One sign-in at a time: a provider's page or a request under way turns further taps away.
  const signIn = useSubmit();
  const prompt = useSubmit();
  const runOnce = (task: () => Promise<void>) =>
    prompt.isRunning() ? Promise.resolve() : signIn.submit(task);

  // The step to Main waits a moment after the record is stored; it is dropped when the screen goes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const deps: SocialLoginDeps = {
    later,
    signIn: socialLogin,
    checkEmail,
    setUserInfo,
    goMain: () => navigation.reset({ index: 0, routes: [{ name: "Main" }] }),
    goSignup: (params) => navigation.navigate("Signup", params),
    showEmailTaken: () => KivToast.show("error", i18n.t("email-duplicated")),
  };

  const complete = (type: SocialType, result: ProviderSignIn) => {
    if (result.cancelled) return Promise.resolve();
    const { social_id, email, social_token } = result;
    return handleSocialLogin(
      { type, social_id: idText(social_id), email, social_token: social_token ?? "" },
      deps,
    );
  };

  // Failures of a provider or of a request end the attempt; only the development log hears of them.
  const attempt = (type: SocialType, provider: () => Promise<ProviderSignIn>) =>
    runOnce(async () => {
      try {
        await complete(type, await provider());
      } catch (error) {
        devLog(`${type} sign-in failed:`, error instanceof Error ? error.message : "unknown error");
      }
    });

  const onFacebook = () => attempt("facebook", signInWithFacebook);
  const onKakao = () => attempt("kakao", signInWithKakao);
  // The answer arrives as a new `response`, so the prompt holds only its own guard.
  const onGoogle = () => {
    if (signIn.isRunning()) return Promise.resolve();
    return prompt.submit(async () => {
      try {
        await google.prompt();
      } catch {
        devLog("google sign-in failed");
      }
    });
  };

  // Each new successful answer of the Google request is traded once for the account it proves.
  const { response, clientId } = google;
  useEffect(() => {
    if (response?.type !== "success" || !response.idToken) return;
    const idToken = response.idToken;
    const exchange = () =>
      signIn.submit(async () => {
        try {
          const answer = await googleAuth(clientId, idToken);
          if (answer.code !== 200 || !answer.data) return;
          const { id, email } = answer.data;
          await handleSocialLogin(
            { type: "google", social_id: idText(id), email: email ?? undefined, social_token: idToken },
            deps,
          );
        } catch {
          devLog("google sign-in failed");
        }
      });
    void exchange();
    // Only a new answer starts an exchange; a new render does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response]);

  return { onFacebook, onKakao, onGoogle };
}
