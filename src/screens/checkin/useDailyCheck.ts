/*
 * Loads the month's check-ins and the state of the monthly bonus, and hands them to the screen as
 * one object with defaults. `loadCheckIns` also works without the hook, for a view that needs no
 * bonus. The hook runs two separate requests, so either can be reloaded alone after an action.
 */
import type { ApiResponse } from "../../core/types";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { readSetting } from "../../kit/rewards/api";
import { settingNumber } from "../../kit/rewards/rewardRules";

import { getDailyCheck, getDailyCheckAll } from "./api";
import { attendedCount, readCheckInMap } from "./checkInRules";
import type { DailyCheckMap } from "./types";

type BonusReward = { amount: number; zamType: string };

/**
 * The two settings do not depend on each other and are read together; if one read rejects, the
 * whole reward does.
 */
async function readBonusReward(): Promise<BonusReward> {
  const [amount, zamType] = await Promise.all([
    readSetting("daily_check_all_reward"),
    readSetting("daily_check_all_reward_zam_type"),
  ]);
  return { amount: settingNumber(amount), zamType: typeof zamType === "string" ? zamType : "" };
}

/**
 * `reward` is undefined when the caller did not ask for it.
 */
type CheckIns = { map: DailyCheckMap; goal: number; count: number; reward: BonusReward | undefined };

/**
 * The goal, then this month's check-ins, answered as the check-ins' envelope; any code but 200
 * (and no token) keeps what shows.
 */
export async function loadCheckIns(
  token: string | undefined,
  withReward: boolean,
): Promise<ApiResponse<CheckIns | undefined> | undefined> {
  if (!token) return undefined;
  const goal = settingNumber(await readSetting("daily_check_all_count"));
  const answer = await getDailyCheck(token);
  // The code and message are kept while the data is dropped, so `useRequest` can still see a 401.
  if (answer.code !== 200) return { ...answer, data: undefined };
  const map: DailyCheckMap = readCheckInMap(answer.data);
  const reward = withReward ? await readBonusReward() : undefined;
  return { ...answer, data: { map, goal, count: attendedCount(map, goal), reward } };
}

/**
 * Lists the accepted forms instead of testing truthiness, since the texts "0" and "false" are
 * truthy but must mean no.
 */
const readFlag = (data: unknown) => data === true || data === 1 || data === "1" || data === "true";

/** The two loads of the check-in, on opening and on every change of the user record. */
export function useDailyCheck() {
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  const checkIns = useRequest(() => loadCheckIns(token, true), [userInfo], {
    on401: "logout",
    select: (data) => data,
  });
  const bonus = useRequest(
    async () => {
      if (!token) return undefined;
      const answer = await getDailyCheckAll(token);
      if (answer.code !== 200) return { ...answer, data: undefined };
      return { ...answer, data: { canReceive: readFlag(answer.data), reward: await readBonusReward() } };
    },
    [userInfo],
    { on401: "logout", select: (data) => data },
  );

  // The bonus request's reward comes first, then the one read with the check-ins, then a fixed
  // default while neither has loaded.
  const reward = bonus.data?.reward ?? checkIns.data?.reward ?? { amount: 1000, zamType: "blue" };
  return {
    token,
    map: checkIns.data?.map ?? {},
    goal: checkIns.data?.goal ?? 20,
    count: checkIns.data?.count ?? 0,
    canReceive: bonus.data?.canReceive ?? false,
    reward,
    reloadCheckIns: checkIns.reload,
    reloadBonus: bonus.reload,
  };
}
