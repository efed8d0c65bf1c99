/*
 * Checks the nickname marks, their messages and the save condition of the profile editor by
 * feeding plain values to pure functions. The marks judged before a keystroke go in together with
 * the new text, because a duplicate answer can outlive one edit. Readiness is then tested on
 * drafts set up by hand, apart from the judging.
 */
import {
  CLEAR_MARKS,
  judgeProfileNickname,
  markMessages,
  profileReady,
  type NicknameMarks,
  type ProfileDraft,
} from "./profileRules";

describe("profile nickname marks", () => {
  // Passed as the marks before the edit, so the rows show which branches drop an earlier duplicate
  // answer: a length or letter failure and an empty field do, a well-formed text doesn't.
  const taken: NicknameMarks = { length: false, letter: false, duplicate: true };

  it.each<[string, NicknameMarks, NicknameMarks, boolean]>([
    ["a", taken, { length: true, letter: false, duplicate: false }, false],
    ["a".repeat(21), CLEAR_MARKS, { length: true, letter: false, duplicate: false }, false],
    ["a!", taken, { length: false, letter: true, duplicate: false }, false], // length before letters here
    ["ab", taken, taken, true], // the earlier answer stands until the new one comes
    ["a".repeat(20), CLEAR_MARKS, CLEAR_MARKS, true],
    ["", taken, CLEAR_MARKS, false],
  ])("%j", (text, before, marks, check) => {
    expect(judgeProfileNickname(text, before)).toEqual({ marks, check });
  });

  it("lists every mark that is set, the duplicate first", () => {
    // The order comes from the pushes in markMessages, not from the properties.
    // judgeProfileNickname never sets length and duplicate together, so this pair is written by
    // hand.
    expect(markMessages({ length: true, letter: false, duplicate: true })).toEqual([
      "nickname-duplicated",
      "nickname-length-error",
    ]);
    expect(markMessages(CLEAR_MARKS)).toEqual([]);
  });
});

describe("profile readiness", () => {
  // Not ready as it stands: with an empty text only a new picture counts.
  const draft: ProfileDraft = { text: "", marks: CLEAR_MARKS, freeFor: null, hasNewPicture: false };

  it.each<[string, Partial<ProfileDraft>, boolean]>([
    ["nothing changed", {}, false],
    ["a new picture alone", { hasNewPicture: true }, true],
    ["a nickname answered free", { text: "newfan", freeFor: "newfan" }, true],
    ["a nickname not yet answered", { text: "newfan", freeFor: "newfa" }, false],
    [
      "a taken nickname",
      { text: "newfan", freeFor: null, marks: { ...CLEAR_MARKS, duplicate: true } },
      false,
    ],
    [
      "a new picture with a broken nickname",
      { text: "a!", hasNewPicture: true, marks: { ...CLEAR_MARKS, letter: true } },
      false,
    ],
    [
      "a new picture with a taken nickname",
      { text: "taken", hasNewPicture: true, marks: { ...CLEAR_MARKS, duplicate: true } },
      false,
    ],
    ["a new picture with a free nickname", { text: "newfan", freeFor: "newfan", hasNewPicture: true }, true],
  ])("%s", (_, change, expected) => {
    // The spread is shallow: a row's `marks` replaces the whole object, which is why the rows
    // spread CLEAR_MARKS themselves.
    expect(profileReady({ ...draft, ...change })).toBe(expected);
  });
});
