/*
 * Shows the user's pink and blue balances from the shared user record, and asks for a fresh record
 * on mount. Nothing is kept here: when the reload updates the record, the strip is drawn again
 * with the new values.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { useUserInfo } from "../../core/UserInfoContext";
import { KivImage, KivText, kitImages } from "../../kit";

function Balance({ icon, value }: { icon: number; value: unknown }) {
  // Zero is a number and is shown; null, undefined and "" leave the place blank, so an unknown
  // balance does not read as 0.
  const shown = typeof value === "number" || (typeof value === "string" && value !== "");
  return (
    <View style={styles.balance}>
      <KivImage source={icon} style={styles.icon} />
      <KivText fontSize={14} weight="bold" color="font_white">
        {shown ? nf(value) : ""}
      </KivText>
    </View>
  );
}

/** The two balances; the record is reloaded once when the strip is first drawn. */
export function MyZam() {
  const { userInfo, reloadUserInfo } = useUserInfo();
  const record = typeof userInfo === "object" ? userInfo : {};
  // The ref keeps the function from the first render, so the effect needs no dependency and cannot
  // run again when that function changes.
  const reload = useRef(reloadUserInfo);
  useEffect(() => {
    // A failed reload is swallowed, and the strip goes on showing the record already held.
    reload.current().catch(() => undefined);
  }, []);

  return (
    <View style={styles.strip}>
      <KivText fontSize={13} color="font_gray" style={styles.label}>
        {i18n.t("my-zam-amount")}
      </KivText>
      <Balance icon={kitImages.zamPink} value={record.user_pink_zam} />
      <Balance icon={kitImages.zamBlue} value={record.user_blue_zam} />
    </View>
  );
}

/**
 * The label takes all the spare width, which pushes both balances to the right edge.
 */
const styles = StyleSheet.create({
  strip: {
    width: rw(375),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(18),
    paddingVertical: rw(14),
    backgroundColor: colors("bgbtn_darkgray"),
    gap: rw(14),
  },
  label: { flex: 1 },
  balance: { flexDirection: "row", alignItems: "center", gap: rw(4) },
  icon: { width: rw(18), height: rw(18) },
});
