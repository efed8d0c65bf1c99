/*
 * Draws a modal for one sign-in provider, with a row for each of its simulated accounts and
 * buttons to cancel or fail. Each press becomes one `SimulatedChoice` sent through `onChoose`. The
 * sheet keeps no state and stays up until the owner sets `provider` to null, so the owner must do
 * that after handling a choice.
 */
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { SIMULATED_ACCOUNTS, type SimulatedAccount } from "./simulatedSocialAccounts";
import type { SocialProvider } from "./socialSignInTypes";

/**
 * Only the account case carries data, so a receiver has to check `kind` before it reads `account`.
 */
export type SimulatedChoice =
  { kind: "account"; account: SimulatedAccount } | { kind: "cancel" } | { kind: "failure" };

/**
 * The Record type makes this table complete: a provider added to `SocialProvider` fails to compile
 * until it has a name here.
 */
const PROVIDER_NAMES: Record<SocialProvider, string> = {
  facebook: "Facebook",
  kakao: "Kakao",
  google: "Google",
};

type Props = { provider: SocialProvider | null; onChoose: (choice: SimulatedChoice) => void };

/** The browser's stand-in for a provider's own sign-in page: pick an account, cancel, or fail. */
export function SimulatedSignInSheet({ provider, onChoose }: Props) {
  // This return also narrows `provider` to a real key for the two table lookups below.
  if (!provider) return null;
  // Shared by the Cancel button and the modal's own close request, so both ways out report the
  // same choice.
  const cancel = () => onChoose({ kind: "cancel" });
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          testID="simulated-sign-in"
          accessibilityLabel={`${PROVIDER_NAMES[provider]} sign-in`}
        >
          <Text style={styles.title}>{PROVIDER_NAMES[provider]} sign-in (simulated)</Text>
          {SIMULATED_ACCOUNTS[provider].map((account) => (
            <Pressable
              key={account.social_id}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onChoose({ kind: "account", account })}
            >
              <Text style={styles.label}>{account.label}</Text>
              <Text style={styles.detail}>{account.email ?? "no e-mail"}</Text>
            </Pressable>
          ))}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={cancel}>
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onChoose({ kind: "failure" })}
            >
              <Text style={styles.label}>Fail</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Unlike the purchase sheet, which sits at the bottom edge, this card is centred with a margin
 * around it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.6)", justifyContent: "center", padding: 24 },
  card: { backgroundColor: "#FFFFFF", borderRadius: 12, padding: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: "700", color: "#111111", marginBottom: 4 },
  row: { borderWidth: 1, borderColor: "#DDDDDD", borderRadius: 8, padding: 10 },
  label: { fontSize: 14, color: "#111111" },
  detail: { fontSize: 12, color: "#666666" },
  actions: { flexDirection: "row", justifyContent: "flex-end", gap: 8, marginTop: 4 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
});
