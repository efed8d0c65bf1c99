/*
 * Draws a header bar with the page's title on the left and a close button on the right; a press
 * passes the current navigation object to closeScreen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { KivButton, KivHeader, KivImage, KivText, kitImages } from "../../kit";
import { closeScreen } from "../../navigation";

/** The header of an information page: its bold title and the close button. */
export function CloseHeader({ title }: { title: string }) {
  // Typed with the general param list, so the header fits a screen of whichever navigator renders
  // it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <KivHeader
      left={
        <KivText fontSize={18} weight="bold" color="font_white" accessibilityRole="header">
          {title}
        </KivText>
      }
      right={
        <KivButton accessibilityLabel={i18n.t("close")} onPress={() => closeScreen(navigation)}>
          <KivImage source={kitImages.close} style={styles.icon} />
        </KivButton>
      }
    />
  );
}

const styles = StyleSheet.create({ icon: { width: rw(24), height: rw(24) } });
