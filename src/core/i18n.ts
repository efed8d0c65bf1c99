import { getLocales } from "expo-localization";
import i18next from "i18next";
import { initReactI18next } from "react-i18next";

import { tables, type LanguageCode, type TextKey } from "../i18n";

import { setDateTextLanguage } from "./dates";

export const SUPPORTED_LANGUAGES = ["ko", "en", "ja", "zh", "es", "th"] as const;

/** UI language of a device language tag (ko-KR, zh-Hant-TW, ...); English for any other language. */
export function pickLanguage(tag: string | null | undefined): string {
  const text = tag ?? "";
  const part = text.includes("-") ? (text.includes("zh") ? "zh" : text.split("-")[0]) : text;
  const code = part.slice(0, 2).toLowerCase();
  // The matched two-letter code: a longer tag ("kok") is never sent as the request language.
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code) ? code : "en";
}

function deviceLanguageTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

const initialLanguage = pickLanguage(deviceLanguageTag());

export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    (Object.keys(tables) as LanguageCode[]).map((code) => [code, { translation: tables[code] }]),
  ),
  lng: initialLanguage,
  fallbackLng: "en",
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
});
setDateTextLanguage(initialLanguage);

/** Switches the UI language; an absent value keeps the current one. */
export function setLanguage(language: string | null | undefined): void {
  if (!language) return;
  void i18n.changeLanguage(language);
}

/** True for a key en.ts has: a key built at run time ("jam-" + a type) is checked before it is looked up. */
export function isTextKey(key: string): key is TextKey {
  return Object.prototype.hasOwnProperty.call(tables.en, key);
}

export type { TextKey };

export default i18n;
