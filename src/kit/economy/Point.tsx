/*
 * Shows a signed-in user's total beside the two separate balances, under a line with the wallet
 * link. Mounting asks for a reload, but the figures are drawn from the session's record; the
 * reload's own result is dropped.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivText } from "../KivText";

import { MyZamLink } from "./MyZamLink";
import { totalZamText } from "./totalZamText";
import { ZamBalances } from "./ZamBalances";

/** The older balance widget of the stand-alone charge screens: the total over both balances. */
export function Point() {
  const { reloadUserInfo } = useUserInfo();
  const { signedIn, record } = useSession();
  // Signed out, this is undefined even if a record is present, so the amounts disappear while the
  // label and link stay.
  const user = signedIn ? record : undefined;

  // Runs once per mount, so a later balance change starts no reload here, unlike in StorePoint. A
  // failed reload is swallowed, which avoids an unhandled rejection.
  useEffect(() => {
    if (signedIn) void reloadUserInfo().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when it mounts
  }, []);

  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <KivText fontSize={14} color="font_gray">
          {i18n.t("total-zam")}
        </KivText>
        <MyZamLink color="font_white" />
      </View>
      {user ? (
        <View style={styles.line}>
          <KivText fontSize={24} weight="bold" color="font_highlight" testID="balance-total">
            {totalZamText(user)}
          </KivText>
          <ZamBalances user={user} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole width, also in a column that centres its children.
  box: { alignSelf: "stretch", paddingHorizontal: rw(18), paddingVertical: rw(16) },
  line: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: rw(12),
    marginTop: rw(6),
  },
});
