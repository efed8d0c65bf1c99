/*
 * Loads one notice by the key in the route and shows it under a close header. The request first
 * fetches the notice, then reloads the user record, and only then hands the answer on to be drawn.
 * Until there is a notice to show, the body under the header stays empty.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { isRecord } from "../../core/read";
import { rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { CloseHeader, KivImage, KivText, KivView } from "../../kit";
import { readKey, type RootScreenProps } from "../../navigation";

import { getNoticeDetail } from "./api";
import { TimeAgo } from "./TimeAgo";
import type { Notice } from "./types";

type Props = RootScreenProps<"NoticeDetail">;

/** One notice: title, age, picture by its own proportions and the selectable body with links. */
export function NoticeDetailScreen({ route }: Props) {
  const { reloadUserInfo } = useUserInfo();
  const { token } = useSession();
  const notice_pk = readKey(route.params, "notice_pk");

  // The user record is not among the dependencies, so the reload below does not start this request
  // again as long as the token stays the same. Data that is not a record is turned into null,
  // which draws the same empty body as a refusal.
  const { data: notice } = useRequest(
    async () => {
      // Without a key in the route there is nothing to ask for, so neither the notice nor the user
      // record is requested.
      if (notice_pk === undefined) return undefined;
      const answer = await getNoticeDetail(token ?? "", notice_pk);
      // The service's record brings its own read key.
      if (answer.code !== 401) await reloadUserInfo();
      // Returned after the reload has finished, so the notice appears together with the fresh
      // record. A 401 skips the reload and goes straight on to the logout handling.
      return answer;
    },
    [token, notice_pk],
    { on401: "logout", select: (data) => (isRecord(data) ? (data as Notice) : null), refused: null },
  );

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
