import { useRef } from "react";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { toNumber } from "../../core/types";
import { useAlive } from "../../core/useAlive";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal, ZamText } from "../../kit";
import { navigationRef, type PayZamResult } from "../../navigation";

import { involveZoplay } from "./api";
import type { Zoplay, ZoplayCertificationData } from "./types";
import { joinAmount } from "./zoplayRules";

const CERTIFICATE_MS = 500;

/** Closes the pay sheet when it is still the screen in front. */
function closeSheet() {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === "PayZamModal")
    navigationRef.goBack();
}

const quoted = (record: Zoplay) => `‘${record.zoplay_title ?? ""}’`;

/**
 * The pay sheet's confirmation for a join: one dialog, one "/zoplay/involve" per confirmation,
 * the awaited reload, then the completion dialog and, on request, the certificate.
 */
export function useZoplayJoin(showCertificate: (data: ZoplayCertificationData) => void) {
  const { token } = useSession();
  const { reloadUserInfo } = useUserInfo();
  const { submit, isRunning } = useSubmit();
  const alive = useAlive();
  const latest = useRef({ token, reloadUserInfo, showCertificate });
  latest.current = { token, reloadUserInfo, showCertificate };

  const completed = (record: Zoplay, answerAmount: unknown) => {
    ConfirmModal.show({
      title: i18n.t("involve-title"),
      message: [quoted(record), i18n.t("involve-complete")],
      confirmText: i18n.t("confirm"),
      cancelText: i18n.t("show-certification"),
      onConfirm: () => closeSheet(),
      onCancel: () => {
        closeSheet();
        setTimeout(() => {
          if (alive.current)
            latest.current.showCertificate({ zoplay: record, amount: toNumber(answerAmount) });
        }, CERTIFICATE_MS);
      },
    });
  };

  const send = async (record: Zoplay, amount: number) => {
    const { token: current, reloadUserInfo: reload } = latest.current;
    const answer = await involveZoplay(current, record.zoplay_pk ?? "", amount).catch(() => undefined);
    if (!answer) return;
    if (answer.code === 401) return void handleLogout();
    if (answer.code !== 200) return;
    // The join is made: a reload that cannot reach the service must not hide that.
    await reload().catch(() => undefined);
    completed(record, answer.data);
  };

  /** The sheet's `onConfirm` for a join of `record`, as it was shown at the tap of Join. */
  return (record: Zoplay) => (amounts: PayZamResult) => {
    const amount = joinAmount(record.zoplay_product_zam_type, amounts);
    // Nothing below 1, and no second dialog while a join is on its way.
    if (amount < 1 || isRunning()) return;
    ConfirmModal.show({
      title: i18n.t("enter"),
      message: [
        quoted(record),
        [
          i18n.t("zoplay_pay_zam_confirm-1"),
          <ZamText key="zam" color={record.zoplay_product_zam_type === "blue" ? "blue" : "pink"} />,
          i18n.t("zoplay_pay_zam_confirm-2", { amount: nf(amount) }),
        ],
      ],
      confirmText: i18n.t("confirm"),
      cancelText: i18n.t("cancel"),
      loading: true,
      onConfirm: () => submit(() => send(record, amount)),
    });
  };
}
