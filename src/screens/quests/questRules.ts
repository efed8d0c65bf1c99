import { seoul, type DateInput } from "../../core/dates";
import { toNumber } from "../../core/types";

import type { UserQuest } from "./types";

export type QuestState = "progress" | "claimable" | "received";

export type QuestView = {
  key: string;
  title: string;
  count: number;
  /** Never above the count. */
  progress: number;
  state: QuestState;
  zamType: string;
  amount: UserQuest["quest_amount"];
  quest: UserQuest;
};

/** The title with its first "{{n}}" replaced by the count, as the service sent it. */
export function questTitle(quest: UserQuest): string {
  const title = typeof quest.quest_title === "string" ? quest.quest_title : "";
  const count = quest.user_quest_quest_count;
  return title.replace("{{n}}", () => (count === null || count === undefined ? "" : String(count)));
}

/** A reward button's state from a progress, its goal and whether it was received. */
export function rewardState(progress: number, count: number, received: boolean): QuestState {
  if (progress < count) return "progress";
  return received ? "received" : "claimable";
}

export function questView(quest: UserQuest, index: number): QuestView {
  const count = toNumber(quest.user_quest_quest_count);
  const progress = Math.min(toNumber(quest.user_quest_progress), count);
  // Only the number 1 marks a received reward.
  const received = quest.user_quest_recevied === 1;
  return {
    key:
      quest.user_quest_pk === null || quest.user_quest_pk === undefined
        ? `#${index}`
        : String(quest.user_quest_pk),
    title: questTitle(quest),
    count,
    progress,
    state: rewardState(progress, count, received),
    zamType: typeof quest.quest_zam_type === "string" ? quest.quest_zam_type : "",
    amount: quest.quest_amount,
    quest,
  };
}

/** The quests of an answer, malformed rows left out; undefined when the answer holds no list. */
export function readQuests(data: unknown): UserQuest[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((row): row is UserQuest => !!row && typeof row === "object" && !Array.isArray(row));
}

/** True when no quest is still below its count. */
export function allComplete(quests: readonly UserQuest[]): boolean {
  return quests.every(
    (quest) => toNumber(quest.user_quest_progress) >= toNumber(quest.user_quest_quest_count),
  );
}

type RefreshPhase = "free" | "paid" | "usedUp";

export type RefreshFace = {
  phase: RefreshPhase;
  /** Refreshes used of the phase's allowance, and that allowance, for the bracket. */
  used: number;
  limit: number;
  /** False when used up or when every quest is complete: grey and no tap. */
  enabled: boolean;
};

/** R refreshes made today, F free ones and then P paid ones a day. */
export function refreshFace(made: number, free: number, paid: number, complete: boolean): RefreshFace {
  const phase: RefreshPhase = made < free ? "free" : made < free + paid ? "paid" : "usedUp";
  return {
    phase,
    used: phase === "free" ? made : made - free,
    limit: phase === "free" ? free : paid,
    enabled: phase !== "usedUp" && !complete,
  };
}

const pad = (n: number) => String(n).padStart(2, "0");

/** Whole seconds left in the Korean day, as "HH:mm:ss"; the day's last second reads "00:00:00". */
export function countdownText(now: DateInput): string {
  const moment = seoul(now);
  const seconds = Math.max(0, Math.floor(moment.endOf("day").diff(moment) / 1000));
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** Whole days to the end of the Korean month, plus one: the last day reads 1. */
export function daysLeftInMonth(now: DateInput): number {
  const moment = seoul(now);
  return moment.endOf("month").diff(moment, "day") + 1;
}
