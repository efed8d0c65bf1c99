/*
 * Shows alerts one at a time from a queue held outside React, so any code can raise one without a
 * hook or context. Raising or closing an alert publishes a new queue, which goes to the mounted
 * host's state and makes it draw the first entry. Closing removes that entry and the next alert,
 * if any, takes its place.
 */
import { useEffect, useMemo, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { SystemAlertOptions, SystemAlertPalette } from "./systemAlertTypes";

export type { SystemAlertButton, SystemAlertOptions, SystemAlertPalette } from "./systemAlertTypes";

// The browser's own dialog blocks the page; the app draws the alert itself instead.
let queue: SystemAlertOptions[] = [];
const listeners = new Set<(next: SystemAlertOptions[]) => void>();

/**
 * Callers must pass a new array, never the old one changed in place: React skips the render when a
 * state setter gets the same reference.
 */
function publish(next: SystemAlertOptions[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

/**
 * Works before the host has mounted; the alert waits in the queue until then.
 */
export function showSystemAlert(options: SystemAlertOptions): void {
  publish([...queue, options]);
}

/** Draws the oldest waiting alert over everything; mount it once at the root. */
const unscaled = (n: number) => n;

/** `scale` turns design units into the window's (the app passes its own). */
export function SystemAlertHost({
  palette,
  scale = unscaled,
}: {
  palette: SystemAlertPalette;
  scale?: (n: number) => number;
}) {
  // Styles are rebuilt when the `scale` function changes identity, so pass a stable one. The
  // default sits at module level for that reason.
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const [alerts, setAlerts] = useState(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    // Picks up an alert raised between the first render and this effect, when the host was not yet
    // listening. If nothing changed, the reference is the same and no render follows.
    setAlerts(queue);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);

  const current = alerts[0];
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!current) return null;
  // Filters the live queue, not the rendered `alerts`, so an alert added since the last render is
  // kept. A second press on the same alert finds nothing left to remove.
  const close = () => publish(queue.filter((alert) => alert !== current));
  // An alert without buttons would offer no way out when it isn't cancelable, so it gets an "OK"
  // that only closes it.
  const buttons = current.buttons.length ? current.buttons : [{ text: "OK" }];

  return (
    <View style={[styles.backdrop, { backgroundColor: palette.backdrop }]} testID="system-alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={current.cancelable ? close : undefined} />
      <View style={[styles.card, { backgroundColor: palette.card }]} accessibilityRole="alert">
        <Text style={[styles.title, { color: palette.text }]}>{current.title}</Text>
        <Text style={[styles.message, { color: palette.text }]}>{current.message}</Text>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Closing first lets the handler raise another alert in the right order: with A
                // and B waiting, pressing A's button leaves B, and an alert C from its handler
                // queues behind it. It also means a handler that throws can't leave the alert up.
                close();
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, { color: palette.button }]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes, spacing and fonts go through `scale`, so a factor of 1.5 makes the card 450 wide; the
 * backdrop's zero offsets and stacking order need no scaling.
 */
function makeStyles(scale: (n: number) => number) {
  return StyleSheet.create({
    backdrop: {
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: "center",
      justifyContent: "center",
      zIndex: 1000,
    },
    card: {
      width: scale(300),
      borderRadius: scale(4),
      paddingTop: scale(20),
      paddingHorizontal: scale(20),
      paddingBottom: scale(8),
    },
    title: { fontSize: scale(18), fontWeight: "700" },
    message: { fontSize: scale(14), marginTop: scale(12), lineHeight: scale(20) },
    buttons: { flexDirection: "row", justifyContent: "flex-end", marginTop: scale(16) },
    button: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
    buttonText: { fontSize: scale(14), fontWeight: "700", textTransform: "uppercase" },
  });
}
