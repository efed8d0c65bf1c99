import { useEffect, useState } from "react";

type ParamClearing = { setParams(params: { screen: undefined }): void };

/**
 * The tab a screen shows, opened on the one its `screen` param names. Once applied, `screen` is cleared
 * so that the same value sent again selects its tab again.
 */
export function useTabParam<K extends string>(
  screen: unknown,
  tabOf: (screen: unknown) => K | undefined,
  first: K,
  navigation: ParamClearing,
): [K, (tab: K) => void] {
  const [selected, setSelected] = useState<K>(() => tabOf(screen) ?? first);
  useEffect(() => {
    if (screen === undefined) return;
    const tab = tabOf(screen);
    if (tab) setSelected(tab);
    navigation.setParams({ screen: undefined });
  }, [screen, tabOf, navigation]);
  return [selected, setSelected];
}
