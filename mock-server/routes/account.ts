/*
 * Serves social and email sign-in, the email check, password reset and leaving, all working on the
 * shared `users` list. Refusals are returned as envelopes instead of being thrown. A social
 * sign-in is settled by matching the proof against a fixed table of provider accounts. A password
 * reset takes two calls: the request stores a key and puts a link in the outbox, and the second
 * call trades that key for a new password.
 */
import { randomUUID } from "node:crypto";

import type { FastifyInstance } from "fastify";

import { fail, ok } from "../envelope";
import { seeded } from "../state";

import { type MockUser, publicUser, users, withUser } from "./user";

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * The lookaheads ask for a letter, a digit and a listed symbol in any order, and the end asks for
 * at least 8 characters. "abcd123!" passes; "abcd1234" fails for want of a symbol.
 */
const PASSWORD = /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*[!@#$%^&*()_+|~=`{}[\]:";'<>?,./]).{8,}$/;
const SOCIAL_TYPES = ["facebook", "kakao", "google"] as const;
type SocialType = (typeof SOCIAL_TYPES)[number];

/** The stand-in providers' side: the proofs they issued and whom each proves. */
type ProviderAccount = { type: SocialType; social_id: string; email?: string; proof: string };

/**
 * Prefix "10000" with "01" gives the id "1000001" and the proof "sim-kakao-1000001". Account 03
 * has no email, and account 04 has the same email with each provider, which covers an address
 * shared between accounts.
 */
function providerAccounts(type: SocialType, prefix: string, domain: string): ProviderAccount[] {
  const account = (n: string, email?: string) => ({
    type,
    social_id: prefix + n,
    email,
    proof: `sim-${type}-${prefix}${n}`,
  });
  return [
    account("01", `known.${type}@${domain}`),
    account("02", `new.${type}@${domain}`),
    account("03"),
    account("04", "fan@zorvo.test"),
  ];
}

const PROVIDER_ACCOUNTS: ProviderAccount[] = [
  ...providerAccounts("facebook", "fb-20000", "facebook.test"),
  ...providerAccounts("kakao", "10000", "kakao.test"),
  ...providerAccounts("google", "g-30000", "gmail.test"),
];

/**
 * The type has to match as well as the proof, so a proof from one provider does not count for
 * another.
 */
function byProof(type: SocialType, proof: unknown): ProviderAccount | undefined {
  if (typeof proof !== "string" || proof === "") return undefined;
  return PROVIDER_ACCOUNTS.find((account) => account.type === type && account.proof === proof);
}

/** Reset keys in force, each to the account it resets; a key is spent by its use. */
const resetKeys = seeded(() => new Map<string, number>());
/** Mails the service sent, newest last; e2e reads the reset links from here. */
export const outbox = seeded((): Array<{ to: string; link: string }> => []);

/**
 * Clients may send ids as numbers or texts; both become text, so 1000001 equals "1000001".
 * Anything else becomes "", which the routes treat as missing.
 */
const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
/**
 * Compares without regard to case; a user without an email reads as "".
 */
const sameEmail = (user: MockUser, email: string) =>
  text(user.user_email).toLowerCase() === email.toLowerCase();
const isSocialType = (type: string): type is SocialType => (SOCIAL_TYPES as readonly string[]).includes(type);

/** Whether the provider's proof shows that its holder is the account `socialId` of `type`. */
export function provesSocialAccount(type: string, socialId: string, proof: unknown): boolean {
  // An unknown proof gives undefined here, which never equals a text id, so the result is false.
  return isSocialType(type) && socialId !== "" && byProof(type, proof)?.social_id === socialId;
}

export function accountRoutes(app: FastifyInstance): void {
  // The social id alone names an account; the provider's proof must show that the caller holds it.
  app.post("/user/social", async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const type = text(body.type);
    const socialId = text(body.social_id);
    if (!isSocialType(type)) return fail(400, "Unknown account type");
    if (!socialId) return fail(400, "social_id is required");
    // Checked before the lookup, so only a caller with a valid proof learns whether the account is
    // registered.
    if (!provesSocialAccount(type, socialId, body.social_token))
      return fail(403, "The social account could not be verified");
    const user = users.value.find((u) => u.user_login_type === type && text(u.social_id) === socialId);
    // A proven account without a user is a success with null data, not a failure.
    return ok(user ? publicUser(user) : null);
  });

  app.post("/user/google/auth", async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!text(body.client_id)) return fail(400, "client_id is required");
    const account = byProof("google", body.google_id_token);
    if (!account) return fail(400, "The Google sign-in could not be verified");
    // Account 03 has no email, so null is sent; an undefined field would vanish from the JSON.
    return ok({ id: account.social_id, email: account.email ?? null });
  });

  app.get("/user/check/email", async (req) => {
    const email = text((req.query as Record<string, unknown>).email);
    if (!email) return fail(400, "email is required");
    // Looks at users of every login type, unlike login and reset, which consider only those with
    // type "email".
    return ok(users.value.some((user) => sameEmail(user, email)));
  });

  app.post("/user/login", async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const email = text(body.email);
    const user = users.value.find((u) => u.user_login_type === "email" && sameEmail(u, email));
    // An unknown address, an account without a text password and a wrong password all get the same
    // answer.
    if (!user || typeof user.password !== "string" || user.password !== text(body.password))
      return fail(400, "The email or password is incorrect.");
    return ok(publicUser(user));
  });

  app.post("/user/password/reset/request", async (req) => {
    const email = text(((req.body ?? {}) as Record<string, unknown>).email);
    if (!EMAIL.test(email)) return fail(400, "Invalid email format.");
    const user = users.value.find((u) => u.user_login_type === "email" && sameEmail(u, email));
    if (!user) return fail(404, "No account signs in with this email address.");
    const key = randomUUID();
    resetKeys.value.set(key, user.user_pk);
    // The link carries the key just stored in `resetKeys`; reading the outbox is how a test gets
    // hold of it.
    outbox.value.push({ to: email, link: `zorvo://passwordResetConfirm?password_reset_uuid=${key}` });
    return ok(true);
  });

  app.post("/user/password/reset", async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const key = text(body.password_reset_uuid);
    const userPk = resetKeys.value.get(key);
    // The key leads to a `user_pk`, and the user is looked up only now, so a key whose owner has
    // left in the meantime is refused.
    const user = users.value.find((u) => u.user_pk === userPk);
    if (!key || !user) return fail(400, "This reset link is invalid or has expired.");
    // Tested before the key is deleted, so a refused password leaves the link usable for another
    // try.
    if (!PASSWORD.test(text(body.password))) return fail(400, "Invalid password.");
    user.password = text(body.password);
    resetKeys.value.delete(key);
    return ok(true);
  });

  app.post("/user/leave", withUser(async (_req, user) => {
    // Relies on `withUser` passing the very object held in `users.value`. For a copy, `indexOf`
    // would give -1 and `splice` would remove the last user instead.
    users.value.splice(users.value.indexOf(user), 1);
    return ok(true);
  }));

  app.get("/__outbox", async () => ok(outbox.value));
}
