/*
 * Creates accounts and changes profiles on the mock's shared user list. A sign-up goes through one
 * chain of checks that yields the first reason to refuse; only a body without such a reason
 * becomes a record, joins the list and gets its stars. A profile change applies the same nickname
 * rules to an existing account and puts the picture in the object store. Answers carry the outcome
 * in the envelope's code.
 */
import { randomBytes } from "node:crypto";

import type { FastifyInstance } from "fastify";

import { fail, ok } from "../envelope";
import { objects, STORAGE_HOSTS } from "../storage";

import { provesSocialAccount } from "./account";
import { setMyStars } from "./artists";
import { type MockUser, publicUser, users, withUser } from "./user";

const NICKNAME = /^[0-9a-zA-Z가-힣\u4e00-\u9fa5\u3040-\u309f\u30a0-\u30ff\u0e00-\u0e7f\u00c0-\u017f]{2,20}$/;
/**
 * The lookaheads ask for at least one letter, one digit and one of the listed signs, in whatever
 * order; the end asks for eight characters or more. "nova2026!" passes, "nova2026" does not.
 */
const PASSWORD = /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*[!@#$%^&*()_+|~=`{}[\]:";'<>?,./]).{8,}$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const SOCIAL_TYPES = new Set(["facebook", "kakao", "google"]);
const GENDERS = new Set(["man", "woman", "other"]);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Turns a missing or non-text field into "", so the checks below can treat it as empty instead of
 * throwing on it.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Case does not count: "NOVAFAN" is taken once "NovaFan" exists. Passing the user's own record as
 * `except` lets them keep the name or change only its case.
 */
function nicknameTaken(nickname: string, except?: MockUser): boolean {
  const wanted = nickname.toLowerCase();
  return users.value.some((user) => user !== except && text(user.user_nickname).toLowerCase() === wanted);
}

function emailTaken(email: string): boolean {
  return users.value.some((user) => text(user.user_email).toLowerCase() === email.toLowerCase());
}

type SignupRequest = Record<string, unknown>;

/** The reason a sign-up is refused, or null. */
function refusal(body: SignupRequest): string | null {
  const type = text(body.type);
  const email = text(body.email);
  const nickname = text(body.nickname);
  if (type !== "email" && !SOCIAL_TYPES.has(type)) return "Unknown account type";
  if (type === "email") {
    if (!EMAIL.test(email)) return "Invalid email format.";
    if (!PASSWORD.test(text(body.password))) return "Invalid password.";
    // Presence alone refuses: null or "" in social_id fails here too.
    if (body.social_id !== undefined) return "An e-mail account has no social id";
  } else {
    const socialId = text(body.social_id);
    if (!provesSocialAccount(type, socialId, body.social_token))
      return "The social account could not be verified";
    if (users.value.some((user) => user.user_login_type === type && user.social_id === socialId))
      return "This social account already has an account";
  }
  // Only a social sign-up can fail here, because the e-mail branch has already refused an empty
  // address.
  if (!email) return "Email is required";
  if (emailTaken(email)) return "The email address already exists.";
  if (!NICKNAME.test(nickname)) return "Invalid nickname.";
  if (nicknameTaken(nickname)) return "That nickname already exists.";
  if (!GENDERS.has(text(body.gender))) return "Invalid gender";
  if (!DATE.test(text(body.age))) return "Invalid birthdate";
  if (!Array.isArray(body.myStarList) || body.myStarList.length === 0) return "Please select My Star.";
  // Keys are compared as text, so a bestPick of 128 matches an artist_pk of "128" as well as 128.
  // The optional chaining keeps a null list item from throwing.
  const keys = body.myStarList.map((item) => String((item as { artist_pk?: unknown })?.artist_pk ?? ""));
  if (!keys.includes(String(body.bestPick ?? ""))) return "Please select your Best Pick.";
  if (body.agreement_terms_of_service !== true || body.agreement_privacy_policy !== true)
    return "Please agree to the required terms.";
  return null;
}

/**
 * Expects a body that refusal has passed, since nothing is checked again here. The record holds
 * either a password or a social_id, depending on the type.
 */
function newAccount(body: SignupRequest): MockUser {
  // One above the highest key in use, so gaps do not matter: keys 1, 2 and 8 give 9, "fan9" and a
  // token starting "u9-". The 0 makes the first key 1 when the list is empty.
  const user_pk = Math.max(0, ...users.value.map((user) => user.user_pk)) + 1;
  const type = text(body.type);
  return {
    user_pk,
    user_id: `fan${user_pk}`,
    user_email: text(body.email),
    ...(type === "email" ? { password: text(body.password) } : { social_id: text(body.social_id) }),
    user_access_token: `u${user_pk}-${randomBytes(16).toString("hex")}`,
    user_login_type: type,
    user_platform: text(body.platform) || "android",
    user_nickname: text(body.nickname),
    user_profile_image: "",
    user_gender: text(body.gender),
    user_level: 1,
    user_exp: 0,
    user_level_maximum_exp: 100,
    user_country: "KR",
    user_age: text(body.age),
    user_language: text(body.lang) || "en",
    user_alarm: 1,
    user_agreement_marketing: body.agreement_marketing === true ? 1 : 0,
    is_using_item: {},
    user_pink_zam: 0,
    user_blue_zam: 0,
    user_max_mystar: 4,
    user_lasted_notice_pk: 0,
    user_quest_refresh_count: 0,
    user_random_box_count: 0,
  };
}

/**
 * Keeps picture paths distinct when one user uploads twice within the same millisecond.
 */
let pictureSeq = 0;

export function signupRoutes(app: FastifyInstance): void {
  app.get("/user/check/nickname", async (req) => {
    const nickname = text((req.query as { nickname?: unknown }).nickname);
    if (!nickname) return fail(400, "Nickname is required");
    // True means the nickname is taken, not that it is free.
    return ok(nicknameTaken(nickname));
  });

  app.post("/user/signup", async (req) => {
    const body = (req.body ?? {}) as SignupRequest;
    // No await stands between this check and the push below, so two requests for the same nickname
    // cannot both pass.
    const refused = refusal(body);
    if (refused) return fail(400, refused);
    const user = newAccount(body);
    users.value.push(user);
    // The chosen stars are the new account's my stars, as "/artist/mystar" lists them.
    setMyStars(user, body.myStarList as unknown[], body.bestPick);
    return ok(publicUser(user));
  });

  // The API host takes the JSON form; the upload host the multipart form with "profile_image".
  app.post("/user/change-profile", withUser(async (req, user) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const nickname = text(body.nickname);
    const picture = body.profile_image;
    if (!nickname && !Buffer.isBuffer(picture)) return fail(400, "Nothing to change");
    if (nickname && !NICKNAME.test(nickname)) return fail(400, "Invalid nickname.");
    if (nickname && nicknameTaken(nickname, user)) return fail(400, "That nickname already exists.");
    if (Buffer.isBuffer(picture)) {
      // Refusing here, before either field is written, keeps a request with a valid nickname and
      // an empty picture from being half applied.
      if (picture.length === 0) return fail(400, "Empty picture");
      const path = `/profile/${user.user_pk}-${Date.now()}-${++pictureSeq}.jpg`;
      objects.set(path, { bytes: picture, type: "image/jpeg" });
      user.user_profile_image = `http://${STORAGE_HOSTS.cdn}${path}`;
    }
    if (nickname) user.user_nickname = nickname;
    return ok(null);
  }));
}
