import { api } from "../../core/api";
import type { PagedList } from "../../core/types";

import type { ZamCategory, ZamHistory, ZamType } from "./types";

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
