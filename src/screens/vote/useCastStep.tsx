/*
 * Turns the amounts of a payment sheet into one paid cast. The hook takes the vote and candidate
 * first and the amounts at confirm time, then hands `usePaidConfirm` the dialog texts, a `pay`
 * that sends the request and a `paid` that turns the answer into follow-ups. Toasts are scheduled
 * through the `later` that `paid` receives, not by timers of this code.
 */
import { useRef } from "react";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { toNumber } from "../../core/types";
import { KivToast, ZamText } from "../../kit";
import { usePaidConfirm, type Later } from "../../kit/usePaidConfirm";

import { involveVote } from "./api";
import { artistLabel, isPerVote, zamTypeOf } from "./castRules";
import type { CertificateData, InvolveResult, LoadedVote, VoteItem } from "./types";

export type SheetAmounts = { amountBlue: number; amountPink: number; voteCnt?: number };

const SHEETS = ["PayZamModal", "PerPayZamModal"];
const PAYBACK_TOAST_MS = 100;
const MISSION_TOAST_MS = 100;
/**
 * Longer than the 500 ms the certificate takes to open, so the toast comes after it.
 */
const MISSION_AFTER_CERTIFICATE_MS = 1000;

/**
 * Does nothing for other result types, so callers can pass any answer. A `zam_type` other than
 * "pink" or "blue" leaves the colour name empty.
 */
function missionToast(result: InvolveResult, later: Later, delay: number) {
  if (result.type !== "thismonthpick_mission_event") return;
  const zam = result.zam_type === "pink" || result.zam_type === "blue" ? i18n.t(`${result.zam_type}jam`) : "";
  later(() => {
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
  const { ask, isRunning } = usePaidConfirm(SHEETS);
  // The certificate opens well after the tap, and the page may have rendered again by then. The
  // ref makes the late call reach the newest callback instead of the one captured at the tap.
  const latest = useRef(showCertificate);
  latest.current = showCertificate;

  /** The sheet's `onConfirm` for a cast of `item` in `vote`, both as they were at the tap. */
  return (vote: LoadedVote, item: VoteItem) => (amounts: SheetAmounts) => {
    const blue = toNumber(amounts.amountBlue);
    const pink = toNumber(amounts.amountPink);
    const zamType = zamTypeOf(blue, pink);
    // One vote per confirmation: while one is on its way the sheet opens no second dialog.
    if (!zamType || isRunning()) return;
    const perVote = isPerVote(vote);
    // A per-vote cast shows its count, such as 5; others show the sum, such as 300 + 200 = 500.
    const amount = nf(perVote ? toNumber(amounts.voteCnt) : blue + pink);
    const label = artistLabel(item);
    ask<InvolveResult | null>({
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
      // `vote_cnt` is added for per-vote votes alone; the other casts send no such field.
      pay: (token) =>
        involveVote({
          token: token ?? "",
          vote_pk: vote.vote_pk ?? "",
          zam_type: zamType,
          amount: { blue, pink },
          vote_item_pk: item.vote_item_pk ?? "",
          artist_pk: item.vote_item_artist_pk ?? "",
          ...(perVote ? { vote_cnt: amounts.voteCnt ?? 0 } : {}),
        }),
      // An answer without an object counts as an empty result: the done dialog still follows,
      // without a mission toast.
      paid: (data, later) => {
        const result: InvolveResult = data && typeof data === "object" ? data : {};
        const payback = toNumber(result.payback);
        if (payback !== 0)
          later(() => KivToast.show("success", i18n.t("toast-vote-payback", { amount: nf(payback) })), PAYBACK_TOAST_MS);
        return {
          message: [i18n.t("devazuri_pay_zam_done-1", { artist: label }), i18n.t("devazuri_pay_zam_done-2")],
          dismissConfirms: true,
          // The two ways out of the done dialog share one toast and differ in its delay.
          afterConfirm: () => missionToast(result, later, MISSION_TOAST_MS),
          afterCertificate: () => missionToast(result, later, MISSION_AFTER_CERTIFICATE_MS),
          // The amount is the one the service answered, not the sheet's sum; vote and candidate
          // are those of the tap.
          showCertificate: () => latest.current({ vote, item, zamType, amount: toNumber(result.vote_amount) }),
        };
      },
    });
  };
}
