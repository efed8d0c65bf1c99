import { useRef } from "react";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { toNumber } from "../../core/types";
import { ZamText } from "../../kit";
import { usePaidConfirm } from "../../kit/usePaidConfirm";
import type { PayZamResult } from "../../navigation";

import { involveZoplay } from "./api";
import type { Zoplay, ZoplayCertificationData } from "./types";
import { joinAmount } from "./zoplayRules";

const SHEETS = ["PayZamModal"];

const quoted = (record: Zoplay) => `‘${record.zoplay_title ?? ""}’`;

/**
 * The pay sheet's confirmation for a join: one dialog, one "/zoplay/involve" per confirmation,
 * the awaited reload, then the completion dialog and, on request, the certificate.
 */
export function useZoplayJoin(showCertificate: (data: ZoplayCertificationData) => void) {
  const { ask, isRunning } = usePaidConfirm(SHEETS);
  const latest = useRef(showCertificate);
  latest.current = showCertificate;

  /** The sheet's `onConfirm` for a join of `record`, as it was shown at the tap of Join. */
  return (record: Zoplay) => (amounts: PayZamResult) => {
    const amount = joinAmount(record.zoplay_product_zam_type, amounts);
    // Nothing below 1, and no second dialog while a join is on its way.
    if (amount < 1 || isRunning()) return;
    ask({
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
      pay: (token) => involveZoplay(token, record.zoplay_pk ?? "", amount),
      paid: (answerAmount) => ({
        message: [quoted(record), i18n.t("involve-complete")],
        showCertificate: () => latest.current({ zoplay: record, amount: toNumber(answerAmount) }),
      }),
    });
  };
}
