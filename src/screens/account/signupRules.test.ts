/*
 * Checks the sign-up rules from typed text to the request: how each field is judged, which unmet
 * condition stops the form, how full the progress bar is and what body is sent. The functions are
 * pure, so the tests need no mocks and no order among themselves. One filled form, `complete`, is
 * the base that later blocks spread and change. The body tests get their start from
 * readSignupStart, so they also rest on its rule for dropping a social identity.
 */
import {
  agreementPath,
  firstSignupFailure,
  INITIAL_SIGNUP_VALUES,
  isPassword,
  judgeEmail,
  judgeNickname,
  progressShare,
  signupAge,
  signupBody,
  toggleAllAgreements,
  withMyStars,
  type SignupValues,
} from "./signupRules";
import { readSignupStart } from "./signupStart";

describe("password pattern", () => {
  // Most failing rows miss a single condition, so a loosened pattern shows up in the row for that
  // condition. The Hangul row passes because other characters may stand beside the required Latin
  // letter, digit and symbol.
  it.each([
    ["abcdef1!", true],
    ['abcdef1"', true],
    ["abcdef1`", true],
    ["ABCDEFG9/", true],
    ["한글도돼요a1!", true],
    ["abcdefg1", false], // no symbol
    ["abcdef1-", false], // the hyphen is not a symbol of the set
    ["abcdef1\\", false], // nor the backslash
    ["abcdef1 ", false], // nor a space
    ["abcde1!", false], // seven characters
    ["12345678!", false], // no letter
    ["abcdefgh!", false], // no digit
    ["abcd\nef1!", false], // a line break
  ])("%j passes: %s", (text, expected) => {
    expect(isPassword(text)).toBe(expected);
  });
});

describe("nickname pattern", () => {
  // The message column is an update, not a text to show: "" clears the earlier message and "keep"
  // leaves it. The accented, Thai, kana and Han rows each exercise a separate range of the letter
  // pattern, and loose Hangul letters fall outside its syllable range.
  it.each([
    ["ab", "", true],
    ["a".repeat(20), "", true],
    ["가나", "", true],
    ["ひらカタ漢字", "", true],
    ["สวัสดี", "", true],
    ["Élodie", "", true],
    ["a", "nickname-length-error", false],
    ["a".repeat(21), "nickname-length-error", false],
    ["ab cd", "wrong-nickname-format", false],
    ["ab!", "wrong-nickname-format", false],
    ["ㄱㄴ", "wrong-nickname-format", false], // loose Hangul letters
    ["a!", "wrong-nickname-format", false], // letters are judged before the length at sign-up
    ["", "keep", false],
  ])("%j gives %j", (text, message, passesRules) => {
    // The text is passed as its own confirmation, so `passed` depends on the rules alone. The
    // empty text still fails, since judgeNickname returns before it compares the two.
    const judged = judgeNickname(text, text);
    expect(judged).toEqual({ passed: passesRules, message });
  });

  it("passes only for the text last confirmed free", () => {
    // A confirmation for "fanfa" says nothing about "fanfan": one more letter makes the earlier
    // answer stale, and null means no answer has come yet.
    expect(judgeNickname("fanfan", "fanfa").passed).toBe(false);
    expect(judgeNickname("fanfan", null).passed).toBe(false);
  });
});

describe("sign-up e-mail", () => {
  // A well-formed address without confirmation fails silently, with "" as its message, because
  // only the service's answer is awaited. The address with underscores has no ".." in its domain,
  // so it is isEmail that turns it down; firstStepReady has a separate way through for such
  // handed-over addresses.
  it.each([
    ["fan@zorvo.com", "fan@zorvo.com", { passed: true, message: "" }],
    ["fan@zorvo.com", null, { passed: false, message: "" }],
    ["fan@zorvo..com", "fan@zorvo..com", { passed: false, message: "wrong-email-format" }],
    ["12345@_kakao_.com", "12345@_kakao_.com", { passed: false, message: "wrong-email-format" }],
    ["", null, { passed: false, message: "keep" }],
  ])("%j (confirmed %j)", (email, confirmed, expected) => {
    expect(judgeEmail(email, confirmed)).toEqual(expected);
  });
});

