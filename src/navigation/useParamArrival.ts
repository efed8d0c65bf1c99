import { useEffect, useRef, useState } from "react";

type ParamClearing = { setParams(params: { screen: undefined }): void };

type ParamArrival = {
  /** The `screen` value of the last arrival that carried one. */
  value: unknown;
  /** Grows by one at each later arrival, also with a value sent before. */
  count: number;
};

/**
 * Each arrival of a `screen` param, kept after the param is cleared: clearing lets the same value sent
 * again count as a new arrival.
 */
export function useParamArrival(screen: unknown, navigation: ParamClearing): ParamArrival {
  const [arrival, setArrival] = useState<ParamArrival>({ value: screen, count: 0 });
  const first = useRef(true);
  useEffect(() => {
    const mounting = first.current;
    first.current = false;
    if (screen === undefined) return;
    // The value the screen mounted with is already in the first state.
    if (!mounting) setArrival((last) => ({ value: screen, count: last.count + 1 }));
    navigation.setParams({ screen: undefined });
  }, [screen, navigation]);
  return arrival;
}
