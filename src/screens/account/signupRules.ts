import type { TextKey } from "../../core/i18n";
import { sameKey } from "../../core/read";
import type { HeldDate } from "../../kit/dateWheel";
import { readLongDate } from "../../kit/longDate";


import { isEmail, isPassword } from "./accountRules";
import { toMyStarItems } from "./myStarRules";
import type { SignupStart } from "./signupStart";
import type { Artist, SignupBody } from "./types";

const NICKNAME_LETTERS =
  /^[0-9a-zA-Z가-힣\u4e00-\u9fa5\u3040-\u309f\u30a0-\u30ff\u0e00-\u0e7f\u00c0-\u017f]{1,}$/;
export const NICKNAME_MIN = 2;
export const NICKNAME_MAX = 20;

export function hasNicknameLetters(text: string): boolean {
  return NICKNAME_LETTERS.test(text);
}

/** Every allowed letter is one UTF-16 unit, so length counts letters here. */
export function isNickname(text: string): boolean {
  return hasNicknameLetters(text) && text.length >= NICKNAME_MIN && text.length <= NICKNAME_MAX;
}

/** The login form's e-mail pattern, and no ".." in the domain. */
export function isSignupEmail(text: string): boolean {
  if (!isEmail(text)) return false;
  return !text.slice(text.indexOf("@") + 1).includes("..");
}

/** "keep" leaves the message shown before; "" clears it. */
type MessageUpdate = "keep" | "" | TextKey;
export { isPassword };

type Judgement = { passed: boolean; message: MessageUpdate };

export function judgeEmail(email: string, confirmedFree: string | null): Judgement {
  if (!email) return { passed: false, message: "keep" };
  if (!isSignupEmail(email)) return { passed: false, message: "wrong-email-format" };
  return { passed: email === confirmedFree, message: "" };
}

export function judgeNickname(nickname: string, confirmedFree: string | null): Judgement {
  if (!nickname) return { passed: false, message: "keep" };
  if (!hasNicknameLetters(nickname)) return { passed: false, message: "wrong-nickname-format" };
  if (nickname.length < NICKNAME_MIN || nickname.length > NICKNAME_MAX)
    return { passed: false, message: "nickname-length-error" };
  return { passed: nickname === confirmedFree, message: "" };
}

export function applyMessage(previous: TextKey | "", update: MessageUpdate): TextKey | "" {
  return update === "keep" ? previous : update;
}

export type Gender = "man" | "woman" | "other";

/** What the form holds across both steps. */
export type SignupValues = {
  email: string;
  password: string;
  passwordConfirm: string;
  emailPassed: boolean;
  passwordPassed: boolean;
  passwordConfirmPassed: boolean;
  nickname: string;
  nicknamePassed: boolean;
  gender: Gender | null;
  /** The birthdate as the wheel wrote it, the long date of the UI language. */
  age: string;
  /** The same date as the wheel held it. */
  ageDate: HeldDate | null;
  myStarList: Artist[];
  bestPick: Artist | null;
  agreement_terms_of_service: boolean;
  agreement_privacy_policy: boolean;
  agreement_marketing: boolean;
};

export const INITIAL_SIGNUP_VALUES: SignupValues = {
  email: "",
  password: "",
  passwordConfirm: "",
  emailPassed: false,
  passwordPassed: false,
  passwordConfirmPassed: false,
  nickname: "",
  nicknamePassed: false,
  gender: null,
  age: "",
  ageDate: null,
  myStarList: [],
  bestPick: null,
  agreement_terms_of_service: false,
  agreement_privacy_policy: false,
  agreement_marketing: false,
};

