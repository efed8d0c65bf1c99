import { Alert } from "react-native";

import type { SystemAlertOptions, SystemAlertPalette } from "./systemAlertTypes";


/** The phone's own alert dialog. */
export function showSystemAlert({ title, message, buttons, cancelable }: SystemAlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** The phone draws its alerts itself; nothing to mount. */
export function SystemAlertHost(_props: { palette: SystemAlertPalette; scale?: (n: number) => number }): null {
  return null;
}
