// The confirmation step of a payment sheet, shared by the vote cast and the Zoplay join.
import { useCallback, useEffect, useRef } from "react";

import { i18n } from "../core/i18n";
import type { ApiResponse } from "../core/types";
import { useUserInfo } from "../core/UserInfoContext";
import { useSession } from "../core/useSession";
import { useSubmit } from "../core/useSubmit";
import { navigationRef } from "../navigation/navigationRef";

import { ConfirmModal, type ConfirmMessage } from "./ConfirmModal";

/** Runs `fn` after `ms` unless the screen has gone by then. */
export type Later = (fn: () => void, ms: number) => void;

/** The done dialog after a paid answer: "confirm" closes the sheet, "show certification" too, then the certificate. */
type PaidDone = {
  message: ConfirmMessage;
  showCertificate: () => void;
  /** After "confirm" closed the sheet. */
  afterConfirm?: () => void;
  /** After "show certification" closed the sheet. */
  afterCertificate?: () => void;
  /** A tap beside the dialog counts as "confirm", so no sheet stays open with the old allowance. */
  dismissConfirms?: boolean;
};

export type PaidStep<T> = {
  title: string;
  message: ConfirmMessage;
  confirmText: string;
  /** The one paying call, sent with the token of the moment of confirmation. */
  pay: (token: string | undefined) => Promise<ApiResponse<T>>;
  /** Once paid and the user record reloaded: what the done dialog says and does. */
  paid: (data: T, later: Later) => PaidDone;
};

const CERTIFICATE_MS = 500;

/** Timers that end with the screen. */
function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const id of live) clearTimeout(id);
      live.clear();
    };
  }, []);
  return useCallback((fn, ms) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);
}

/**
 * A payment sheet's confirmation: one dialog, one paying call per confirmation through `useSubmit`,
 * the awaited reload of the user record, then the done dialog. `sheets` are the sheet routes it
 * closes when one is still in front. Every timer it starts is cleared when the screen goes.
 */
export function usePaidConfirm(sheets: readonly string[]) {
  const { token } = useSession();
  const { reloadUserInfo } = useUserInfo();
  const { submit, isRunning } = useSubmit();
  const later = useLater();
  const latest = useRef({ token, reloadUserInfo, sheets });
  latest.current = { token, reloadUserInfo, sheets };

  const closeSheet = () => {
    if (
      navigationRef.isReady() &&
      latest.current.sheets.includes(navigationRef.getCurrentRoute()?.name ?? "")
    )
      navigationRef.goBack();
  };

  const done = (outcome: PaidDone) => {
    const confirmed = () => {
      closeSheet();
      outcome.afterConfirm?.();
    };
    ConfirmModal.show({
      title: i18n.t("involve-title"),
      message: outcome.message,
      confirmText: i18n.t("confirm"),
      cancelText: i18n.t("show-certification"),
      onConfirm: confirmed,
      onDismiss: outcome.dismissConfirms ? confirmed : undefined,
      onCancel: () => {
        closeSheet();
        outcome.afterCertificate?.();
        later(outcome.showCertificate, CERTIFICATE_MS);
      },
    });
  };

  const send = async <T>(step: PaidStep<T>) => {
    const { token: current, reloadUserInfo: reload } = latest.current;
    const answer = await step.pay(current).catch(() => undefined);
    if (answer?.code !== 200) return answer;
    // It is paid: a reload that cannot reach the service must not hide that.
    await reload().catch(() => undefined);
    done(step.paid(answer.data, later));
    return answer;
  };

  /** Opens the confirmation; nothing while a payment is on its way, so the sheet opens no second dialog. */
  const ask = <T>(step: PaidStep<T>) => {
    if (isRunning()) return;
    ConfirmModal.show({
      title: step.title,
      message: step.message,
      confirmText: step.confirmText,
      cancelText: i18n.t("cancel"),
      loading: true,
      onConfirm: () => submit(() => send(step), { on401: "logout" }),
    });
  };

  return { ask, isRunning };
}
