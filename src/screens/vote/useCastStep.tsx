import { useRef } from "react";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { toNumber } from "../../core/types";
import { useAlive } from "../../core/useAlive";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, KivToast, ZamText } from "../../kit";
import { navigationRef } from "../../navigation";

import { involveVote } from "./api";
import { artistLabel, isPerVote, zamTypeOf } from "./castRules";
import type { CertificateData, InvolveResult, LoadedVote, VoteItem, ZamType } from "./types";

export type SheetAmounts = { amountBlue: number; amountPink: number; voteCnt?: number };

const SHEETS = new Set(["PayZamModal", "PerPayZamModal"]);
const PAYBACK_TOAST_MS = 100;
const MISSION_TOAST_MS = 100;
const MISSION_AFTER_CERTIFICATE_MS = 1000;
const CERTIFICATE_MS = 500;

/** Closes the payment sheet when it is still the screen in front. */
function closeSheet() {
  if (navigationRef.isReady() && SHEETS.has(navigationRef.getCurrentRoute()?.name ?? ""))
    navigationRef.goBack();
}

function missionToast(result: InvolveResult, delay: number) {
  if (result.type !== "thismonthpick_mission_event") return;
  const zam = result.zam_type === "pink" || result.zam_type === "blue" ? i18n.t(`${result.zam_type}jam`) : "";
  setTimeout(() => {
    KivToast.show(
      "success",
      i18n.t("toast-thismonth-mission-event", { amount: String(toNumber(result.amount)), zam_type: zam }),
    );
  }, delay);
}

/**
 * The page's confirmation step for a payment sheet: the dialog, one "/vote/involve" per confirmation,
 * the reload, the toasts and the done dialog, and the certificate.
 */
export function useCastStep(showCertificate: (data: CertificateData) => void) {
  const { token } = useSession();
  const { reloadUserInfo } = useUserInfo();
  const { submit, isRunning } = useSubmit();
  const alive = useAlive();
  const latest = useRef({ token, reloadUserInfo, showCertificate });
  latest.current = { token, reloadUserInfo, showCertificate };

  const done = (vote: LoadedVote, item: VoteItem, zamType: ZamType, result: InvolveResult) => {
    const label = artistLabel(item);
    ConfirmModal.show({
      title: i18n.t("involve-title"),
      message: [i18n.t("devazuri_pay_zam_done-1", { artist: label }), i18n.t("devazuri_pay_zam_done-2")],
      confirmText: i18n.t("confirm"),
      cancelText: i18n.t("show-certification"),
      onConfirm: () => {
        missionToast(result, MISSION_TOAST_MS);
        closeSheet();
      },
      // A tap beside the dialog counts as "confirm": no sheet stays open with the old allowance.
      onDismiss: () => {
        missionToast(result, MISSION_TOAST_MS);
        closeSheet();
      },
      onCancel: () => {
        missionToast(result, MISSION_AFTER_CERTIFICATE_MS);
        closeSheet();
        setTimeout(() => {
          if (!alive.current) return;
          latest.current.showCertificate({ vote, item, zamType, amount: toNumber(result.vote_amount) });
        }, CERTIFICATE_MS);
      },
    });
  };

  const send = async (vote: LoadedVote, item: VoteItem, zamType: ZamType, amounts: SheetAmounts) => {
    const { token: now, reloadUserInfo: reload } = latest.current;
    const answer = await involveVote({
      token: now ?? "",
      vote_pk: vote.vote_pk ?? "",
      zam_type: zamType,
      amount: { blue: amounts.amountBlue, pink: amounts.amountPink },
      vote_item_pk: item.vote_item_pk ?? "",
      artist_pk: item.vote_item_artist_pk ?? "",
      ...(isPerVote(vote) ? { vote_cnt: amounts.voteCnt ?? 0 } : {}),
    }).catch(() => undefined);
    if (!answer) return;
    if (answer.code === 401) return void handleLogout();
    if (answer.code !== 200) return;
    const result: InvolveResult = answer.data && typeof answer.data === "object" ? answer.data : {};
    // The vote is counted: a reload that cannot reach the service must not hide that.
    await reload().catch(() => undefined);
    const payback = toNumber(result.payback);
    if (payback !== 0) {
      setTimeout(
        () => KivToast.show("success", i18n.t("toast-vote-payback", { amount: nf(payback) })),
        PAYBACK_TOAST_MS,
      );
    }
    done(vote, item, zamType, result);
  };

  /** The sheet's `onConfirm` for a cast of `item` in `vote`, both as they were at the tap. */
  return (vote: LoadedVote, item: VoteItem) => (amounts: SheetAmounts) => {
    const blue = toNumber(amounts.amountBlue);
    const pink = toNumber(amounts.amountPink);
    const zamType = zamTypeOf(blue, pink);
    // One vote per confirmation: while one is on its way the sheet opens no second dialog.
    if (!zamType || isRunning()) return;
    const perVote = isPerVote(vote);
    const amount = nf(perVote ? toNumber(amounts.voteCnt) : blue + pink);
    const label = artistLabel(item);
    ConfirmModal.show({
      title: i18n.t("vote"),
      message: [
        i18n.t("devazuri_pay_zam_confirm-1", { artist: label }),
        perVote
          ? [i18n.t("devazuri_pay_zam_confirm-2"), i18n.t("devazuri_pay_zam_confirm-3", { amount })]
          : [
              i18n.t("devazuri_pay_zam_confirm-2"),
              <ZamText key="zam" color={zamType} />,
              i18n.t("devazuri_pay_zam_confirm-3", { amount }),
            ],
      ],
      confirmText: i18n.t("voting"),
      cancelText: i18n.t("cancel"),
      loading: true,
      onConfirm: () =>
        submit(() => send(vote, item, zamType, { ...amounts, amountBlue: blue, amountPink: pink })),
    });
  };
}
