/*
 * Lets the user turn a number of votes into an amount of one zam type and hands the result back to
 * the route. Text from the field or a tap on ALL goes into pay, which runs it through perVoteCount
 * with the price and the chosen type's balance, then stores the count text and the zam amount. On
 * each render confirmState judges the stored amounts against balances and allowance, and its
 * answer drives both the sheet's button and confirm. Changing the row clears count and amounts,
 * since they were worked out from the other balance.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";
import { KivButton, KivText, KivTextInput, KivToast, ZamText } from "../../kit";
import type { RootScreenProps } from "../../navigation";

import {
  acceptDigits,
  allowanceOf,
  balancesOf,
  confirmState,
  exceedsAllowance,
  payingType,
  perVoteCount,
  readAmount,
  rowsFor,
} from "./payRules";
import { GoCharge, PaySheet } from "./PaySheet";
import { PerTime } from "./PerTime";

/**
 * The same two values name a row here and a paying type in pay, so choose can store a tapped row
 * directly as the selection.
 */
type Row = "PINK" | "BLUE";

function ZamRow({
  zam,
  balance,
  amount,
  selected,
  label,
  onPress,
}: {
  zam: Row;
  balance: number;
  amount: number;
  selected: boolean;
  label: string;
  onPress: () => void;
}) {
  // Both boxes of the row share this border, so balance and amount light up together.
  const border = { borderColor: selected ? colors("accent_mint") : colors("bgbtn_gray") };
  const color = zam === "PINK" ? "pink" : "blue";
  return (
    <KivButton
      onPress={onPress}
      containerStyle={styles.zamRow}
      testID={`zam-row-${color}`}
      accessibilityState={{ selected }}
    >
      <View style={[styles.balance, border]}>
        <ZamText color={color} pixel={20} />
        <KivText fontSize={14} color="font_white">
          {nf(balance)}
        </KivText>
      </View>
      <View style={[styles.use, border]}>
        <KivText fontSize={13} weight="bold" color="font_white">
          {label}
        </KivText>
        <KivText fontSize={14} weight="bold" color="font_white" testID={`zam-amount-${color}`}>
          {nf(amount)}
        </KivText>
      </View>
    </KivButton>
  );
}

