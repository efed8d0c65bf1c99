import { useSyncExternalStore, type ComponentType } from "react";

import { i18n } from "./i18n";

function subscribe(onChange: () => void): () => void {
  i18n.on("languageChanged", onChange);
  return () => i18n.off("languageChanged", onChange);
}

const language = () => i18n.language;

/** The UI language; the caller draws again when it changes. */
function useLanguage(): string {
  return useSyncExternalStore(subscribe, language, language);
}

const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The screen drawn again, in place, when the UI language changes: screens read their texts at render,
 * so every shown text follows the language without a remount. One wrapper per screen, kept.
 */
export function withLanguage<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  function InLanguage(props: P) {
    useLanguage();
    return <Screen {...props} />;
  }
  InLanguage.displayName = `InLanguage(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  wrapped.set(Screen as ComponentType<never>, InLanguage as ComponentType<never>);
  return InLanguage;
}
