/*
 * Draws a pressable label and arrow that navigate to the "MyZam" route. The caller's colour
 * applies to the text alone; the arrow stays white.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { Image, StyleSheet } from "react-native";

import { i18n } from "../../core/i18n";
import { rw, type SolidColorName } from "../../core/theme";
import { KivButton } from "../KivButton";
import { KivText } from "../KivText";

import { economyImages } from "./economyImages";

type Props = { color: SolidColorName };

/** "my-zam" with a right arrow, opening the wallet. */
export function MyZamLink({ color }: Props) {
  // The general param list accepts any route name, so the compiler won't notice if "MyZam" is
  // renamed in the navigator; change both together.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <KivButton containerStyle={styles.link} onPress={() => navigation.navigate("MyZam")}>
      <KivText fontSize={12} color={color}>
        {i18n.t("my-zam")}
      </KivText>
      <Image source={economyImages.arrowRight} style={styles.arrow} tintColor="#FFFFFF" />
    </KivButton>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: "row", alignItems: "center" },
  arrow: { width: rw(12), height: rw(12), marginLeft: rw(2) },
});
