/** The store's tabs in display order; the keys are what `Store`'s `screen` param names. */
export const STORE_TABS = [
  { key: "chargebluezam", title: "bluejam" },
  { key: "chargepinkzam", title: "pinkjam" },
  { key: "ad", title: "adreward" },
  { key: "itemshop", title: "item" },
] as const;

export type StoreTabKey = (typeof STORE_TABS)[number]["key"];

/** The tab a `screen` param selects, or undefined when it names none (the shown tab stays). */
export function tabOfScreen(screen: unknown): StoreTabKey | undefined {
  return STORE_TABS.find((tab) => tab.key === screen)?.key;
}
