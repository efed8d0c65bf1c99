type ForcedUpdateGateDeps = {
  /** Shows the update alert; `pressed` runs once its button's step (store page) has finished. */
  showAlert: (pressed: () => void) => void;
  isForeground: () => boolean;
  /** The app draws nothing of its screens while an update is required. */
  onRequiredChange: (required: boolean) => void;
};

/**
 * While a store update is required the app stays blocked behind the alert: a fan who pressed
 * "Update" and came back without updating finds the alert again, never an empty screen.
 */
export function createForcedUpdateGate({ showAlert, isForeground, onRequiredChange }: ForcedUpdateGateDeps) {
  let required = false;
  let alertUp = false;

  const raise = () => {
    if (!required || alertUp) return;
    alertUp = true;
    showAlert(() => {
      alertUp = false;
      // The store page did not take the app out of the front (or could not open): block again now.
      if (isForeground()) raise();
    });
  };

  return {
    isRequired: () => required,
    require(): void {
      if (required) return;
      required = true;
      onRequiredChange(true);
      raise();
    },
    lift(): void {
      if (!required) return;
      required = false;
      onRequiredChange(false);
    },
    /** Each return to the front while required shows the alert again. */
    foregroundChanged(foreground: boolean): void {
      if (foreground) raise();
    },
  };
}
