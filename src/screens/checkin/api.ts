import { api } from "../../core/api";

import type { DailyCheckMap, ZamReward } from "./types";

export function getDailyCheck(token: string) {
  return api.GET<DailyCheckMap | null>("/user/daily_check", { token });
}

/** Checks in for today, as the service counts days. */
export function postDailyCheck(token: string) {
  return api.POST<ZamReward | null>("/user/daily_check", { token });
}

/** Whether this month's attendance bonus can be received. */
export function getDailyCheckAll(token: string) {
  return api.GET<unknown>("/user/daily_check_all", { token });
}

export function postDailyCheckAll(token: string) {
  return api.POST<ZamReward | null>("/user/daily_check_all", { token });
}
