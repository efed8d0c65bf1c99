import { useEffect, useState } from "react";

import { useParamArrival } from "./useParamArrival";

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
  const arrival = useParamArrival(screen, navigation);
  const [selected, setSelected] = useState<K>(() => tabOf(arrival.value) ?? first);
  useEffect(() => {
    if (arrival.count === 0) return;
    const tab = tabOf(arrival.value);
    if (tab) setSelected(tab);
  }, [arrival, tabOf]);
  return [selected, setSelected];
}
