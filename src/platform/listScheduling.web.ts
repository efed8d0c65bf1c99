import { InteractionManager } from "react-native";

let done = false;

/**
 * FlatList moves its window of drawn rows through `runAfterInteractions`, which in the browser waits
 * for `requestIdleCallback`. Chromium holds idle callbacks back for as long as wheel or touch input
 * keeps coming, so a list that mounted empty and got its first page just before a fast scroll kept
 * its first batch of rows until the input paused. A deadline makes the queue run on timers instead,
 * in slices of at most this many ms; interaction handles (screen transitions) still hold it back.
 */
export function keepListBatchesOnTime(): void {
  if (done) return;
  done = true;
  InteractionManager.setDeadline(16);
}
