/*
 * Shows the daily quests with their rewards, the monthly goal and the quest refresh. useQuestModal
 * supplies the raw data, questRules turns it into row views and the state of the refresh button,
 * and the child components draw these and report presses back. Claims and refreshes share one
 * path: check that the action is allowed, send the request, and on a 200 answer reload the user
 * info and then the quest list. The screen keeps no copy of the quests that it changes itself, so
 * new states appear only through that reload.
 */
import { useCallback, useMemo, type ReactElement } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, KivButton, KivText, KivToast, ZamText } from "../../kit";
import type { RootScreenProps } from "../../navigation";

import { postQuestRefresh, postQuestReward, postQuestRewardMonthly } from "./questApi";
import { QuestCountdown } from "./QuestCountdown";
import { questImages } from "./questImages";
import { QuestMonthBand } from "./QuestMonthBand";
import { QuestRefreshRow } from "./QuestRefreshRow";
import { QuestRow } from "./QuestRow";
import { allComplete, questView, refreshFace, rewardState, type QuestView } from "./questRules";
import { useQuestModal } from "./useQuestModal";

type Props = RootScreenProps<"QuestModal">;

/**
 * The message has two parts, and the second is a row that mixes text with the zam picture; the
 * picture needs a key because it sits in an array. The amount arrives already formatted.
 */
function showRewardDialog(zamType: string, amount: string): void {
  const row: (string | ReactElement)[] = [
    i18n.t("reward-quest-02"),
    <ZamText key="zam" color={zamType} />,
    i18n.t("reward-quest-03", { n: amount }),
  ];
  ConfirmModal.show({
    title: i18n.t("reward-quest"),
    message: [i18n.t("reward-quest-01"), row],
    confirmText: i18n.t("confirm"),
  });
}

