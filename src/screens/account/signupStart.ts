import type { SocialType } from "./types";

const SOCIAL_TYPES: readonly string[] = ["facebook", "kakao", "google"] satisfies SocialType[];

/** How a sign-up begins, read from its route params (texts when they came by link). */
export type SignupStart = {
  type: "email" | SocialType;
  social_id: string | undefined;
  /** The provider's proof of `social_id`, sent along so the service can bind the identity. */
  social_token: string | undefined;
  email: string;
  /** False only for a proven social sign-up that brought its e-mail: it opens on the second step. */
  firstStepShown: boolean;
  /** A social identity came without its proof and was dropped. */
  identityDropped: boolean;
};

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * A social identity binds the new account only together with the provider's proof, which the sign-in
 * passes from code; a link can carry any `social_id`, so without the proof the identity is dropped.
 */
export function readSignupStart(params: unknown): SignupStart {
  const p = typeof params === "object" && params !== null ? (params as Record<string, unknown>) : {};
  const email = text(p.email) ?? "";
  const type = text(p.type);
  const social_id = text(p.social_id);
  const social_token = text(p.social_token);
  if (type && SOCIAL_TYPES.includes(type) && social_id && social_token) {
    return {
      type: type as SocialType,
      social_id,
      social_token,
      email,
      firstStepShown: email === "",
      identityDropped: false,
    };
  }
  // Without a proven identity the only account it can make is an e-mail one, so the form the fan fills
  // in can succeed; nothing of the unproven identity is sent.
  return {
    type: "email",
    social_id: undefined,
    social_token: undefined,
    email,
    // An e-mail account always goes through its password fields, also when a link brought the address.
    firstStepShown: true,
    identityDropped: type !== undefined && type !== "email",
  };
}

function isSocialStart(start: SignupStart): boolean {
  return start.type !== undefined && start.type !== "email";
}

/**
 * "next" moves on only while the first step's values pass. A social sign-up also moves on with the
 * e-mail the sign-in handed over, which was checked there (or made up for a provider without one).
 */
export function firstStepReady(
  start: SignupStart,
  v: { email: string; emailPassed: boolean; passwordPassed: boolean; passwordConfirmPassed: boolean },
): boolean {
  const emailOk = v.emailPassed || (isSocialStart(start) && start.email !== "" && v.email === start.email);
  return emailOk && v.passwordPassed && v.passwordConfirmPassed;
}
