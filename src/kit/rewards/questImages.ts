/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the check-in and the quests.

export const questImages = {
  dailyCheckHeader: require("../../../assets/img/img_daily_check_header.png") as number,
  heart: require("../../../assets/img/img_daily_check_heart.png") as number,
  giftInactive: require("../../../assets/img/img_daily_check_inactive.png") as number,
  giftActive: require("../../../assets/img/img_daily_check_iactive.png") as number,
  giftDone: require("../../../assets/img/img_daily_check_done.png") as number,
  clickBubble: require("../../../assets/img/img_click_quest.png") as number,
  gageSegment: require("../../../assets/img/img_gift_gage.png") as number,
  iconGiftInactive: require("../../../assets/img/ic_gift_inactive.png") as number,
  iconGiftActive: require("../../../assets/img/ic_gift_active.png") as number,
  questionBlack: require("../../../assets/img/ic_question_black.png") as number,
  questionWhite: require("../../../assets/img/ic_question_white.png") as number,
  questDescription: require("../../../assets/img/ic_quest_description.png") as number,
  questHeader: require("../../../assets/img/img_quest_header.png") as number,
  monthlyGoal: require("../../../assets/img/img_monthly_goal.png") as number,
  dailyQuests: require("../../../assets/img/img_daily_quests.png") as number,
  alarmInactive: require("../../../assets/img/ic_alarm_inactive.png") as number,
  alarmActive: require("../../../assets/img/ic_alarm_active.png") as number,
  rewardInactive: require("../../../assets/img/img_quest_reward_inactive.png") as number,
  rewardActive: require("../../../assets/img/img_quest_reward_active.png") as number,
  rewardDone: require("../../../assets/img/img_quest_reward_done.png") as number,
  refresh: require("../../../assets/img/img_quest_refresh.png") as number,
  close: require("../../../assets/img/ic_close.png") as number,
} as const;

/** Month numbers 1 to 12, black. */
export const monthBlack: readonly number[] = [
  require("../../../assets/img/1_month_black.png") as number,
  require("../../../assets/img/2_month_black.png") as number,
  require("../../../assets/img/3_month_black.png") as number,
  require("../../../assets/img/4_month_black.png") as number,
  require("../../../assets/img/5_month_black.png") as number,
  require("../../../assets/img/6_month_black.png") as number,
  require("../../../assets/img/7_month_black.png") as number,
  require("../../../assets/img/8_month_black.png") as number,
  require("../../../assets/img/9_month_black.png") as number,
  require("../../../assets/img/10_month_black.png") as number,
  require("../../../assets/img/11_month_black.png") as number,
  require("../../../assets/img/12_month_black.png") as number,
];

/** Month numbers 1 to 12, white. */
export const monthWhite: readonly number[] = [
  require("../../../assets/img/1_month_white.png") as number,
  require("../../../assets/img/2_month_white.png") as number,
  require("../../../assets/img/3_month_white.png") as number,
  require("../../../assets/img/4_month_white.png") as number,
  require("../../../assets/img/5_month_white.png") as number,
  require("../../../assets/img/6_month_white.png") as number,
  require("../../../assets/img/7_month_white.png") as number,
  require("../../../assets/img/8_month_white.png") as number,
  require("../../../assets/img/9_month_white.png") as number,
  require("../../../assets/img/10_month_white.png") as number,
  require("../../../assets/img/11_month_white.png") as number,
  require("../../../assets/img/12_month_white.png") as number,
];
