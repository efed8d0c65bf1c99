import type { ServiceNumber } from "../../core/types";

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
