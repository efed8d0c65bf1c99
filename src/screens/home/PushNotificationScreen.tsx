/*
 * Lists the notifications page by page, each row opening in place, and clears the app's unread
 * marks when the screen opens. The two jobs run independently, so a failed list load does not keep
 * the marks. Unread dots are worked out while a page loads, from the last-read key in the user
 * record, and the open flags are held apart from the rows.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useBadge } from "../../core/BadgeContext";
import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { usePagedList } from "../../core/usePagedList";
import { useUserInfo } from "../../core/UserInfoContext";
import { CloseHeader, KivImage, KivText, KivView } from "../../kit";
import { KivList } from "../../kit/KivList";
import { setBadgeCount } from "../../platform/push";

import { getNotifications } from "./api";
import { homeImages } from "./homeImages";
import { isUnread } from "./homeRules";
import { OpenRow } from "./OpenRow";
import { markPage } from "./pages";
import { TimeAgo } from "./TimeAgo";
import type { PushNotificationRecord } from "./types";
import { useOpenFlags } from "./useOpenFlags";

/**
 * The dot is stored with the row when its page loads, not worked out while drawing.
 */
type Row = PushNotificationRecord & { dot: boolean };

/** Clears the unread mark once per opening, whatever the list's load does. */
function useClearBadge() {
  // Two marks are cleared: the count held by the platform and the flag in the badge context that
  // the header bell reads.
  const { setBadge } = useBadge();
  // Once per opening: a later change of the setter must not clear a newer mark.
  const clear = useRef(setBadge);
  // The empty dependency list ties this to mounting. The catch comes before the then, so the flag
  // in the context is cleared even when the platform refuses to reset its count.
  useEffect(() => {
    void setBadgeCount(0)
      .catch(() => undefined)
      .then(() => clear.current(false));
  }, []);
}

/** The notifications the service sent, each opening in place to show its text. */
export function PushNotificationScreen() {
  const { userInfo } = useUserInfo();
  // Notifications are measured against the same last-read key as notices.
  const lasted = typeof userInfo === "object" && userInfo ? userInfo.user_lasted_notice_pk : undefined;
  // Flags go by row position, not by record, so isOpen and toggle must be given the same index.
  const { isOpen, toggle } = useOpenFlags();
  useClearBadge();

  // The loader reads lasted, so a changed user record has to load the list again for the dots to
  // be right.
  const list = usePagedList<Row>(
    async ({ page }) =>
      markPage(await getNotifications(page), (row) => ({ ...row, dot: isUnread(row.notice_pk, lasted) })),
    { deps: [userInfo], on401: "keep" },
  );

  // A notification without a title or body still gets its row, with empty text in that place.
  return (
    <KivView style={styles.screen}>
      <CloseHeader title={i18n.t("push-noti")} />
      <KivList
        list={list}
        renderItem={({ item, index }) => (
          <OpenRow
            testID={`notification-${index}`}
            open={isOpen(index)}
            onToggle={() => toggle(index)}
            body={item.notification_body ?? ""}
            head={
              <>
                <View style={styles.titleRow}>
                  {item.dot ? <KivImage source={homeImages.badgeRed} style={styles.dot} /> : null}
                  <KivText fontSize={15} color="font_white" style={styles.title}>
                    {item.notification_title ?? ""}
                  </KivText>
                </View>
                <TimeAgo date={item.notification_send_date} />
              </>
            }
          />
        )}
      />
    </KivView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: "row", alignItems: "center" },
  title: { flexShrink: 1 },
  dot: { width: rw(6), height: rw(6), marginRight: rw(6) },
});
