import { api } from "../../core/api";
import type { ServiceNumber } from "../../core/types";

import type { UserQuest } from "./types";

export function getQuests(token: string) {
  return api.GET<UserQuest[] | null>("/quest", { token });
}

/** This month's count towards the monthly goal. */
export function getQuestMonthly(token: string) {
  return api.GET<unknown>("/quest/monthly", { token });
}

/** Whether the monthly reward was received. */
export function getQuestRewardMonthly(token: string) {
  return api.GET<unknown>("/quest/reward/monthly", { token });
}

export function postQuestReward(token: string, user_quest_pk: ServiceNumber) {
  return api.POST<unknown>("/quest/reward", { token, user_quest_pk });
}

export function postQuestRewardMonthly(token: string) {
  return api.POST<unknown>("/quest/reward/monthly", { token });
}

/** Renews the incomplete quests; the service counts and charges it. */
export function postQuestRefresh(token: string) {
  return api.POST<unknown>("/quest/refresh", { token });
}