/**
 * The group defaults to null, the value toMyStarItems also sends for a star without a group.
 */
const star = (artist_pk: number, artist_group_pk: number | null = null) => ({ artist_pk, artist_group_pk });

/**
 * Meets every condition of firstSignupFailure although e-mail, passwords, gender and birthdate
 * keep their initial values: that function doesn't look at them. The progress bar does, so the
 * same form is not full there.
 */
const complete: SignupValues = {
  ...INITIAL_SIGNUP_VALUES,
  nickname: "fanfan",
  nicknamePassed: true,
  myStarList: [star(1), star(2, 9)],
  bestPick: star(2, 9),
  agreement_terms_of_service: true,
  agreement_privacy_policy: true,
};

describe("onSignup checks", () => {
  // Several rows break later conditions as well, and the expected key is the earliest one. This
  // pins the order of the checks, which decides the toast a fan sees first.
  it.each<[string, Partial<SignupValues>, string | null]>([
    ["all met", {}, null],
    [
      "no nickname, nothing else either",
      { nickname: "", nicknamePassed: false, myStarList: [], bestPick: null },
      "signup-nickname-error",
    ],
    ["nickname unchecked", { nicknamePassed: false, myStarList: [] }, "signup-nicknamePassed-error"],
    [
      "no my star",
      { myStarList: [], bestPick: null, agreement_privacy_policy: false },
      "signup-mystar-error",
    ],
    ["no best pick", { bestPick: null, agreement_terms_of_service: false }, "signup-bestpick-error"],
    ["best pick no longer a my star", { bestPick: star(7) }, "signup-bestpick-error"],
    [
      "terms",
      { agreement_terms_of_service: false, agreement_privacy_policy: false },
      "signup-agreementServicePolicy-error",
    ],
    ["privacy", { agreement_privacy_policy: false }, "signup-agreementPrivacy-error"],
  ])("%s", (_, change, expected) => {
    expect(firstSignupFailure({ ...complete, ...change })).toBe(expected);
  });
});

describe("progress share", () => {
  it("counts nine conditions when the first step shows, the second step's six otherwise", () => {
    expect(progressShare(INITIAL_SIGNUP_VALUES, true)).toBe(0);
    // `complete` meets four conditions: nickname, my stars, best pick and the required agreements.
    // Showing the first step changes only the divisor here, because its three flags are still
    // false.
    expect(progressShare(complete, true)).toBeCloseTo(4 / 9);
    expect(progressShare(complete, false)).toBeCloseTo(4 / 6);
    // `ageDate` stays null and the share still reaches 1, since the birthdate condition looks only
    // at the text.
    const full: SignupValues = {
      ...complete,
      emailPassed: true,
      passwordPassed: true,
      passwordConfirmPassed: true,
      age: "May 1, 2000",
      gender: "woman",
    };
    expect(progressShare(full, true)).toBe(1);
    expect(progressShare(full, false)).toBe(1);
  });

  it("the agreements count once, and only with both required ones", () => {
    // Marketing is ticked too, yet the share stays 0: it is optional and has no condition of its
    // own. Adding privacy then completes the single agreement condition, one of six.
    const onlyTerms = {
      ...INITIAL_SIGNUP_VALUES,
      agreement_terms_of_service: true,
      agreement_marketing: true,
    };
    expect(progressShare(onlyTerms, false)).toBe(0);
    expect(progressShare({ ...onlyTerms, agreement_privacy_policy: true }, false)).toBeCloseTo(1 / 6);
  });
});

