import { api } from "../../core/api";
import type { PagedList } from "../../core/types";

import type { Inapp, ZamCategory, ZamHistory, ZamType } from "./types";

export type ZamHistoryQuery = {
  category: ZamCategory;
  zam_type: ZamType;
  type?: string;
  page?: number;
  size: number;
};

/** A page of the user's zam history, newest first. */
export function getZamHistory(token: string, query: ZamHistoryQuery) {
  return api.GET<PagedList<ZamHistory>>("/user/zam", { token, ...query });
}

/** The bonus table of the pink-zam products. No token is sent. */
export function getInapp() {
  return api.GET<Inapp>("/inapp");
}

/** A guide text (or a guide picture's address) of the store screens. */
export function getGuide(key: "zo_point" | "mypage_myzam" | "pick_point") {
  return api.GUIDETEXT<unknown>(key);
}
