// What the system alert port takes, the same on the phone and in the browser.

export type SystemAlertButton = { text: string; onPress?: () => void };

export type SystemAlertOptions = {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  /** False keeps the alert up against taps outside it and the back key. */
  cancelable: boolean;
};

/** The colours the browser's drawn alert uses; the app passes its theme's. */
export type SystemAlertPalette = { backdrop: string; card: string; text: string; button: string };
