/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
import { StyleSheet, View } from "react-native";

import { rw } from "../../core/theme";
import { KivImage } from "../KivImage";
import { KivText } from "../KivText";

const logo = require("../../../assets/img/img_logo.png") as number;

/** The product's mark and name over an article. */
export function NewsByline() {
  return (
    <View style={styles.row}>
      <KivImage source={logo} style={styles.logo} />
      <KivText fontSize={12} weight="bold" color="font_white">
        ZORVO
      </KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: rw(6) },
  logo: { width: rw(30), height: rw(9) },
});
