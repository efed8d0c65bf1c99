/*
 * Simulates the offerwall in the browser with a modal the app draws itself. A placement becomes
 * ready on request, and showing it puts a dismiss callback into module state, which the mounted
 * host subscribes to. Closing the modal clears that state and then runs the callback, which tells
 * the placement's handlers. The host must be mounted for a shown wall to appear.
 */
import { useCallback, useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import type { OfferwallPlacement } from "./offerwallTypes";

export type { OfferwallPlacement } from "./offerwallTypes";

// The browser has no offerwall SDK: a sheet drawn by the app stands in for the wall. A test chooses
// whether the connection succeeds and whether content is ready at once or only a moment after a
// request, through `setOfferwallOutcome` (jest) or local storage "sim.offerwall" (e2e).

export type OfferwallOutcome = { connect?: "ok" | "fail"; content?: "ready" | "late" };
const KEY = "sim.offerwall";
const LATE_MS = 1500;
let chosen: OfferwallOutcome | undefined;

/**
 * Passing undefined drops the choice, so local storage decides again.
 */
export function setOfferwallOutcome(outcome: OfferwallOutcome | undefined): void {
  chosen = outcome;
}

/**
 * A choice made in code wins over local storage. Missing storage or text that is not JSON gives an
 * empty object, which means the connection succeeds and content is ready at once.
 */
function outcome(): OfferwallOutcome {
  if (chosen) return chosen;
  try {
    const text = globalThis.localStorage?.getItem(KEY);
    return text ? (JSON.parse(text) as OfferwallOutcome) : {};
  } catch {
    return {};
  }
}

/**
 * Holds the callback to run on dismissal, and doubles as the flag that the wall is open; null
 * means closed.
 */
let showing: (() => void) | null = null;
const listeners = new Set<() => void>();
function setShowing(next: (() => void) | null): void {
  showing = next;
  for (const listener of listeners) listener();
}

export async function connectOfferwall(sdkKey: string, userId: string): Promise<void> {
  void sdkKey;
  if (!userId) throw new Error("No offerwall user");
  if (outcome().connect === "fail") throw new Error("The offerwall did not connect (simulated)");
}

export function createOfferwallPlacement(name: string): OfferwallPlacement {
  void name;
  let ready = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const dismissHandlers = new Set<(placement: OfferwallPlacement) => void>();
  const own: OfferwallPlacement = {
    requestContent: () => {
      // Restarts the wait: with late content, requests at 0 and 1000 ms make it ready at 2500 ms,
      // whereas the first timer left running would do so at 1500.
      if (timer) clearTimeout(timer);
      if (outcome().content === "late") {
        ready = false;
        timer = setTimeout(() => (ready = true), LATE_MS);
      } else ready = true;
    },
    isContentReady: () => ready,
    showContent: () => {
      // Showing uses the content up, so another request is needed before the placement is ready
      // again.
      ready = false;
      setShowing(() => {
        // Loops over a copy, so handlers may subscribe or unsubscribe while they are being called
        // without changing this round.
        for (const handler of [...dismissHandlers]) handler(own);
      });
    },
    onDismiss: (handler) => {
      dismissHandlers.add(handler);
      return () => dismissHandlers.delete(handler);
    },
  };
  return own;
}

/** Draws the stand-in wall while it is shown. */
export function OfferwallHost() {
  // The snapshot is the stored callback itself, whose identity changes only through setShowing, so
  // React redraws just when the wall opens or closes.
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => showing,
  );
  const close = useCallback(() => {
    // Takes the callback out and clears the state before calling it; in the reverse order, a
    // handler that shows a wall again would have it closed at once.
    const dismissed = showing;
    setShowing(null);
    dismissed?.();
  }, []);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="simulated-offerwall">
          <Text style={styles.title}>Offerwall (simulated)</Text>
          <Pressable accessibilityRole="button" style={styles.action} onPress={close}>
            <Text style={styles.label}>Close the wall</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.6)", justifyContent: "center", padding: 24 },
  card: { backgroundColor: "#FFFFFF", borderRadius: 12, padding: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: "700", color: "#111111" },
  action: { alignSelf: "flex-end", paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 14, color: "#111111" },
});
