import { en } from "./en";

export { en };
/** A text's key: the keys of en.ts, the source table. */
export type TextKey = keyof typeof en;
type StringTable = Record<TextKey, string>;

export const LANGUAGE_CODES = ["ko", "en", "ja", "zh", "es", "th"] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * Each table but English, the fallback, comes in a chunk of its own: a start carries only English and
 * the language in use, and another table is fetched when that language is chosen.
 */
export const loadTable: Record<LanguageCode, () => Promise<StringTable>> = {
  en: async () => en,
  ko: () => import("./ko").then((table) => table.ko),
  ja: () => import("./ja").then((table) => table.ja),
  zh: () => import("./zh").then((table) => table.zh),
  es: () => import("./es").then((table) => table.es),
  th: () => import("./th").then((table) => table.th),
};