/** The per-vote sheet: one zam type and a number of votes at the vote's price. */
export function PerPayZamModalScreen({ route }: RootScreenProps<"PerPayZamModal">) {
  const params = route.params;
  const { userInfo } = useUserInfo();
  const payMethod = params?.payMethod;
  // Starts as the route's pay method, so it can be "ALL". No row is highlighted then, until a row
  // is tapped or a first count is entered.
  const [selected, setSelected] = useState<unknown>(payMethod);
  // Kept as text so the field can be empty; confirm turns it back into a number with readAmount.
  const [count, setCount] = useState("");
  // Zam, not votes: these are the sums checked against the allowance and sent on confirm.
  const [amounts, setAmounts] = useState({ pink: 0, blue: 0 });
  const balance = balancesOf(userInfo);
  const price = toNumber(params?.vote_jam_per_vote);
  const allowance = allowanceOf(params?.maximum_vote_amount);
  // Only true and the number 1 lift the limit; a missing flag or the text "1" leaves it in force.
  const unlimited = params?.is_unlimited === true || params?.is_unlimited === 1;
  // Built from payMethod rather than from the selection, so both rows stay in place after "ALL"
  // has settled on one type.
  const rows = rowsFor(payMethod);
  const state = confirmState({
    pink: amounts.pink,
    blue: amounts.blue,
    balancePink: balance.pink,
    balanceBlue: balance.blue,
    allowance,
    unlimited,
  });
  // While the selection is still "ALL" this reads the blue amount, which is 0 because nothing has
  // been entered yet.
  const selectedAmount = selected === "PINK" ? amounts.pink : amounts.blue;
  const language = userInfo && typeof userInfo === "object" ? userInfo.user_language : undefined;

  // `typed`: the field's text without separators, or "all" for the button.
  const pay = (typed: string | "all") => {
    // The type comes from this render's selection; the setSelected below shows only in the next
    // render.
    const type = payingType(selected);
    // With "ALL" the first entry settles on the pink row, so that a row is highlighted from then
    // on.
    if (selected === "ALL") setSelected("PINK");
    const own = type === "PINK" ? balance.pink : balance.blue;
    // ALL asks for the largest safe integer, which leaves it to perVoteCount to bring the count
    // down to a real one.
    const wanted = typed === "all" ? Number.MAX_SAFE_INTEGER : readAmount(typed);
    const paid = perVoteCount(wanted, price, own);
    // True when the field must show the computed count instead of the typed text. If 12 is typed
    // and perVoteCount returns 8, the field changes to "8"; if it returns 12, the text stays as
    // typed. A price that is zero, negative or NaN fails the test and forces the computed count.
    const cut = !(price > 0) || paid.count !== wanted;
    setCount(cut ? String(paid.count) : typed);
    // The updater form changes just the paying type's amount and keeps the other one from the
    // latest state.
    setAmounts((was) => (type === "PINK" ? { ...was, pink: paid.amount } : { ...was, blue: paid.amount }));
  };

  const choose = (zam: Row) => {
    // When the vote fixes the type, a tap on its row does nothing and the entered count survives.
    if (payMethod !== "ALL") return;
    setSelected(zam);
    setCount("");
    setAmounts({ pink: 0, blue: 0 });
  };

  const confirm = () => {
    if (state.enabled) {
      // The count text was already cut by pay, so the votes sent here belong to the same
      // calculation as the amounts.
      params?.onConfirm?.({ amountBlue: amounts.blue, amountPink: amounts.pink, voteCnt: readAmount(count) });
    } else if (state.toastOnTap) {
      // Reached only when confirmState refuses but asks for a message; in its other refusals the
      // tap stays silent.
      KivToast.show("error", i18n.t("toast-max-vote-error"));
    }
  };

  // Compares the zam amount with the allowance, not the vote count in the field.
  const error = exceedsAllowance(selectedAmount, allowance, unlimited)
    ? i18n.t("max-vote-error", { amount: nf(allowance ?? 0) })
    : undefined;
  const label = language === "ko" ? "사용 잼" : "Use Zur";

  return (
    <PaySheet
      params={params}
      confirmEnabled={state.enabled}
      onConfirm={confirm}
      bottomRoom={rw(40)}
      chargeLine={
        <View style={styles.priceLine}>
          {PerTime(params?.vote_jam_per_vote)}
          <GoCharge />
        </View>
      }
    >
      <View style={styles.rows}>
        {rows.pink ? (
          <ZamRow
            zam="PINK"
            balance={balance.pink}
            amount={amounts.pink}
            selected={selected === "PINK"}
            label={label}
            onPress={() => choose("PINK")}
          />
        ) : null}
        {rows.blue ? (
          <ZamRow
            zam="BLUE"
            balance={balance.blue}
            amount={amounts.blue}
            selected={selected === "BLUE"}
            label={label}
            onPress={() => choose("BLUE")}
          />
        ) : null}
      </View>
      <View style={styles.countLine}>
        <View style={styles.flex}>
          <KivTextInput
            isBox
            keyboardType="number-pad"
            placeholder={i18n.t("per-pay-zam-placeholder")}
            value={count}
            onChangeText={(typed) => {
              // A null answer drops the edit, and since the field shows count, it falls back to
              // the former text. An empty string is not null, so clearing the field still reaches
              // pay and recalculates the amount.
              const kept = acceptDigits(typed);
              if (kept !== null) pay(kept);
            }}
            errorMessage={error}
            errorMessagePos="top"
            style={styles.centred}
            boxStyle={styles.box}
            testID="vote-count"
          />
        </View>
        <KivButton onPress={() => pay("all")} containerStyle={styles.all} testID="vote-count-all">
          <KivText fontSize={12} weight="bold" color="font_white">
            ALL
          </KivText>
        </KivButton>
      </View>
    </PaySheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  priceLine: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: rw(10),
  },
  rows: { backgroundColor: colors("bgbtn_darkgray"), borderRadius: rw(10), padding: rw(10), gap: rw(10) },
  zamRow: { flexDirection: "row" },
  balance: {
    width: rw(138),
    height: rw(40),
    borderWidth: 3,
    borderRadius: rw(8),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  use: {
    flex: 1,
    height: rw(40),
    marginLeft: rw(6),
    borderWidth: 3,
    borderRadius: rw(8),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: rw(10),
  },
  countLine: { flexDirection: "row", alignItems: "center", marginTop: rw(24) },
  centred: { textAlign: "center" },
  box: { height: rw(40) },
  all: {
    width: rw(40),
    height: rw(40),
    marginLeft: rw(6),
    borderRadius: rw(8),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors("bgbtn_darkgray"),
  },
});
