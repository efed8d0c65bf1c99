/*
 * Draws the header shared by the tabs, with the title on the left and the store and bell buttons
 * on the right. The caller gives both title texts, while the bell's look comes from the badge
 * context, so it changes without the tab doing anything.
 */
import { StyleSheet, View } from "react-native";

import { useBadge } from "../../core/BadgeContext";
import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { KivButton, KivHeader, KivImage, KivText } from "../../kit";
import { useNavigation } from "../../navigation";

import { homeImages } from "./homeImages";

/** A tab's header: the logo, the fixed Korean title and English name, the store and the bell. */
export function TabHeader({ title, name }: { title: string; name: string }) {
  // Taken from the hook and not from props, so a tab can place the header without passing its
  // navigation on.
  const navigation = useNavigation();
  // Compared with true below, so a value that is not yet known shows the plain bell.
  const { badge } = useBadge();
  // The name is nested inside the title text, so both run on as one line of text under a single
  // header role. The two spaces are written as an expression because JSX drops blanks next to a
  // line break. The bell's test id follows the badge, which lets a test tell the two states apart.
  return (
    <KivHeader
      left={
        <View style={styles.title}>
          <KivImage source={homeImages.logo} style={styles.logo} />
          <KivText fontSize={18} weight="bold" color="font_white" accessibilityRole="header">
            {title}
            <KivText fontSize={18} weight="bold" color="font_coral">
              {"  "}
              {name}
            </KivText>
          </KivText>
        </View>
      }
      right={
        <View style={styles.buttons}>
          <KivButton accessibilityLabel={i18n.t("store")} onPress={() => navigation.navigate("Store")}>
            <KivImage source={homeImages.store} style={styles.icon} />
          </KivButton>
          <KivButton
            accessibilityLabel={i18n.t("push-noti")}
            testID={badge === true ? "bell-badge" : "bell"}
            onPress={() => navigation.navigate("PushNotification")}
          >
            <KivImage source={badge === true ? homeImages.bellBadge : homeImages.bell} style={styles.icon} />
          </KivButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: "row", alignItems: "center" },
  logo: { width: rw(28), height: rw(28), marginRight: rw(8) },
  buttons: { flexDirection: "row", alignItems: "center", gap: rw(14) },
  icon: { width: rw(26), height: rw(26) },
});
