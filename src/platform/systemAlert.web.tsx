import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, rw } from "../core/theme";

import type { SystemAlertOptions } from "./systemAlertTypes";

export type { SystemAlertButton, SystemAlertOptions } from "./systemAlertTypes";

// The browser's own dialog blocks the page; the app draws the alert itself instead.
let queue: SystemAlertOptions[] = [];
const listeners = new Set<(next: SystemAlertOptions[]) => void>();

function publish(next: SystemAlertOptions[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

export function showSystemAlert(options: SystemAlertOptions): void {
  publish([...queue, options]);
}

/** Draws the oldest waiting alert over everything; mount it once at the root. */
export function SystemAlertHost() {
  const [alerts, setAlerts] = useState(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    setAlerts(queue);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);

  const current = alerts[0];
  if (!current) return null;
  const close = () => publish(queue.filter((alert) => alert !== current));
  const buttons = current.buttons.length ? current.buttons : [{ text: "OK" }];

  return (
    <View style={styles.backdrop} testID="system-alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={current.cancelable ? close : undefined} />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        <Text style={styles.message}>{current.message}</Text>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                close();
                button.onPress?.();
              }}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors("modalBackground"),
    zIndex: 1000,
  },
  card: {
    width: rw(300),
    borderRadius: rw(4),
    backgroundColor: colors("white"),
    paddingTop: rw(20),
    paddingHorizontal: rw(20),
    paddingBottom: rw(8),
  },
  title: { color: colors("font_black"), fontSize: rw(18), fontWeight: "700" },
  message: { color: colors("font_black"), fontSize: rw(14), marginTop: rw(12), lineHeight: rw(20) },
  buttons: { flexDirection: "row", justifyContent: "flex-end", marginTop: rw(16) },
  button: { paddingVertical: rw(10), paddingHorizontal: rw(12) },
  buttonText: { color: colors("info"), fontSize: rw(14), fontWeight: "700", textTransform: "uppercase" },
});
