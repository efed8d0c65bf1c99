import type { ServiceNumber } from "../../core/types";

/** One entry of the check-in map; only the reward is read. */
type DailyCheckEntry = { daily_check_reward?: ServiceNumber | null };

/** Days of the current month with a check-in, keyed "YYYY-MM-DD" (Korean time). */
export type DailyCheckMap = Record<string, DailyCheckEntry | null | undefined>;

/** What a check-in, a bonus claim or a quest reward paid. */
export type ZamReward = { zam?: ServiceNumber | null; zam_type?: string | null };
