import { api } from "../core/api";

/** Counts an action towards the user's quests. */
export function postQuestProgress(token: string | undefined, name: string) {
  return api.POST("/quest/progress", { token, name });
}
