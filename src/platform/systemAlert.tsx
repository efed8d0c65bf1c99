import { Alert } from "react-native";

export type SystemAlertButton = { text: string; onPress?: () => void };

export type SystemAlertOptions = {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  /** False keeps the alert up against taps outside it and the back key. */
  cancelable: boolean;
};

/** The phone's own alert dialog. */
export function showSystemAlert({ title, message, buttons, cancelable }: SystemAlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** The phone draws its alerts itself; nothing to mount. */
export function SystemAlertHost(): null {
  return null;
}
