import { getLocales } from "expo-localization";

/** The phone's first language tag (ko-KR, zh-Hant-TW, ...), or undefined when it gives none. */
export function deviceLanguageTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
