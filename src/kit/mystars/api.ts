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

/** `data` truthy: the account must first choose its my stars again. */
export function isOldUser(token: string) {
  return api.GET<unknown>("/user/is_old", { token });
}
