/*
 * Draws one currency's line of a payment form and holds no state: the parent owns the text, and
 * typing or "ALL" only calls back to it. The amount is read from that text on each render and
 * drawn again formatted, so what the field shows follows the parent's value and not the raw
 * keystrokes.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { KivButton, KivText, KivTextInput, ZamText } from "../../kit";
import { ERROR_RED } from "../../kit/inputParts";

import { acceptDigits, readAmount } from "./payRules";

type AmountRowProps = {
  zam: "pink" | "blue";
  balance: number;
  /**
   * The parent's stored input, read as a number here; it is not shown as it stands.
   */
  text: string;
  setText: (text: string) => void;
  /**
   * The parent decides what "ALL" fills in; the row passes no amount.
   */
  onAll: () => void;
  /** The allowance error above the field, when the amount exceeds it. */
  error?: string;
};

/**
 * Border colour of the field once its amount is above zero, keyed by the row's currency.
 */
const BORDER = { pink: colors("accent_pink"), blue: colors("accent_blue") } as const;

/** One zam's row: balance, amount field (digits and "," only) and "ALL". */
export function AmountRow({ zam, balance, text, setText, onAll, error }: AmountRowProps) {
  // Feeds both the displayed value and the border, so the two cannot disagree.
  const amount = readAmount(text);
  return (
    <View style={styles.block}>
      {/* In the flow above the row and right-aligned with the field, so that it covers nothing. */}
      {error ? (
        <KivText fontSize={12} color={ERROR_RED} style={styles.error}>
          {error}
        </KivText>
      ) : null}
      <View style={styles.row} testID={`amount-row-${zam}`}>
        <View style={styles.balance}>
          <ZamText color={zam} pixel={20} />
          <KivText fontSize={14} color="font_white">
            {nf(balance)}
          </KivText>
        </View>
        <View style={styles.field}>
          <KivTextInput
            isBox
            keyboardType="number-pad"
            placeholder={i18n.t("pay-zam-placeholder")}
            value={nf(amount)}
            onChangeText={(typed) => {
              const kept = acceptDigits(typed);
              // Null means the typed text was refused: the parent is not told and its last text
              // stays. An empty string is not null, so it does go through.
              if (kept !== null) setText(kept);
            }}
            boxStyle={styles.box}
            style={amount > 0 ? { borderWidth: 3, borderColor: BORDER[zam] } : null}
            testID={`amount-${zam}`}
          />
        </View>
        <KivButton onPress={onAll} containerStyle={styles.all} testID={`amount-all-${zam}`}>
          <KivText fontSize={12} weight="bold" color="font_white">
            ALL
          </KivText>
        </KivButton>
      </View>
    </View>
  );
}

/**
 * The error's right margin adds up the "ALL" button's width (40), the field's side margin (6) and
 * a further 16, so it must change along with those two.
 */
const styles = StyleSheet.create({
  block: { marginTop: rw(10) },
  error: { textAlign: "right", marginRight: rw(40) + rw(6) + rw(16), marginBottom: rw(4) },
  row: { flexDirection: "row", alignItems: "center" },
  balance: {
    width: rw(138),
    height: rw(40),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: rw(8),
    backgroundColor: colors("bgbtn_darkgray"),
  },
  field: { flex: 1, marginHorizontal: rw(6) },
  box: { height: rw(40) },
  all: {
    width: rw(40),
    height: rw(40),
    borderRadius: rw(8),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors("bgbtn_darkgray"),
  },
});
