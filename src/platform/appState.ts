import { AppState } from "react-native";

/** Whether the app is in front ("active"). */
export function isForeground(): boolean {
  return AppState.currentState === "active";
}

/** Calls `listener` with the foreground state on every change; returns the unsubscribe. */
export function onForegroundChange(listener: (foreground: boolean) => void): () => void {
  const subscription = AppState.addEventListener("change", (state) => listener(state === "active"));
  return () => subscription.remove();
}
