/** The Zostar tab's sub-tabs in display order; the keys are what the `screen` param names. */
export const ZOSTAR_TABS = [
  { key: "zostarnews", title: "news" },
  { key: "zostarfanpick", title: "fanpick" },
  { key: "zostargallery", title: "gallery" },
  { key: "zostarzorvotalk", title: "zorvotalk" },
] as const;

export type ZostarTabKey = (typeof ZOSTAR_TABS)[number]["key"];

/** The sub-tab a `screen` param selects, or undefined when it names none (the shown one stays). */
export function tabOfScreen(screen: unknown): ZostarTabKey | undefined {
  return ZOSTAR_TABS.find((tab) => tab.key === screen)?.key;
}
