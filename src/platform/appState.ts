import { AppState } from "react-native";

/** Whether the app is in front; a state not yet known at launch counts as in front. */
export function isForeground(): boolean {
  const state = AppState.currentState as string | null | undefined;
  return state !== "background" && state !== "inactive";
}

/** Calls `listener` with the foreground state on every change; returns the unsubscribe. */
export function onForegroundChange(listener: (foreground: boolean) => void): () => void {
  const subscription = AppState.addEventListener("change", (state) => listener(state === "active"));
  return () => subscription.remove();
}
