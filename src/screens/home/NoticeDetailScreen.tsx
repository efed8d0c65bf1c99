import { ScrollView, StyleSheet, View } from "react-native";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { isRecord } from "../../core/read";
import { rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivImage, KivText, KivView } from "../../kit";
import { readKey, type RootScreenProps } from "../../navigation";

import { getNoticeDetail } from "./api";
import { CloseHeader } from "./CloseHeader";
import { TimeAgo } from "./TimeAgo";
import type { Notice } from "./types";

type Props = RootScreenProps<"NoticeDetail">;

/** One notice: title, age, picture by its own proportions and the selectable body with links. */
export function NoticeDetailScreen({ route, navigation }: Props) {
  const { userInfo, setUserInfo, reloadUserInfo } = useUserInfo();
  const { token } = useSession();
  const notice_pk = readKey(route.params, "notice_pk");

  const { data: notice } = useRequest(async () => {
    if (notice_pk === undefined) return null;
    const answer = await getNoticeDetail(token ?? "", notice_pk);
    if (answer.code === 401) {
      await handleLogout(navigation, userInfo, setUserInfo);
      return null;
    }
    // The service's record brings its own read key.
    await reloadUserInfo();
    return answer.code === 200 && isRecord(answer.data) ? (answer.data as Notice) : null;
  }, [token, notice_pk]);

  return (
    <KivView style={styles.screen}>
      <CloseHeader title={i18n.t("notice")} />
      <ScrollView contentContainerStyle={styles.body}>
        {notice ? (
          <>
            <View style={styles.head}>
              <KivText fontSize={17} weight="bold" color="font_white">
                {notice.notice_title ?? ""}
              </KivText>
              <TimeAgo date={notice.notice_start_date} />
            </View>
            {notice.notice_image ? (
              <KivImage testID="notice-image" source={notice.notice_image} width={rw(375)} />
            ) : null}
            <KivText fontSize={14} color="font_white" selectable autoHyperLink style={styles.content}>
              {notice.notice_content ?? ""}
            </KivText>
          </>
        ) : null}
      </ScrollView>
    </KivView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: rw(40) },
  head: { paddingHorizontal: rw(18), paddingVertical: rw(16), gap: rw(6) },
  content: { paddingHorizontal: rw(18), paddingTop: rw(16) },
});
