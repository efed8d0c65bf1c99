import type { ServiceNumber } from "../../core/types";

/** One entry of the check-in map; only the reward is read. */
export type DailyCheckEntry = { daily_check_reward?: ServiceNumber | null };

/** Days of the current month with a check-in, keyed "YYYY-MM-DD" (Korean time). */
export type DailyCheckMap = Record<string, DailyCheckEntry | null | undefined>;

/** What a check-in, a bonus claim or a quest reward paid. */
export type ZamReward = { zam?: ServiceNumber | null; zam_type?: string | null };

/** One of the user's daily quests, as the service sends it. */
export type UserQuest = {
  user_quest_pk?: ServiceNumber | null;
  /** Its first "{{n}}" stands for the count. */
  quest_title?: string | null;
  user_quest_quest_count?: ServiceNumber | null;
  user_quest_progress?: ServiceNumber | null;
  /** The number 1 once the reward was received (the service spells the field so). */
  user_quest_recevied?: ServiceNumber | null;
  quest_zam_type?: string | null;
  quest_amount?: ServiceNumber | null;
};
