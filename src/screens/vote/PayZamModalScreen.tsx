/*
 * Lets the user enter pink and blue zam amounts and hands them to the caller's onConfirm. The two
 * texts are the only local state; amounts, errors, total and the Confirm state are worked out from
 * them on each render, using the rules in payRules. The result goes into PaySheet, which draws the
 * frame and calls back on Confirm.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { useUserInfo } from "../../core/UserInfoContext";
import { KivText, KivToast } from "../../kit";
import type { RootScreenProps } from "../../navigation";

import { AmountRow } from "./AmountRow";
import {
  allAmount,
  allowanceOf,
  balancesOf,
  confirmState,
  exceedsAllowance,
  readAmount,
  rowsFor,
} from "./payRules";
import { PaySheet } from "./PaySheet";

export { devaZuriTop } from "./DevaZuriTop";

/** The zam payment sheet: pink and blue amounts within the balances and the caller's allowance. */
export function PayZamModalScreen({ route }: RootScreenProps<"PayZamModal">) {
  const params = route.params;
  const { userInfo } = useUserInfo();
  const [pinkText, setPinkText] = useState("");
  const [blueText, setBlueText] = useState("");
  const balance = balancesOf(userInfo);
  const allowance = allowanceOf(params?.maximum_vote_amount);
  // Accepts true or the number 1. Any other value, including the string "1", leaves the allowance
  // in force.
  const unlimited = params?.is_unlimited === true || params?.is_unlimited === 1;
  const rows = rowsFor(params?.payMethod);
  // A hidden row counts as 0, so it cannot add to the total or the payload.
  const pink = rows.pink ? readAmount(pinkText) : 0;
  const blue = rows.blue ? readAmount(blueText) : 0;
  const state = confirmState({
    pink,
    blue,
    balancePink: balance.pink,
    balanceBlue: balance.blue,
    allowance,
    unlimited,
  });
  // Checks one field by itself. With an allowance of 1,000, fields of 1,000 and 300 show no error
  // here; confirmState is what catches their sum.
  const errorOf = (amount: number) =>
    exceedsAllowance(amount, allowance, unlimited)
      ? i18n.t("max-vote-error", { amount: nf(allowance ?? 0) })
      : undefined;

  const confirm = () => {
    // The state is checked again here because this handler also serves the tap on a disabled
    // Confirm. Exceeding the allowance then brings up the toast, while exceeding a balance alone
    // stays silent.
    if (state.enabled) {
      params?.onConfirm?.({ zamType: params.payMethod ?? "ALL", amountBlue: blue, amountPink: pink });
    } else if (state.toastOnTap) {
      KivToast.show("error", i18n.t("toast-max-vote-error"));
    }
  };

  // ALL stores plain digits such as "1000", and the field shows them as "1,000". The total is
  // drawn even when the amounts are over a limit.
  return (
    <PaySheet params={params} confirmEnabled={state.enabled} onConfirm={confirm}>
      <View style={styles.rows}>
        {rows.pink ? (
          <AmountRow
            zam="pink"
            balance={balance.pink}
            text={pinkText}
            setText={setPinkText}
            onAll={() => setPinkText(String(allAmount(balance.pink, allowance)))}
            error={errorOf(pink)}
          />
        ) : null}
        {rows.blue ? (
          <AmountRow
            zam="blue"
            balance={balance.blue}
            text={blueText}
            setText={setBlueText}
            onAll={() => setBlueText(String(allAmount(balance.blue, allowance)))}
            error={errorOf(blue)}
          />
        ) : null}
      </View>
      <View style={styles.total}>
        <KivText fontSize={16} color="line_highlight">
          Total
        </KivText>
        <KivText fontSize={20} weight="bold" color="line_highlight" style={styles.sum} testID="pay-total">
          {nf(pink + blue)}
        </KivText>
      </View>
    </PaySheet>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: colors("bgbtn_darkgray"), borderRadius: rw(10), padding: rw(10), paddingTop: 0 },
  total: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", marginTop: rw(14) },
  sum: { marginLeft: rw(8) },
});
