import { api } from "../../core/api";
import type { ServiceNumber } from "../../core/types";

// My-star calls that account, community and Home all make.

/** The signed-in fan's my stars, the whole list at once. */
export function getMyStars(token: string) {
  return api.GET<unknown>("/artist/mystar", { token });
}

export function setBestPick(token: string, mystar_pk: ServiceNumber) {
  return api.POST<unknown>("/artist/mystar/bestpick", { token, mystar_pk });
}

type OldUserAnswer = ReturnType<typeof api.GET<unknown>>;

// An answer asked ahead stays good this long; a Home that mounts later asks again.
const EARLY_FOR_MS = 10_000;
let early: { token: string; at: number; answer: OldUserAnswer } | undefined;

/**
 * Asks the old-account check ahead, while a remembered start mounts the app: Home draws nothing before
 * the answer, so the first check for this token takes this answer instead of a round trip of its own.
 */
export function askOldUserEarly(token: string): void {
  const answer = api.GET<unknown>("/user/is_old", { token });
  answer.catch(() => undefined);
  early = { token, at: Date.now(), answer };
}

/** `data` truthy: the account must first choose its my stars again. */
export function isOldUser(token: string): OldUserAnswer {
  const ahead = early;
  early = undefined;
  if (ahead && ahead.token === token && Date.now() - ahead.at < EARLY_FOR_MS) return ahead.answer;
  return api.GET<unknown>("/user/is_old", { token });
}
