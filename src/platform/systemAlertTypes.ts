// What the system alert port takes, the same on the phone and in the browser.

export type SystemAlertButton = { text: string; onPress?: () => void };

export type SystemAlertOptions = {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  /** False keeps the alert up against taps outside it and the back key. */
  cancelable: boolean;
};
