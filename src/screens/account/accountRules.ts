import type { ApiResponse } from "../../core/types";
import type { en } from "../../i18n/en";

// Account field rules shared by the login, sign-up, password reset and profile screens.

/** A whole e-mail address: nothing trimmed, Latin letters only. */
const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** At least 8 characters with a Latin letter, a digit and one of the listed symbols. */
const PASSWORD_PATTERN = /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*[!@#$%^&*()_+|~=`{}[\]:";'<>?,./]).{8,}$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export function isPassword(text: string): boolean {
  return PASSWORD_PATTERN.test(text);
}

type MessageKey = keyof typeof en;

/** How a field stands after its text changed: whether it passes, and the message under it. */
export type FieldJudgement = { passed: boolean; message: MessageKey | undefined };

// An emptied field keeps the message it had, so the reason a wrong entry failed stays in view.

export function judgeEmail(text: string, previous: MessageKey | undefined): FieldJudgement {
  if (text === "") return { passed: false, message: previous };
  if (!isEmail(text)) return { passed: false, message: "wrong-email-format" };
  return { passed: true, message: undefined };
}

export function judgePassword(text: string, previous: MessageKey | undefined): FieldJudgement {
  if (text === "") return { passed: false, message: previous };
  if (!isPassword(text)) return { passed: false, message: "wrong-password-format" };
  return { passed: true, message: undefined };
}

export function judgePasswordConfirm(
  password: string,
  confirm: string,
  previous: MessageKey | undefined,
): FieldJudgement {
  if (confirm === "") return { passed: false, message: previous };
  if (!isPassword(confirm)) return { passed: false, message: "wrong-password-format" };
  if (confirm !== password) return { passed: false, message: "wrong-password-confirm" };
  return { passed: true, message: undefined };
}

/** How long an outcome toast stands before the screen moves on; the send stays guarded meanwhile. */
export const FOLLOW_UP_MS = 2000;

/** Whether a send was answered with code 200; no answer counts as a failure. */
export async function succeeded(send: () => Promise<ApiResponse<unknown>>): Promise<boolean> {
  try {
    return (await send()).code === 200;
  } catch {
    return false;
  }
}
