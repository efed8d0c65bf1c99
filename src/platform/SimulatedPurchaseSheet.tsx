/*
 * Draws a modal over the app while a product id is set and passes the pressed button's choice to
 * `onChoose`. It keeps no state and doesn't close itself: the sheet stays up until the owner
 * passes a null `productId`, so the owner has to clear the id once it has handled a choice.
 */
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

export type SimulatedPurchaseChoice = "success" | "cancel" | "failure";

type Props = { productId: string | null; onChoose: (choice: SimulatedPurchaseChoice) => void };

/** The browser's stand-in for the phone store's purchase sheet: pay, cancel, or fail. */
export function SimulatedPurchaseSheet({ productId, onChoose }: Props) {
  // An empty id counts as no purchase too, so the sheet never opens with a blank product line.
  if (!productId) return null;
  // The modal's own close request gives the same answer as the Cancel button.
  const cancel = () => onChoose("cancel");
  // Buttons appear in this order, and the choice doubles as the React key, so each may be listed
  // once.
  const choices: Array<[SimulatedPurchaseChoice, string]> = [
    ["success", "Pay"],
    ["cancel", "Cancel"],
    ["failure", "Fail"],
  ];
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="simulated-purchase" accessibilityLabel="Store purchase">
          <Text style={styles.title}>Store purchase (simulated)</Text>
          <Text style={styles.detail}>{productId}</Text>
          <View style={styles.actions}>
            {choices.map(([choice, label]) => (
              <Pressable key={choice} accessibilityRole="button" style={styles.action} onPress={() => onChoose(choice)}>
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.6)", justifyContent: "flex-end" },
  card: { backgroundColor: "#FFFFFF", borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: "700", color: "#111111" },
  detail: { fontSize: 13, color: "#666666" },
  actions: { flexDirection: "row", justifyContent: "flex-end", gap: 8, marginTop: 4 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 14, color: "#111111" },
});
