/*
 * Draws the paged notices as rows and handles the tap on one. A tap first raises the last-read key
 * in the shared user record, if that is needed, and then reports the notice's key to the parent,
 * which does the navigation. The list and its paging state belong to the parent too; this
 * component holds no state of its own.
 */
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import type { usePagedList } from "../../core/usePagedList";
import { useUserInfo } from "../../core/UserInfoContext";
import { KivButton, KivImage, KivText } from "../../kit";
import { KivList } from "../../kit/KivList";

import { homeImages } from "./homeImages";
import { raiseReadNotice } from "./homeRules";
import { TimeAgo } from "./TimeAgo";
import type { ShownNotice } from "./types";

type Props = {
  /**
   * Takes the paging hook's whole return value, with its type derived from the hook, so the two
   * cannot drift apart.
   */
  notices: ReturnType<typeof usePagedList<ShownNotice>>;
  /**
   * The key is passed on just as the row holds it, so the receiver has to deal with a missing one.
   */
  onOpen: (notice_pk: ShownNotice["notice_pk"]) => void;
};

/** The notice rows: unread dot, title and age; a tap marks the notice read here and opens it. */
export function NoticeList({ notices, onOpen }: Props) {
  const { userInfo, setUserInfo } = useUserInfo();

  const open = async (notice: ShownNotice) => {
    // The record can be something other than an object when nobody is signed in, and typeof null
    // is "object" as well, so both tests are needed.
    if (typeof userInfo === "object" && userInfo !== null) {
      // An empty result means there is nothing to raise. Skipping the write then matters, because
      // a new record makes the parent load its list again.
      const raised = raiseReadNotice(userInfo, notice.notice_pk);
      if (raised) await setUserInfo(raised);
    }
    // Runs after the awaited write, so the detail page opens with the raised key already set, and
    // also runs when no write was needed.
    onOpen(notice.notice_pk);
  };

  // The row index stands in for the test id when a notice has no usable key.
  return (
    <KivList
      list={notices}
      renderItem={({ item, index }) => (
        <KivButton
          testID={`notice-${toNumber(item.notice_pk, index)}`}
          containerStyle={styles.row}
          onPress={() => void open(item)}
        >
          <View style={styles.text}>
            <View style={styles.titleRow}>
              {item.badge ? (
                <View testID="notice-dot" style={styles.dot}>
                  <KivImage source={homeImages.badgeRed} style={styles.fill} />
                </View>
              ) : null}
              <KivText fontSize={15} color="font_white" numberOfLines={2} style={styles.title}>
                {item.notice_title ?? ""}
              </KivText>
            </View>
            <TimeAgo date={item.notice_start_date} />
          </View>
          <KivImage source={homeImages.arrowRight} style={styles.arrow} />
        </KivButton>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: rw(375),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(18),
    paddingVertical: rw(16),
    borderBottomWidth: 1,
    borderBottomColor: colors("line_dark"),
  },
  text: { flex: 1, gap: rw(6) },
  titleRow: { flexDirection: "row", alignItems: "center" },
  title: { flexShrink: 1 },
  dot: { width: rw(6), height: rw(6), marginRight: rw(6) },
  fill: { width: "100%", height: "100%" },
  arrow: { width: rw(16), height: rw(16), marginLeft: rw(10) },
});
