import { handleLogout } from "../../core/handleLogout";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { readSetting } from "../../kit/rewards/api";
import { settingNumber } from "../../kit/rewards/rewardRules";

import { getDailyCheck, getDailyCheckAll } from "./api";
import { attendedCount, readCheckInMap } from "./checkInRules";
import type { DailyCheckMap } from "./types";

/** A load answered with a code other than 200: the screen keeps what it showed. */
class KeptAnswer extends Error {
  constructor(readonly code: number) {
    super(`answer ${code}`);
  }
}

type BonusReward = { amount: number; zamType: string };

async function readBonusReward(): Promise<BonusReward> {
  const [amount, zamType] = await Promise.all([
    readSetting("daily_check_all_reward"),
    readSetting("daily_check_all_reward_zam_type"),
  ]);
  return { amount: settingNumber(amount), zamType: typeof zamType === "string" ? zamType : "" };
}

/** The goal, then this month's check-ins; a 401 ends the sign-in. */
export async function loadCheckIns(token: string | undefined, withReward: boolean) {
  if (!token) throw new KeptAnswer(401);
  const goal = settingNumber(await readSetting("daily_check_all_count"));
  const answer = await getDailyCheck(token);
  if (answer.code === 401) await handleLogout();
  if (answer.code !== 200) throw new KeptAnswer(answer.code);
  const map: DailyCheckMap = readCheckInMap(answer.data);
  return {
    map,
    goal,
    count: attendedCount(map, goal),
    reward: withReward ? await readBonusReward() : undefined,
  };
}

const readFlag = (data: unknown) => data === true || data === 1 || data === "1" || data === "true";

/** The two loads of the check-in, on opening and on every change of the user record. */
export function useDailyCheck() {
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  const checkIns = useRequest(() => loadCheckIns(token, true), [userInfo]);
  const bonus = useRequest(async () => {
    if (!token) throw new KeptAnswer(401);
    const answer = await getDailyCheckAll(token);
    if (answer.code === 401) await handleLogout();
    if (answer.code !== 200) throw new KeptAnswer(answer.code);
    return { canReceive: readFlag(answer.data), reward: await readBonusReward() };
  }, [userInfo]);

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
