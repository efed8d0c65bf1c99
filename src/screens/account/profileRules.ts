import { hasNicknameLetters, NICKNAME_MAX, NICKNAME_MIN } from "./signupRules";

/** The editor's three nickname marks; each has its own message. */
export type NicknameMarks = { length: boolean; letter: boolean; duplicate: boolean };

export const CLEAR_MARKS: NicknameMarks = { length: false, letter: false, duplicate: false };

/**
 * Marks of a typed nickname, length first, then letters; `check` tells whether the service must be asked
 * about the duplicate (its mark keeps the earlier answer until then).
 */
export function judgeProfileNickname(
  text: string,
  marks: NicknameMarks,
): { marks: NicknameMarks; check: boolean } {
  if (text && (text.length < NICKNAME_MIN || text.length > NICKNAME_MAX))
    return { marks: { length: true, letter: false, duplicate: false }, check: false };
  if (text && !hasNicknameLetters(text))
    return { marks: { length: false, letter: true, duplicate: false }, check: false };
  if (!text) return { marks: CLEAR_MARKS, check: false };
  return { marks: { length: false, letter: false, duplicate: marks.duplicate }, check: true };
}

export type ProfileDraft = {
  text: string;
  marks: NicknameMarks;
  /** The text the service last answered free for. */
  freeFor: string | null;
  hasNewPicture: boolean;
};

/**
 * "done" acts for a new picture with an empty field, or for a nickname that passes every mark and was
 * answered free for exactly this text; a nickname that fails holds the save back even with a new picture.
 */
export function profileReady(d: ProfileDraft): boolean {
  if (!d.text) return d.hasNewPicture;
  return !d.marks.length && !d.marks.letter && !d.marks.duplicate && d.freeFor === d.text;
}

/** The message row shows every mark that is set, the duplicate first. */
export function markMessages(
  marks: NicknameMarks,
): Array<"nickname-duplicated" | "wrong-nickname-format" | "nickname-length-error"> {
  const out: Array<"nickname-duplicated" | "wrong-nickname-format" | "nickname-length-error"> = [];
  if (marks.duplicate) out.push("nickname-duplicated");
  if (marks.letter) out.push("wrong-nickname-format");
  if (marks.length) out.push("nickname-length-error");
  return out;
}
