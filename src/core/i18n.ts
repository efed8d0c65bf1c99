import i18next from "i18next";
import { initReactI18next } from "react-i18next";

import { en, LANGUAGE_CODES, loadTable, type LanguageCode, type TextKey } from "../i18n";
import { deviceLanguageTag } from "../platform/deviceLanguage";

import { setDateTextLanguage } from "./dates";

const SUPPORTED_LANGUAGES = LANGUAGE_CODES;

/** UI language of a device language tag (ko-KR, zh-Hant-TW, ...); English for any other language. */
export function pickLanguage(tag: string | null | undefined): string {
  const text = tag ?? "";
  const part = text.includes("-") ? (text.includes("zh") ? "zh" : text.split("-")[0]) : text;
  const code = part.slice(0, 2).toLowerCase();
  // The matched two-letter code: a longer tag ("kok") is never sent as the request language.
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code) ? code : "en";
}

const initialLanguage = pickLanguage(deviceLanguageTag());

export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: initialLanguage,
  fallbackLng: "en",
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
});
setDateTextLanguage(initialLanguage);

const isLanguageCode = (code: string): code is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(code);

const tableLoads = new Map<LanguageCode, Promise<void>>();

/** Brings a language's table in (once; a failed fetch may be tried again). Unknown codes fall back to English. */
function loadLanguage(language: string): Promise<void> {
  if (!isLanguageCode(language) || i18n.hasResourceBundle(language, "translation")) return Promise.resolve();
  let load = tableLoads.get(language);
  if (!load) {
    load = loadTable[language]().then(
      (table) => void i18n.addResourceBundle(language, "translation", table),
      (error: unknown) => {
        tableLoads.delete(language);
        console.warn(`The ${language} texts did not load:`, error);
      },
    );
    tableLoads.set(language, load);
  }
  return load;
}

/** Settles once the start's language (the device's) has its table; the first text waits for it. */
export const startLanguageReady: Promise<void> = loadLanguage(initialLanguage);

/**
 * Switches the UI language once its table is in, so every text redraws once, in the new language; an
 * absent value keeps the current one.
 */
export async function setLanguage(language: string | null | undefined): Promise<void> {
  if (!language) return;
  await loadLanguage(language);
  await i18n.changeLanguage(language);
}

/** True for a key en.ts has: a key built at run time ("jam-" + a type) is checked before it is looked up. */
export function isTextKey(key: string): key is TextKey {
  return Object.prototype.hasOwnProperty.call(en, key);
}

export type { TextKey };
