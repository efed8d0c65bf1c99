/*
 * Lays out the pink and then the blue balance of the user it is given. It keeps no state and
 * fetches nothing, so the parent decides when the figures change.
 */
import { StyleSheet, View } from "react-native";

import { nf } from "../../core/nf";
import { rw } from "../../core/theme";
import type { UserInfo } from "../../core/types";
import { KivText } from "../KivText";
import { Zam } from "../Zam";

type Props = { user: UserInfo };

/** The two balances side by side, each after its small zam icon. */
export function ZamBalances({ user }: Props) {
  // A null or undefined balance shows as 0, so both amounts are always drawn.
  return (
    <View style={styles.row}>
      <Zam color="pink" pixel={20} />
      <KivText fontSize={14} weight="bold" color="font_white" style={styles.amount} testID="balance-pink">
        {nf(user.user_pink_zam ?? 0)}
      </KivText>
      <Zam color="blue" pixel={20} />
      <KivText fontSize={14} weight="bold" color="font_white" style={styles.amount} testID="balance-blue">
        {nf(user.user_blue_zam ?? 0)}
      </KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  amount: { marginLeft: rw(4), marginRight: rw(10) },
});
