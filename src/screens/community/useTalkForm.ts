import { useEffect, useRef, useState } from "react";

import { i18n } from "../../core/i18n";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import type { Key } from "../../kit/comments";
import { KivToast } from "../../kit/KivToast";

import { getTalkRegisterGuide, getZorvotalkDetail, postZorvotalk, putZorvotalk } from "./api";
import { TALK_MIN_LENGTH } from "./talkRules";

/** The talk form's text, guide and save; in edit mode the stored text fills the box until the user types. */
export function useTalkForm(pk: Key | undefined, onSaved: () => void) {
  const { token, record } = useSession();
  const [text, setTyped] = useState("");
  const typed = useRef(false);
  const { submit } = useSubmit();

  const setText = (value: string) => {
    typed.current = true;
    setTyped(value);
  };

  // The stored text of a post being edited, unless the user has started typing.
  const stored = useRequest(
    async () => (pk === undefined ? undefined : getZorvotalkDetail(token, pk)),
    [pk, token, record],
    {
      enabled: pk !== undefined,
      on401: "logout",
      select: (data) => (typeof data?.zorvotalk_content === "string" ? data.zorvotalk_content : undefined),
    },
  ).data;
  useEffect(() => {
    if (stored !== undefined && !typed.current) setTyped(stored);
  }, [stored]);
  const guide = useRequest(getTalkRegisterGuide, []).data;

  // The text goes as typed; the dialog stays covered until the answer.
  const save = () =>
    submit(
      async () => {
        if (text.length < TALK_MIN_LENGTH) {
          KivToast.show("error", i18n.t("zorvotalk-content-too-short"));
          return;
        }
        const answer =
          pk === undefined ? await postZorvotalk(token, text) : await putZorvotalk(token, pk, text);
        if (answer.code === 200) {
          KivToast.show("success", i18n.t("register-complete"));
          onSaved();
        }
        return answer;
      },
      { on401: "logout" },
    );

  return { text, setText, guide: typeof guide === "string" ? guide : "", save };
}
