import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { postQuestProgress } from "../../core/questProgress";
import { isRecord } from "../../core/read";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { KivButton, KivImage, KivText, Marquee } from "../../kit";
import { useNavigation } from "../../navigation";

import { getLatestNotice } from "./api";
import { menuImages } from "./homeImages";
import { tickerText } from "./homeRules";
import type { Notice } from "./types";

type Held = { notice: Notice | null; load: number };

const NONE: Held = { notice: null, load: 0 };
// Each answer's own number, so the ticker starts over with every load.
let loads = 0;

/** The latest notice's title as a ticker; a tap counts as quest progress and, once taken, opens the notice. */
export function HomeNotice() {
  const navigation = useNavigation();
  const { token } = useSession();
  const { submit } = useSubmit();
  // Every answer replaces the held notice: a refused one empties the ticker, whatever it carries.
  const held =
    useRequest(getLatestNotice, [], {
      focus: true,
      on401: "keep",
      select: (data): Held => ({ notice: isRecord(data) ? (data as Notice) : null, load: (loads += 1) }),
      refused: NONE,
    }).data ?? NONE;

  const open = () =>
    submit(
      async () => {
        const answer = await postQuestProgress(token, "click_home_notice");
        const notice_pk = held.notice?.notice_pk;
        // Without a held notice the report still counts, but there is nothing to open.
        if (answer.code === 200 && notice_pk !== undefined && notice_pk !== null && notice_pk !== "") {
          navigation.navigate("NoticeDetail", { notice_pk });
        }
        return answer;
      },
      { on401: "logout" },
    ).catch(() => undefined);

  return (
    <KivButton testID="home-notice" containerStyle={styles.row} onPress={() => void open()}>
      <KivImage source={menuImages.notice} style={styles.icon} />
      <KivText fontSize={13} weight="bold" color="font_highlight">
        {`[${i18n.t("notice")}] `}
      </KivText>
      {held.notice ? (
        <Marquee key={held.load} style={styles.fill}>
          <KivText fontSize={13} color="font_white" numberOfLines={1}>
            {tickerText(held.notice.notice_title)}
          </KivText>
        </Marquee>
      ) : (
        <View style={styles.fill} />
      )}
      <LinearGradient
        pointerEvents="none"
        colors={[colors("bgbtn_darkgray_clear"), colors("bgbtn_darkgray")]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.shade}
      />
    </KivButton>
  );
}

const styles = StyleSheet.create({
  row: {
    width: rw(375),
    height: rw(44),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(18),
    backgroundColor: colors("bgbtn_darkgray"),
  },
  icon: { width: rw(18), height: rw(18), marginRight: rw(6) },
  fill: { flex: 1 },
  shade: { position: "absolute", right: 0, top: 0, bottom: 0, width: rw(40) },
});
