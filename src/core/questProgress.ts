import { api } from "./api";
import { handleLogout } from "./handleLogout";
import { readUserRecord } from "./storage";
import { sessionOf } from "./useSession";

/** The user actions that quests may count, each sent by one screen. */
const QUEST_PROGRESS_NAMES = [
  "move_zoplay_bottom",
  "move_zostar_bottom",
  "move_mypage_bottom",
  "move_store",
  "move_my_artist",
  "click_home_notice",
] as const;

type QuestProgressName = (typeof QUEST_PROGRESS_NAMES)[number];

export function isQuestProgressName(name: unknown): name is QuestProgressName {
  return QUEST_PROGRESS_NAMES.includes(name as QuestProgressName);
}

/**
 * Tells the service the signed-in user did `name`. Resolves to the answer's code, or undefined when
 * nothing was sent (no sign-in) or no answer came; never rejects. A 401 ends the sign-in.
 * `asGuest` sends even without a sign-in, with the token left out (the tab bar reports every press);
 * a guest's refusal is not shown, as there is no sign-in for it to end.
 */
export async function reportQuestProgress(
  name: QuestProgressName,
  { asGuest = false }: { asGuest?: boolean } = {},
): Promise<number | undefined> {
  try {
    const { token } = sessionOf(await readUserRecord());
    if (!token && !asGuest) return undefined;
    const answer = token
      ? await api.POST("/quest/progress", { token, name })
      : await api.POST("/quest/progress", { name }, { quiet: true });
    if (answer.code === 401) await handleLogout();
    return answer.code;
  } catch {
    // A lost progress event is not worth bothering the user with.
    return undefined;
  }
}

/** The bare request, for callers that handle the answer themselves; prefer `reportQuestProgress`. */
export function postQuestProgress(token: string | undefined, name: QuestProgressName) {
  return api.POST("/quest/progress", { token, name });
}
