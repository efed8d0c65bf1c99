/*
 * Loads the fan pick preview for the signed-in user and draws a header with one row per pick. The
 * request depends on the user record, so a written record loads the picks again. The header stays
 * when no picks are left to show.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { hasKey, readPaged } from "../../core/read";
import { rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { PreviewHeader } from "../../kit";
import { FanPick, type Fanpick } from "../../kit/community";
import { useNavigation } from "../../navigation";

import { getFanPickPreview } from "./api";

/** The three newest fan picks with their voting periods; the row maps the picture address itself. */
export function HomeFanPick() {
  const navigation = useNavigation();
  // Without a token the request resolves to undefined and getFanPickPreview is not called.
  const { token } = useSession();
  const { userInfo } = useUserInfo();

  // Any answer is held: a refused or malformed one shows no picks.
  const { data: picks = [] } = useRequest(async () => (token ? getFanPickPreview(token) : undefined), [userInfo], {
    focus: true,
    on401: "logout",
    // Data that is no page becomes an empty list. Picks without a key are dropped, since the key
    // identifies the row in React.
    select: (data) => (readPaged<Fanpick>(data)?.list ?? []).filter((pick) => hasKey(pick.fanpick_pk)),
    refused: [],
  });

  return (
    <View style={styles.section} testID="home-fanpick">
      <PreviewHeader
        title={i18n.t("fanpick")}
        word="New"
        link={i18n.t("unfold")}
        testID="home-fanpick-more"
        onLink={() => navigation.navigate("Main", { screen: "Zostar", params: { screen: "zostarfanpick" } })}
      />
      {picks.map((pick) => (
        <FanPick key={String(pick.fanpick_pk)} {...pick} dateRange />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { width: rw(375) } });