/** The first unmet condition of "done", as the toast it shows; null when the form may be sent. */
export function firstSignupFailure(v: SignupValues): TextKey | null {
  if (!v.nickname) return "signup-nickname-error";
  if (!v.nicknamePassed) return "signup-nicknamePassed-error";
  if (v.myStarList.length === 0) return "signup-mystar-error";
  if (!v.bestPick || !v.myStarList.some((star) => sameKey(star.artist_pk, v.bestPick?.artist_pk)))
    return "signup-bestpick-error";
  if (!v.agreement_terms_of_service) return "signup-agreementServicePolicy-error";
  if (!v.agreement_privacy_policy) return "signup-agreementPrivacy-error";
  return null;
}

/** Share of the progress bar: nine conditions over both steps, or the second step's six when the first is passed over. */
export function progressShare(v: SignupValues, firstStepShown: boolean): number {
  const second = [
    v.nicknamePassed,
    v.age !== "",
    v.gender !== null,
    v.myStarList.length > 0,
    v.bestPick !== null,
    v.agreement_terms_of_service && v.agreement_privacy_policy,
  ];
  const all = firstStepShown ? [v.emailPassed, v.passwordPassed, v.passwordConfirmPassed, ...second] : second;
  return all.filter(Boolean).length / all.length;
}

/** "agree-all" ticks all three unless all three are ticked already. */
export function toggleAllAgreements(
  v: SignupValues,
): Pick<SignupValues, "agreement_terms_of_service" | "agreement_privacy_policy" | "agreement_marketing"> {
  const next = !(v.agreement_terms_of_service && v.agreement_privacy_policy && v.agreement_marketing);
  return { agreement_terms_of_service: next, agreement_privacy_policy: next, agreement_marketing: next };
}

/** The list handed back by the my-star selection keeps the best pick only if it is still among them. */
export function withMyStars(v: SignupValues, list: Artist[]): Pick<SignupValues, "myStarList" | "bestPick"> {
  const kept = v.bestPick && list.some((star) => sameKey(star.artist_pk, v.bestPick?.artist_pk));
  return { myStarList: list, bestPick: kept ? v.bestPick : null };
}

export type AgreementPage = "agree" | "privacy" | "marketing";

export function agreementPath(page: AgreementPage, language: string): string {
  return `/${page}?isHeader=0${language === "ko" ? "" : "&lang=en"}`;
}

const LANGUAGES = ["ko", "en", "ja", "zh", "es", "th"];

/** The birthdate as the service takes it, "1900-01-01" when none was set. */
export function signupAge(ageText: string, ageDate: HeldDate | null, language: string): string {
  if (!ageText) return NO_BIRTHDATE;
  if (ageDate) return isoDate(ageDate);
  // The wheel wrote the text in the UI language; one the current language cannot read is tried in the others.
  for (const lang of [language, ...LANGUAGES.filter((l) => l !== language)]) {
    const date = readLongDate(ageText, lang);
    if (date) return isoDate(date);
  }
  return NO_BIRTHDATE;
}

const NO_BIRTHDATE = "1900-01-01";

function isoDate({ year, month, day }: HeldDate): string {
  return `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
}

/** What "/user/signup" is sent; a social identity goes only with its proof, a password only for e-mail accounts. */
export function signupBody(v: SignupValues, start: SignupStart, language: string): SignupBody {
  return {
    type: start.type,
    social_id: start.social_id,
    social_token: start.social_token,
    email: v.email,
    password: start.type === "email" ? v.password : "",
    country_dial: "",
    phone: "",
    code: "",
    nickname: v.nickname,
    gender: v.gender ?? "other",
    age: signupAge(v.age, v.ageDate, language),
    myStarList: toMyStarItems(v.myStarList),
    bestPick: v.bestPick?.artist_pk ?? "",
    agreement_terms_of_service: v.agreement_terms_of_service,
    agreement_privacy_policy: v.agreement_privacy_policy,
    agreement_marketing: v.agreement_marketing,
  };
}

/** The my-star selection hands back artist records; anything without a key is left out. */
export function toArtists(list: unknown): Artist[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is Artist =>
      typeof item === "object" &&
      item !== null &&
      (typeof (item as Artist).artist_pk === "number" || typeof (item as Artist).artist_pk === "string"),
  );
}
