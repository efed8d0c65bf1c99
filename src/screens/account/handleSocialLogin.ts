import { isRecord } from "../../core/read";
import type { ApiResponse, UserInfo } from "../../core/types";

import type { SocialIdentity, SocialType } from "./types";

/** What the sign-in hands to the sign-up: `email` is never empty from here; the proof lets it bind the identity. */
type SocialSignupParams = { type: SocialType; social_id: string; email: string; social_token: string };

export type SocialLoginDeps = {
  signIn: (identity: SocialIdentity) => Promise<ApiResponse<unknown>>;
  checkEmail: (email: string) => Promise<ApiResponse<unknown>>;
  /** Stores the signed-in record; awaited, so `Main` never mounts before the record is there. */
  setUserInfo: (record: UserInfo) => Promise<unknown> | unknown;
  goMain: () => void;
  /** Runs the step to `Main` after a delay; the screen cancels it when it goes (setTimeout by default). */
  later?: (run: () => void, ms: number) => void;
  goSignup: (params: SocialSignupParams) => void;
  showEmailTaken: () => void;
};

type SocialLoginOutcome = "signed-in" | "email-taken" | "signup" | "stopped";

/** Delay between storing the record and leaving for `Main`. */
export const ENTER_DELAY_MS = 100;

/** The made-up address of a social account without an e-mail; it never passes the e-mail pattern. */
function syntheticEmail(type: SocialType, social_id: string): string {
  return `${social_id}@_${type}_.com`;
}

function isTaken(data: unknown): boolean {
  return data === true || data === 1 || data === "true";
}

/** Enters the account bound to a social identity, or opens the sign-up with what the provider told. */
export async function handleSocialLogin(
  identity: SocialIdentity,
  deps: SocialLoginDeps,
): Promise<SocialLoginOutcome> {
  const { type, social_id, social_token } = identity;
  if (!social_id) return "stopped";

  const answer = await deps.signIn(identity);
  if (answer.code !== 200) return "stopped";

  if (isRecord(answer.data)) {
    await deps.setUserInfo({ ...answer.data, isRememberMe: true });
    (deps.later ?? setTimeout)(deps.goMain, ENTER_DELAY_MS);
    return "signed-in";
  }

  const email = identity.email || undefined;
  if (!email) {
    deps.goSignup({ type, social_id, email: syntheticEmail(type, social_id), social_token });
    return "signup";
  }

  const check = await deps.checkEmail(email);
  if (check.code !== 200) return "stopped";
  if (isTaken(check.data)) {
    deps.showEmailTaken();
    return "email-taken";
  }
  deps.goSignup({ type, social_id, email, social_token });
  return "signup";
}
