/*
 * Shows the quest screen by joining two hooks with a virtualised list. useQuestModal supplies the
 * loaded data, questRules turns it into row views and the state of the refresh button, and
 * useQuestActions receives that state along with reloadList and returns the handlers that the
 * rows, the month band and the refresh row call. The month band and the refresh row sit in the
 * list's header and footer, so they appear with the first quest, while the close bar stands
 * outside the list and stays reachable with none.
 */
import { useCallback, useMemo } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { ConfirmModal, KivButton, KivText, KivToast } from "../../kit";
import type { RootScreenProps } from "../../navigation";

import { QuestCardHead } from "./QuestCardHead";
import { QuestRefreshRow } from "./QuestRefreshRow";
import { QuestRow } from "./QuestRow";
import { allComplete, questView, refreshFace, type QuestView } from "./questRules";
import { useQuestActions } from "./useQuestActions";
import { useQuestModal } from "./useQuestModal";

type Props = RootScreenProps<"QuestModal">;

/** The quest box is at least this high, shared among its rows. */
const BOX_MIN_HEIGHT = 256;
const keyOf = (view: QuestView) => view.key;

/** Today's quests and the monthly goal, over the screen that opened them. */
export function QuestModal({ navigation }: Props) {
  // Memoised because it is handed to useQuestModal, so the minute tick below does not give that
  // hook a new function.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { token, settings, quests, monthly, refreshMade, reloadList } = useQuestModal(close);
  // A minute is enough here, as this value ends up choosing the month; the running countdowns keep
  // their own faster clocks.
  const now = useNow(60_000);
  // Keeps the same view objects while quests is unchanged, so the memoised rows can skip the
  // minute's redraw.
  const views = useMemo(() => quests.map(questView), [quests]);
  const complete = allComplete(quests);
  const face = refreshFace(refreshMade, settings.free, settings.paid, complete);
  const { claim, claimMonthly, refresh } = useQuestActions({ token, settings, monthly, face, reloadList });
  // The modal is popped first, so the guide takes its place instead of stacking on it;
  // QuestDescriptionScreen does the reverse when closed.
  const openGuide = () => {
    navigation.goBack();
    navigation.navigate("QuestDescription");
  };

  // Only the rows on screen are drawn, so a long list opens as fast as a short one.
  const renderItem = useCallback(
    ({ item, index }: { item: QuestView; index: number }) => (
      <QuestRow
        view={item}
        first={index === 0}
        last={index === views.length - 1}
        minHeight={BOX_MIN_HEIGHT / views.length}
        onClaim={claim}
      />
    ),
    [views.length, claim],
  );

  // Rows are drawn just when views is not empty, so the division of BOX_MIN_HEIGHT by views.length
  // never meets zero; four quests give 64 a row.
  return (
    <View style={styles.veil} testID="quest-modal">
      {views.length > 0 ? (
        <FlatList
          data={views}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={4}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          ListHeaderComponent={
            <QuestCardHead monthly={monthly} now={now} onClaimMonthly={claimMonthly} onGuide={openGuide} />
          }
          ListFooterComponent={
            <View style={styles.foot}>
              <QuestRefreshRow
                face={face}
                complete={complete}
                zamType={settings.paidZamType}
                price={settings.paidAmount}
                onPress={refresh}
              />
            </View>
          }
        />
      ) : (
        <View style={styles.spacer} />
      )}
      <KivButton onPress={close} containerStyle={styles.closeBar} testID="quest-close">
        <KivText fontSize={16} color="font_white">
          {i18n.t("close")}
        </KivText>
      </KivButton>
      <ConfirmModal />
      <KivToast />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors("veil_black") },
  // Short content sits at the bottom, above the close bar.
  scroll: { flexGrow: 1, justifyContent: "flex-end", paddingHorizontal: rw(18), paddingVertical: rw(23) },
  spacer: { flex: 1 },
  foot: {
    width: rw(339),
    alignSelf: "center",
    backgroundColor: colors("white"),
    borderBottomLeftRadius: rw(20),
    borderBottomRightRadius: rw(20),
    paddingHorizontal: rw(12),
    paddingBottom: rw(20),
  },
  closeBar: {
    width: "100%",
    height: rw(70),
    backgroundColor: colors("bg_sheet"),
    alignItems: "center",
    justifyContent: "center",
  },
});
