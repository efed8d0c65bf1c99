/*
 * Loads the notices page by page, marks each one as unread or not, and leaves the drawing to
 * NoticeList. The unread mark is computed while a page loads, from the last-read key in the user
 * record, so a change of that record has to load the pages again.
 */
import { StyleSheet } from "react-native";

import { i18n } from "../../core/i18n";
import { toNumber } from "../../core/types";
import { usePagedList } from "../../core/usePagedList";
import { useUserInfo } from "../../core/UserInfoContext";
import { CloseHeader, KivView } from "../../kit";
import type { RootScreenProps } from "../../navigation";

import { getNotices } from "./api";
import { isUnread } from "./homeRules";
import { NoticeList } from "./NoticeList";
import { markPage } from "./pages";
import type { ShownNotice } from "./types";

type Props = RootScreenProps<"Notice">;

/** The service's notices, newest dot first; reading one brings page 0 back with fresh dots. */
export function NoticeScreen({ navigation }: Props) {
  const { userInfo } = useUserInfo();
  // Undefined without a signed-in record; isUnread has to cope with that.
  const lasted = typeof userInfo === "object" && userInfo ? userInfo.user_lasted_notice_pk : undefined;

  // The loader closes over lasted, so userInfo must stay in deps: without it, rows would keep dots
  // worked out from an older last-read key.
  const notices = usePagedList<ShownNotice>(
    async ({ page }) =>
      markPage(await getNotices(page), (notice) => ({
        ...notice,
        badge: isUnread(notice.notice_pk, lasted),
      })),
    { deps: [userInfo], on401: "keep", keyOf: (notice) => toNumber(notice.notice_pk) },
  );

  // A null key becomes undefined here, so the route param never carries null.
  return (
    <KivView style={styles.screen}>
      <CloseHeader title={i18n.t("notice")} />
      <NoticeList
        notices={notices}
        onOpen={(notice_pk) => navigation.navigate("NoticeDetail", { notice_pk: notice_pk ?? undefined })}
      />
    </KivView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