describe("my stars and agreements", () => {
  it("a returned list without the best pick clears it; one with it keeps it", () => {
    expect(withMyStars(complete, [star(1)]).bestPick).toBeNull();
    // The returned key is the text "2" while the best pick holds the number 2. sameKey matches
    // them, and the result is the earlier best pick object, so its key is still a number.
    expect(withMyStars(complete, [star(3), { artist_pk: "2", artist_group_pk: 9 }]).bestPick).toEqual(
      star(2, 9),
    );
  });

  it("agree-all ticks all unless all are ticked", () => {
    // One ticked box out of three must lead to all ticked, not to each box being flipped.
    const onlyMarketing = { ...INITIAL_SIGNUP_VALUES, agreement_marketing: true };
    expect(toggleAllAgreements(onlyMarketing)).toEqual({
      agreement_terms_of_service: true,
      agreement_privacy_policy: true,
      agreement_marketing: true,
    });
    expect(toggleAllAgreements({ ...complete, agreement_marketing: true })).toEqual({
      agreement_terms_of_service: false,
      agreement_privacy_policy: false,
      agreement_marketing: false,
    });
  });

  // Only Korean goes without `lang`; any other language, Thai included, asks for the English page.
  it.each([
    ["agree", "ko", "/agree?isHeader=0"],
    ["privacy", "en", "/privacy?isHeader=0&lang=en"],
    ["marketing", "th", "/marketing?isHeader=0&lang=en"],
  ] as const)("%s page in %s", (page, lang, path) => {
    expect(agreementPath(page, lang)).toBe(path);
  });
});

describe("sign-up body", () => {
  it("an e-mail account sends its password, defaults for what was left out, and no social identity", () => {
    // The `social_id` is there to be ignored: readSignupStart drops it for an e-mail type.
    const start = readSignupStart({ type: "email", social_id: "77" });
    const body = signupBody(
      { ...complete, email: "fan@zorvo.com", password: "abcdef1!", passwordConfirm: "abcdef1!" },
      start,
      "en",
    );
    // Gender and birthdate were never set in `complete`, so "other" and "1900-01-01" are the
    // fallbacks. `bestPick` travels as the bare artist key, not as a record.
    expect(body).toMatchObject({
      type: "email",
      email: "fan@zorvo.com",
      password: "abcdef1!",
      gender: "other",
      age: "1900-01-01",
      myStarList: [
        { artist_pk: 1, artist_group_pk: null },
        { artist_pk: 2, artist_group_pk: 9 },
      ],
      bestPick: 2,
      agreement_marketing: false,
    });
    // toMatchObject passes over fields it isn't given, so absences need checks of their own.
    expect(body.social_id).toBeUndefined();
    expect(body).not.toHaveProperty("passwordConfirm");
  });

  it("a social account sends its identity with the proof and never a password", () => {
    // All of type, id and token are needed here; without the token the start would turn into an
    // e-mail one and the password would be sent.
    const start = readSignupStart({ type: "kakao", social_id: "77", social_token: "proof", email: "a@b.co" });
    const body = signupBody({ ...complete, password: "typed-before" }, start, "en");
    expect(body).toMatchObject({ type: "kakao", social_id: "77", social_token: "proof", password: "" });
  });
});

describe("birthdate sent", () => {
  it("prefers the date the wheel held", () => {
    // With a held date the text is not parsed at all; the month and day are only padded to two
    // digits.
    expect(signupAge("May 1, 2000", { year: 2000, month: 5, day: 1 }, "en")).toBe("2000-05-01");
  });

  // Without a held date the text is read back, first in the given language and then in the others.
  // An empty text returns the default before any reading.
  it.each([
    ["", "en", "1900-01-01"],
    ["September 4, 1986", "en", "1986-09-04"],
    ["1986년 9월 4일", "ko", "1986-09-04"],
    ["1986年9月4日", "zh", "1986-09-04"],
    ["4 de septiembre de 1986", "es", "1986-09-04"],
  ])("%j in %s", (text, lang, expected) => {
    expect(signupAge(text, null, lang)).toBe(expected);
  });
});
