import { useEffect, useState } from "react";

import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { readSetting } from "../../kit/rewards/api";
import { settingNumber } from "../../kit/rewards/rewardRules";

import { getQuestMonthly, getQuestRewardMonthly, getQuests } from "./api";
import { readQuests } from "./questRules";
import type { UserQuest } from "./types";

export type QuestSettings = {
  free: number;
  paid: number;
  paidZamType: string;
  paidAmount: number;
  monthlyZamType: string;
  monthlyAmount: number;
};

const SETTING_KEYS: Record<keyof QuestSettings, string> = {
  free: "quest_daily_refresh_free_count",
  paid: "quest_daily_refresh_paid_count",
  paidZamType: "quest_daily_refresh_paid_zam_type",
  paidAmount: "quest_daily_refresh_paid_zam_amount",
  monthlyZamType: "quest_monthly_reward_zam_type",
  monthlyAmount: "quest_monthly_reward_zam_amount",
};
const TEXT_SETTINGS = new Set<keyof QuestSettings>(["paidZamType", "monthlyZamType"]);

const INITIAL_SETTINGS: QuestSettings = {
  free: 0,
  paid: 0,
  paidZamType: "",
  paidAmount: 0,
  monthlyZamType: "",
  monthlyAmount: 0,
};

export type Monthly = { count: number; goal: number; received: boolean };

async function fetchList(token: string | undefined) {
  if (!token) return { code: 401, quests: undefined };
  const answer = await getQuests(token);
  return { code: answer.code, quests: readQuests(answer.data) };
}

/** What a monthly load read; a part answered with another code than 200 is left out. */
type MonthlyRead = { goal: number; count?: number; received?: boolean };

async function fetchMonthly(token: string): Promise<MonthlyRead> {
  const goal = settingNumber(await readSetting("quest_monthly_target_count"));
  const count = await getQuestMonthly(token);
  const received = await getQuestRewardMonthly(token);
  return {
    goal,
    count: count.code === 200 ? settingNumber(count.data) : undefined,
    received: received.code === 200 ? received.data === true || received.data === 1 : undefined,
  };
}

/** The monthly state after a load: what failed keeps what was shown. */
function mergeMonthly(shown: Monthly, read: MonthlyRead): Monthly {
  const count = read.count ?? shown.count;
  return {
    goal: read.goal,
    count: Math.max(0, Math.min(count, read.goal)),
    received: read.received ?? shown.received,
  };
}

/** The quest modal's loads: on opening and on every change of the user record. */
export function useQuestModal(onClosed: () => void) {
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  const [settings, setSettings] = useState(INITIAL_SETTINGS);
  const [quests, setQuests] = useState<UserQuest[]>([]);
  const [monthly, setMonthly] = useState<Monthly>({ count: 0, goal: 30, received: false });

  // The six settings at once; each lands on its own, and a failed read keeps what was shown.
  useEffect(() => {
    let alive = true;
    for (const name of Object.keys(SETTING_KEYS) as (keyof QuestSettings)[]) {
      readSetting(SETTING_KEYS[name]).then(
        (value) => {
          if (!alive) return;
          const read = TEXT_SETTINGS.has(name)
            ? typeof value === "string"
              ? value
              : ""
            : settingNumber(value);
          setSettings((shown) => ({ ...shown, [name]: read }));
        },
        (error: unknown) => console.warn("quest setting", SETTING_KEYS[name], error),
      );
    }
    return () => {
      alive = false;
    };
  }, [userInfo]);

  const load = useRequest(async () => {
    const list = await fetchList(token);
    if (list.code === 400 || !token) return { ...list, monthly: undefined };
    return { ...list, monthly: await fetchMonthly(token) };
  }, [userInfo]);
  const listOnly = useRequest(() => fetchList(token), [], { enabled: false });

  useEffect(() => {
    if (!load.data) return;
    if (load.data.quests) setQuests(load.data.quests);
    // The client's toast of a 400 goes on in the host below once the modal's own host has gone.
    if (load.data.code === 400) onClosed();
    else if (load.data.monthly) {
      const read = load.data.monthly;
      setMonthly((shown) => mergeMonthly(shown, read));
    }
    // Only a new answer counts; the closer is the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load.data]);
  useEffect(() => {
    if (listOnly.data?.quests) setQuests(listOnly.data.quests);
  }, [listOnly.data]);

  const refreshMade = settingNumber(typeof userInfo === "object" ? userInfo?.user_quest_refresh_count : 0);
  return { token, settings, quests, monthly, refreshMade, reloadList: listOnly.reload };
}
