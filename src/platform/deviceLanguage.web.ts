// The browser's own list: expo-localization's web reading also formats sample numbers in each locale,
// which costs the start tens of milliseconds for a tag the app only cuts to two letters.
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator === "undefined") return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
