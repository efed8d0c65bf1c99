/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
import { StyleSheet, View } from "react-native";

import { rw } from "../core/theme";

import { KivImage } from "./KivImage";
import { KivText } from "./KivText";

const logo = require("../../assets/img/img_logo.png") as number;

type TabHeaderTitleProps = {
  /** The fixed Korean title, the same in every language. */
  title: string;
  /** The section's English name, after two spaces in the accent colour. */
  name: string;
};

/** The left side of a tab's header: the logo mark and the section's fixed two-part title. */
export function TabHeaderTitle({ title, name }: TabHeaderTitleProps) {
  return (
    <View style={styles.row}>
      <KivImage source={logo} style={styles.logo} />
      <KivText fontSize={18} weight="bold" color="font_white">
        {title}
        {"  "}
        <KivText fontSize={18} weight="bold" color="font_coral">
          {name}
        </KivText>
      </KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: rw(8) },
  logo: { width: rw(40), height: rw(12) },
});
