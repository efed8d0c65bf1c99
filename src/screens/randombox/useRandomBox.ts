import { useEffect, useRef, useState } from "react";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { toNumber } from "../../core/types";
import { useAlive } from "../../core/useAlive";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { KivToast, type LottieAnimation } from "../../kit";
import { loadBoxAnimation, type BoxAnimation } from "../../kit/economy/boxAnimations";

import { countRandomBox, drawRandomBox, readRandomBoxSettings } from "./api";
import { drawOutcome, NO_SETTINGS } from "./randomBoxRules";

const POP_AFTER_MS = 1500;
const TOAST_AFTER_MS = 2000;

type Shown = { id: number; completed: boolean; popTimer: ReturnType<typeof setTimeout> };

/** The random box's state: settings, the draw count, a result on screen and its popped amount. */
export function useRandomBox() {
  const { token, record } = useSession();
  const { userInfo, reloadUserInfo } = useUserInfo();
  const { submit } = useSubmit();
  // A pass that fails part-way brings only what it read: the values known before stay.
  const [settings, setSettings] = useState(NO_SETTINGS);
  const read = useRequest(readRandomBoxSettings, [userInfo]).data;
  useEffect(() => {
    if (read) setSettings((known) => ({ ...known, ...read }));
  }, [read]);
  const [result, setResult] = useState<{ id: number; name: BoxAnimation } | null>(null);
  const [pop, setPop] = useState("0");
  const shown = useRef<Shown | null>(null);
  const results = useRef(0);
  const alive = useAlive();
  const reload = useRef(reloadUserInfo);
  reload.current = reloadUserInfo;

  // The opening is counted once per mount; whatever the answer, the count comes from the reloaded record.
  useRequest(async () => {
    const answer = await countRandomBox(token).catch(() => undefined);
    // The logout ends before the reload, so the reload finds no session to bring back.
    if (answer?.code === 401) await handleLogout();
    await reload.current().catch(() => undefined);
  }, []);
  useEffect(
    () => () => {
      if (shown.current) clearTimeout(shown.current.popTimer);
    },
    [],
  );

  // Each result's animation; one that cannot be had shows none.
  const loaded = useRequest(
    async () =>
      result ? { id: result.id, animation: await loadBoxAnimation(result.name).catch(() => null) } : null,
    [result?.id],
    { enabled: result !== null },
  ).data;

  const draw = () =>
    submit(
      async () => {
        const answer = await drawRandomBox(token);
        if (answer.code !== 200 || !alive.current) return answer;
        const outcome = drawOutcome(answer.data);
        const id = ++results.current;
        if (shown.current) clearTimeout(shown.current.popTimer);
        const popTimer = setTimeout(() => {
          if (alive.current && shown.current?.id === id) setPop(outcome.pop);
        }, POP_AFTER_MS);
        shown.current = { id, completed: false, popTimer };
        const toast = outcome.toast;
        // The win toast shows even when the result is confirmed or the tab left before it.
        if (toast)
          setTimeout(() => KivToast.show("success", i18n.t(toast.key, { n: toast.n })), TOAST_AFTER_MS);
        setPop("0");
        setResult({ id, name: outcome.animation });
        return answer;
      },
      { on401: "logout" },
    );

  /** The animation's page reports its end: the record reloads once for this result. */
  const onMessage = (data: string) => {
    const entry = shown.current;
    if (data !== "COMPLETE" || !entry || entry.completed) return;
    entry.completed = true;
    void reload.current().catch(() => undefined);
  };

  const confirm = () => {
    const entry = shown.current;
    if (!entry) return;
    clearTimeout(entry.popTimer);
    shown.current = null;
    setResult(null);
    setPop("0");
    // Confirmed before the end: no "COMPLETE" will come, so the counter and balances refresh now.
    if (!entry.completed) void reload.current().catch(() => undefined);
  };

  const animation: LottieAnimation = loaded && result && loaded.id === result.id ? loaded.animation : null;
  return {
    count: toNumber(record?.user_random_box_count),
    settings,
    result: result ? { id: result.id, animation } : null,
    pop,
    draw,
    confirm,
    onMessage,
  };
}
