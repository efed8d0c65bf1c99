/*
 * Turns taps in the quest modal into requests and their follow-up. Both claims check the state on
 * screen, post through submit and, on code 200, show the reward dialog and then reload; the
 * refresh asks in a dialog first and posts from its confirm button. All three end in the same
 * reload of the user record and the quest list, and a rejected post is treated like a refusal.
 */
import { useCallback, type ReactElement } from "react";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, ZamText } from "../../kit";

import { postQuestRefresh, postQuestReward, postQuestRewardMonthly } from "./api";
import { rewardState, type QuestView, type RefreshFace } from "./questRules";
import type { Monthly, QuestSettings } from "./useQuestModal";

/**
 * The nested row keeps the coloured currency name between its two texts as one entry of the
 * message, after the first line.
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

/**
 * What is on screen now: the taps decide from these values without reading them again.
 */
type Inputs = {
  token: string | undefined;
  settings: QuestSettings;
  monthly: Monthly;
  face: RefreshFace;
  reloadList: () => Promise<void>;
};

/** The quest modal's taps: daily and monthly claims, one request at a time, and the refresh. */
export function useQuestActions({ token, settings, monthly, face, reloadList }: Inputs) {
  const { reloadUserInfo } = useUserInfo();
  const { submit } = useSubmit();

  // A paid reward reloads at once, however its dialog is closed, so it never stays claimable.
  const afterPaid = useCallback(async () => {
    // A failed user reload is swallowed so that the list reload below still runs.
    await reloadUserInfo().catch(() => undefined);
    // This reads the quests alone; the monthly figures are loaded again when the user record
    // changes.
    await reloadList();
  }, [reloadUserInfo, reloadList]);

  // Memoised, so its identity holds while the token, submit and afterPaid stay the same.
  const claim = useCallback(
    (view: QuestView) => {
      const pk = view.quest.user_quest_pk;
      // The pk is tested against null and undefined rather than for truth, so a pk of 0 can still
      // be claimed.
      if (view.state !== "claimable" || !token || pk === null || pk === undefined) return;
      void submit(async () => {
        // A rejection becomes undefined, which fails the code check below and leaves the quest
        // claimable.
        const answer = await postQuestReward(token, pk).catch(() => undefined);
        if (answer?.code !== 200) return;
        showRewardDialog(view.zamType, String(view.amount ?? ""));
        await afterPaid();
      });
    },
    [token, submit, afterPaid],
  );

  // Built anew on each render, so it sees the latest monthly count and settings.
  const claimMonthly = () => {
    // The same rule as for a daily quest: 29 of 30 is progress, and 30 of 30 not yet received is
    // claimable.
    if (rewardState(monthly.count, monthly.goal, monthly.received) !== "claimable" || !token) return;
    void submit(async () => {
      const answer = await postQuestRewardMonthly(token).catch(() => undefined);
      if (answer?.code !== 200) return;
      showRewardDialog(settings.monthlyZamType, nf(settings.monthlyAmount));
      await afterPaid();
    });
  };

  const refresh = () => {
    // A used-up allowance or a fully completed list stops here, before any dialog opens.
    if (!face.enabled || !token) return;
    const paidRow: (string | ReactElement)[] = [
      <ZamText key="zam" color={settings.paidZamType} />,
      i18n.t("refresh-paid-01", { n: settings.paidAmount }),
    ];
    ConfirmModal.show({
      title: i18n.t("refresh"),
      message:
        face.phase === "free"
          ? [i18n.t("refresh-free-01"), i18n.t("refresh-free-02")]
          : [paidRow, i18n.t("refresh-paid-02")],
      confirmText: i18n.t("confirm"),
      cancelText: i18n.t("cancel"),
      loading: true,
      // The dialog gets the whole promise, which covers the post and both reloads after a success.
      onConfirm: async () => {
        const answer = await postQuestRefresh(token).catch(() => undefined);
        if (answer?.code === 200) await afterPaid();
      },
    });
  };

  return { claim, claimMonthly, refresh };
}
