import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivButton, KivImage, KivText } from "../../kit";
import { useNavigation } from "../../navigation";

import type { VoteMenu } from "./types";
import { voteImages } from "./voteImages";

/**
 * Loads on Home's focus and on record writes while Home is focused; the newest load wins and a failed
 * one keeps what shows.
 */
export function useHomeLoad<T>(load: (token: string | undefined) => Promise<T | undefined>) {
  const focused = useIsFocused();
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  const [shown, setShown] = useState<T>();
  const request = useRequest(() => load(token), [userInfo, focused], { enabled: focused });
  useEffect(() => {
    if (request.data !== undefined) setShown(request.data);
  }, [request.data]);
  return shown;
}

/** A preview's head: menu title, label, and "more" to the Devazuri tab on that menu. */
export function PreviewHead({ menu, label }: { menu: VoteMenu; label: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.head}>
      <KivText fontSize={16} weight="bold" color="font_white" style={styles.flex}>
        {menu.vote_menu_title ?? ""}
        <KivText fontSize={12} color="#FF7161">{`  ${label}`}</KivText>
      </KivText>
      <KivButton
        onPress={() =>
          navigation.navigate("Main", { screen: "Devazuri", params: { screen: String(menu.vote_menu_pk) } })
        }
        containerStyle={styles.more}
        testID={`vote-preview-more-${String(menu.vote_menu_pk)}`}
      >
        <KivText fontSize={12} color="font_gray">
          {i18n.t("more")}
        </KivText>
        <KivImage source={voteImages.arrowRight} style={styles.arrow} />
      </KivButton>
    </View>
  );
}

export const previewStyles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors("bgbtn_gray"), marginTop: rw(20) },
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: { flexDirection: "row", alignItems: "center", paddingHorizontal: rw(18), paddingVertical: rw(14) },
  more: { flexDirection: "row", alignItems: "center" },
  arrow: { width: rw(12), height: rw(12), marginLeft: rw(2) },
});
