import { useEffect, useState } from "react";

import type { ApiResponse } from "../../core/types";

/** How long the outcome toast stands before the screen moves on. */
export const FOLLOW_UP_MS = 2000;

export type TimedOutcome = {
  /** Shown at once. */
  toast: () => void;
  /** Runs when the follow-up time is over. */
  then: () => void;
};

export type TimedSubmit = {
  /** Sends once; a call while an earlier one is under way (until its follow-up ran) is dropped. */
  submit: (
    send: () => Promise<ApiResponse<unknown>>,
    outcomes: { success: TimedOutcome; failure: TimedOutcome },
  ) => Promise<boolean>;
  /** Cancels a pending follow-up; for when the screen goes. */
  dispose: () => void;
};

/**
 * One request at a time behind a busy cover: the cover stands from the press until the outcome's
 * follow-up has run, so a second press can never send a second request.
 */
export function createTimedSubmit(setBusy: (busy: boolean) => void): TimedSubmit {
  let busy = false;
  let disposed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  return {
    async submit(send, { success, failure }) {
      if (busy || disposed) return false;
      busy = true;
      setBusy(true);
      let outcome = failure;
      try {
        const answer = await send();
        if (answer.code === 200) outcome = success;
      } catch {
        // A transport failure takes the failure path.
      }
      if (disposed) return true;
      outcome.toast();
      timer = setTimeout(() => {
        timer = undefined;
        busy = false;
        setBusy(false);
        outcome.then();
      }, FOLLOW_UP_MS);
      return true;
    },
    dispose() {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

/** A screen's timed submit: `busy` drives its cover, and a pending follow-up ends with the screen. */
export function useTimedSubmit(): { busy: boolean; runner: TimedSubmit } {
  const [busy, setBusy] = useState(false);
  const [runner] = useState(() => createTimedSubmit(setBusy));
  useEffect(() => () => runner.dispose(), [runner]);
  return { busy, runner };
}