/** Today's quests and the monthly goal, over the screen that opened them. */
export function QuestModal({ navigation }: Props) {
  const { reloadUserInfo } = useUserInfo();
  // Kept stable because useQuestModal receives it.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { token, settings, quests, monthly, refreshMade, reloadList } = useQuestModal(close);
  const { submit } = useSubmit();
  // Updates once a minute (60,000 ms), which re-renders the whole modal; the month band is what
  // uses the value.
  const now = useNow(60_000);
  // Memoized so the minute tick does not build new view objects, which would make every memoized
  // QuestRow render again.
  const views = useMemo(() => quests.map(questView), [quests]);
  const complete = allComplete(quests);
  const face = refreshFace(refreshMade, settings.free, settings.paid, complete);

  // A paid reward reloads at once, however its dialog is closed, so it never stays claimable.
  const afterPaid = useCallback(async () => {
    // A failed user info reload is swallowed so that the list is still reloaded. Without this, a
    // reward already paid could go on looking claimable.
    await reloadUserInfo().catch(() => undefined);
    await reloadList();
  }, [reloadUserInfo, reloadList]);

  // Stable between ticks for the same reason as the views: QuestRow compares its props by
  // identity.
  const claim = useCallback(
    (view: QuestView) => {
      // The state is checked here as well as in the row, and the loose comparison with null also
      // catches an undefined key.
      if (view.state !== "claimable" || !token || view.quest.user_quest_pk == null) return;
      const pk = view.quest.user_quest_pk;
      void submit(async () => {
        // A rejected request becomes undefined, so it ends the same way as any code other than
        // 200: no dialog and no reload.
        const answer = await postQuestReward(token, pk).catch(() => undefined);
        if (answer?.code !== 200) return;
        // The dialog opens before the reload starts, so the user sees the reward without waiting
        // for two more requests.
        showRewardDialog(view.zamType, String(view.amount ?? ""));
        await afterPaid();
      });
    },
    [token, submit, afterPaid],
  );

  const claimMonthly = () => {
    // The monthly state is worked out again at the press from the count, the goal and the received
    // mark, and a claim goes out only when it is claimable.
    if (rewardState(monthly.count, monthly.goal, monthly.received) !== "claimable" || !token) return;
    void submit(async () => {
      const answer = await postQuestRewardMonthly(token).catch(() => undefined);
      if (answer?.code !== 200) return;
      showRewardDialog(settings.monthlyZamType, nf(settings.monthlyAmount));
      await afterPaid();
    });
  };

  // Free and paid refreshes send the same request; the phase only selects the text of the
  // confirmation. The token and phase are those of the render in which the button was pressed.
  const refresh = () => {
    if (!face.enabled || !token) return;
    const free = face.phase === "free";
    const paidRow: (string | ReactElement)[] = [
      <ZamText key="zam" color={settings.paidZamType} />,
      i18n.t("refresh-paid-01", { n: settings.paidAmount }),
    ];
    ConfirmModal.show({
      title: i18n.t("refresh"),
      message: free
        ? [i18n.t("refresh-free-01"), i18n.t("refresh-free-02")]
        : [paidRow, i18n.t("refresh-paid-02")],
      confirmText: i18n.t("confirm"),
      cancelText: i18n.t("cancel"),
      loading: true,
      // Nothing is sent until the user confirms. On failure the quests and the balance are not
      // reloaded.
      onConfirm: async () => {
        const answer = await postQuestRefresh(token).catch(() => undefined);
        if (answer?.code === 200) await afterPaid();
      },
    });
  };

  // The modal is closed before the guide opens, so going back from the guide leads to the screen
  // underneath and not to this modal.
  const openGuide = () => {
    navigation.goBack();
    navigation.navigate("QuestDescription");
  };

  // Until there is at least one quest, only the veil and the close bar are drawn, so the user can
  // leave while the list is empty or still loading. The growing spacer pushes a short card to the
  // bottom, and a tall one scrolls.
  return (
    <View style={styles.veil} testID="quest-modal">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.spacer} />
        {views.length > 0 ? (
          <>
            <Image source={questImages.questHeader} style={styles.header} />
            <View style={styles.card}>
              <QuestMonthBand monthly={monthly} now={now} onClaim={claimMonthly} />
              <View style={styles.daily}>
                <View style={styles.dailyHead}>
                  <View style={styles.dailyTitle}>
                    <Image
                      source={questImages.dailyQuests}
                      style={styles.dailyPicture}
                      resizeMode="contain"
                    />
                    <KivButton accessibilityLabel={i18n.t("how-to-quest")} onPress={openGuide}>
                      <Image source={questImages.questDescription} style={styles.question} />
                    </KivButton>
                  </View>
                  <View style={styles.dailyTitle}>
                    <Image source={questImages.alarmActive} style={styles.alarm} />
                    <QuestCountdown />
                  </View>
                </View>
                <View style={styles.box}>
                  {views.map((view, index) => (
                    <QuestRow key={view.key} view={view} last={index === views.length - 1} onClaim={claim} />
                  ))}
                </View>
                <QuestRefreshRow
                  face={face}
                  complete={complete}
                  zamType={settings.paidZamType}
                  price={settings.paidAmount}
                  onPress={refresh}
                />
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      <KivButton onPress={close} containerStyle={styles.closeBar} testID="quest-close">
        <KivText fontSize={16} color="#FFFFFF">
          {i18n.t("close")}
        </KivText>
      </KivButton>
      <ConfirmModal />
      <KivToast />
    </View>
  );
}

/**
 * The card width and the side padding add up to the design width: 339 + 2 × 18 = 375. The card
 * rounds only its bottom corners, since the header picture sits directly on its top edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: "rgba(2,2,2,0.5)" },
  scroll: { flexGrow: 1, paddingHorizontal: rw(18), paddingVertical: rw(23) },
  spacer: { flexGrow: 1 },
  header: { width: rw(339), height: rw(72), alignSelf: "center" },
  card: {
    width: rw(339),
    alignSelf: "center",
    backgroundColor: "#FFFFFF",
    borderBottomLeftRadius: rw(20),
    borderBottomRightRadius: rw(20),
    overflow: "hidden",
  },
  daily: { padding: rw(12), paddingBottom: rw(20) },
  dailyHead: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: rw(10),
  },
  dailyTitle: { flexDirection: "row", alignItems: "center" },
  dailyPicture: { width: rw(115), height: rw(20), marginRight: rw(4) },
  question: { width: rw(18), height: rw(18) },
  alarm: { width: rw(14), height: rw(14), marginRight: rw(4) },
  box: {
    borderWidth: 1,
    borderColor: "#4B39BF",
    borderRadius: rw(12),
    minHeight: rw(256),
    paddingHorizontal: rw(8),
  },
  closeBar: {
    width: "100%",
    height: rw(70),
    backgroundColor: "#313131",
    alignItems: "center",
    justifyContent: "center",
  },
});
