import type { RefObject } from "react";

/** On phones a row counts as shown: the phone's list draws only what it must. */
export function useOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}
