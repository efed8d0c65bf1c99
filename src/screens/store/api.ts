import { api } from "../../core/api";

import type { Inapp, PartnerStore, StoreItem } from "./types";

/** The bonus table of the pink-zam products. No token is sent. */
export function getInapp() {
  return api.GET<Inapp>("/inapp");
}

/** The partner stores of the blue-zam list. */
export function getStores(token: string) {
  return api.GET<PartnerStore[]>("/store", { token });
}

/** One store's watch-to-earn items. */
export function getStoreItems(token: string, store_pk: string | number) {
  return api.GET<StoreItem[]>("/store/item", { token, store_pk });
}

/** Whether the user already received an item's reward. */
export function getStoreReward(token: string, store_item_pk: string | number) {
  return api.GET<unknown>("/store/reward", { token, store_item_pk });
}

/** Claims an item's reward; `data` true when paid now, false when already received. */
export function postStoreReward(token: string, store_item_pk: string | number) {
  return api.POST<unknown>("/store/reward", { token, store_item_pk });
}

/** Whether the user has taken part in the follow event. */
export function getFollowEvent(token: string) {
  return api.GET<unknown>("/user/zam/follow-event", { token });
}

/** Sends the follow screenshot as the file part "image" to the upload host. */
export function uploadFollowEvent(token: string, filePath: string) {
  return api.UPLOAD<unknown>("/user/zam/follow-event", { token }, { fieldName: "image", filePath });
}

/** A guide text (or a guide picture's address) of the store screens. */
export function getGuide(key: "zo_point" | "pick_point") {
  return api.GUIDETEXT<unknown>(key);
}
