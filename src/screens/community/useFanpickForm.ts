/*
 * Holds the fan-pick registration while it is typed and sends it. Candidates are edited by index
 * through functional updates, so several changes in a row build on each other. Sending passes the
 * title and candidates to sendFanpick with the upload and post calls as callbacks, and onSaved
 * follows only a 200 answer.
 */
import { useState } from "react";

import { api } from "../../core/api";
import { i18n } from "../../core/i18n";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { KivToast } from "../../kit/KivToast";
import type { ProcessedImage } from "../../platform/imageSourceTypes";

import { getFanpickRegisterGuide, postFanpick } from "./api";
import {
  emptyCandidate,
  FANPICK_MAX_CANDIDATES,
  fanpickFormValid,
  withoutCandidate,
  type Candidate,
} from "./fanpickForm";
import { sendFanpick } from "./fanpickSend";

export type FanpickCandidate = Candidate<ProcessedImage>;

/** The registration's title, candidates, guide and sending. */
export function useFanpickForm(onSaved: () => void) {
  const { token } = useSession();
  const [title, setTitle] = useState("");
  // The form opens with two empty candidates, built by an initializer that React runs only for the
  // first render.
  const [candidates, setCandidates] = useState<FanpickCandidate[]>(() => [
    emptyCandidate(),
    emptyCandidate(),
  ]);
  const { submit } = useSubmit();
  const guide = useRequest(getFanpickRegisterGuide, []).data;

  // Only the named fields of the candidate at that index are replaced; the others keep their
  // object identity.
  const change = (index: number, fields: Partial<FanpickCandidate>) =>
    setCandidates((list) => list.map((c, i) => (i === index ? { ...c, ...fields } : c)));
  // At the maximum the same list is returned, so React sees no change and the call has no effect.
  const add = () =>
    setCandidates((list) => (list.length < FANPICK_MAX_CANDIDATES ? [...list, emptyCandidate()] : list));
  const remove = (index: number) => setCandidates((list) => withoutCandidate(list, index));

  // A failed upload ends the sending with the error toast; everything typed and chosen stays.
  const send = () =>
    submit(async () => {
      try {
        const answer = await sendFanpick(title, candidates, {
          upload: (picture, category) => api.IMAGE(picture, category),
          post: (t, images, names) => postFanpick(token, t, images, names),
        });
        // Any other code ends here without a toast from this hook, and the form keeps its
        // contents.
        if (answer.code !== 200) return;
        KivToast.showDirect("success", i18n.t("register-complete"));
        onSaved();
      } catch {
        KivToast.show("error", i18n.t("error"));
      }
    });

  return {
    title,
    setTitle,
    candidates,
    change,
    add,
    remove,
    send,
    valid: fanpickFormValid(title, candidates),
    guide: typeof guide === "string" ? guide : "",
  };
}
