import { seoul } from "../../core/dates";
import { toNumber, type UserInfo } from "../../core/types";

/** A notice is unread when its key is above the newest read key; an absent key counts as 0. */
export function isUnread(notice_pk: unknown, user_lasted_notice_pk: unknown): boolean {
  return toNumber(notice_pk) > toNumber(user_lasted_notice_pk);
}

/** The record after reading a notice: the read key only ever rises; null when it stays. */
export function raiseReadNotice(userInfo: UserInfo, notice_pk: unknown): UserInfo | null {
  if (!isUnread(notice_pk, userInfo.user_lasted_notice_pk)) return null;
  return { ...userInfo, user_lasted_notice_pk: toNumber(notice_pk) };
}

export const LEVEL_TRACK = 223;

type LevelBar = { max: true } | { max: false; fill: number };

/** Level 5 and up is full and gold; below, the fill is the share of the level's experience, kept on the track. */
export function levelBar(level: unknown, exp: unknown, maximum: unknown, track = LEVEL_TRACK): LevelBar {
  if (toNumber(level) >= 5) return { max: true };
  const top = toNumber(maximum);
  // No maximum gives no share: an empty bar instead of a broken one.
  if (top <= 0) return { max: false, fill: 0 };
  const share = toNumber(exp) / top;
  return { max: false, fill: Math.max(0, Math.min(track, track * share)) };
}

/** Switch position of the record's alarm field: on only for 1 (number or text). */
export function alarmOn(user_alarm: unknown): boolean {
  return toNumber(user_alarm, 0) === 1;
}

/** The six UI languages: row text key and the sheet label in the language itself. */
export const LANGUAGES = [
  { code: "ko", key: "korean", label: "한국어" },
  { code: "en", key: "english", label: "English" },
  { code: "ja", key: "japanese", label: "日本語" },
  { code: "zh", key: "chinese", label: "中文" },
  { code: "es", key: "spanish", label: "español" },
  { code: "th", key: "thai", label: "ภาษาไทย" },
] as const;

type LanguageRowKey = (typeof LANGUAGES)[number]["key"];

/** Text key of a language code's row, or null outside the six. */
export function languageRowKey(code: unknown): LanguageRowKey | null {
  return LANGUAGES.find((language) => language.code === code)?.key ?? null;
}

type MailUser = Pick<UserInfo, "user_nickname" | "user_id" | "user_platform"> | null | undefined;

const mailField = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/** The inquiry mail draft: fixed Korean labels whatever the UI language, the body percent-encoded. */
export function faqMailUrl(address: string, user: MailUser): string {
  const body = [
    `닉네임: ${mailField(user?.user_nickname)}`,
    `계정아이디: ${mailField(user?.user_id)}`,
    `플랫폼: ${mailField(user?.user_platform)}`,
  ].join("\n");
  return `mailto:${address}?subject=SendMail&body=${encodeURIComponent(body)}`;
}

/** The modal a My page arrival asks for. */
export function controlRoute(openControl: unknown): "DailyCheckModal" | "QuestModal" | null {
  if (openControl === "DAILY_CHECK") return "DailyCheckModal";
  if (openControl === "QUEST") return "QuestModal";
  return null;
}

/** The ticker's text: the title doubled with ten spaces between until it is 100 characters or more. */
export function tickerText(title: unknown): string {
  let text = typeof title === "string" ? title : "";
  while (text.length < 100) text = `${text}${" ".repeat(10)}${text}`;
  return text;
}

/** An event's period in Korean time: "YYYY. MM. DD ~ YYYY. MM. DD(KST)". */
export function eventPeriod(start: unknown, end: unknown): string {
  const day = (value: unknown) => {
    if (typeof value !== "string" || value === "") return "";
    const moment = seoul(value);
    return moment.isValid() ? moment.format("YYYY. MM. DD") : "";
  };
  return `${day(start)} ~ ${day(end)}(KST)`;
}
