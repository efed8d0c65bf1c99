import { BackHandler } from "react-native";

/** Takes every hardware back press while subscribed (`handler` runs, the press goes no further). */
export function onHardwareBack(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
