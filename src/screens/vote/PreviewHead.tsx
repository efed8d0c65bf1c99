import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivButton, KivImage, KivText, KivToast } from "../../kit";
import { useNavigation } from "../../navigation";

import type { PreviewAnswer } from "./homePreviewLoads";
import { regionBlocked } from "./listRules";
import type { Vote, VoteMenu } from "./types";
import { voteImages } from "./voteImages";

/**
 * Loads on Home's focus and on record writes while Home is focused; the newest load wins, a failed
 * one keeps what shows, and a 401 ends the sign-in.
 */
export function useHomeLoad<T>(load: (token: string | undefined) => Promise<PreviewAnswer<T>>) {
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  const [shown, setShown] = useState<T>();
  const { data } = useRequest<T, T | undefined>(() => load(token), [userInfo], {
    focus: true,
    on401: "logout",
    select: (loaded) => loaded,
  });
  useEffect(() => {
    if (data !== undefined) setShown(data);
  }, [data]);
  return shown;
}

/** Opens a previewed vote, unless its region keeps the user out; then it says so and stays. */
export function useOpenPreviewVote(inGroup: boolean) {
  const navigation = useNavigation();
  const { userInfo } = useUserInfo();
  return (vote: Vote) => {
    if (regionBlocked(userInfo, vote, inGroup)) return KivToast.show("error", i18n.t("devazuri-global-vote"));
    navigation.navigate("DevazuriVoteDetail", { vote_pk: vote.vote_pk });
  };
}

/** A preview's head: menu title, label, and "more" to the Devazuri tab on that menu. */
export function PreviewHead({ menu, label }: { menu: VoteMenu; label: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.head}>
      <KivText fontSize={16} weight="bold" color="font_white" style={styles.flex}>
        {menu.vote_menu_title ?? ""}
        <KivText fontSize={12} color="font_coral">{`  ${label}`}</KivText>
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
