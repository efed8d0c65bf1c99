import { api } from "../../core/api";
import type { PagedList, ServiceNumber } from "../../core/types";

import type { Zoplay, ZoplayCategory, ZoplaySort } from "./types";

type Token = string | undefined;

export type ZoplayQuery = { search: string; category: ZoplayCategory; sort: ZoplaySort };

/** One page of events; "all" sends no category, and `first_pk` anchors the pages after the first. */
export function getZoplayList(token: Token, query: ZoplayQuery, page: number, first_pk?: ServiceNumber) {
  return api.GET<PagedList<Zoplay> | null>("/zoplay", {
    token,
    search: query.search,
    ...(query.category === "all" ? {} : { artist_category: query.category }),
    page,
    size: 10,
    ...(page > 0 && first_pk !== undefined ? { first_pk } : {}),
    sort: query.sort,
  });
}

/** Home's five events ordered by how much of their target they reached; only this answer carries `rate`. */
export function getHomeZoplay(token: Token) {
  return api.GET<PagedList<Zoplay> | null>("/zoplay", { token, size: 5, sort: "rate" });
}

export function getZoplayDetail(token: Token, zoplay_pk: ServiceNumber) {
  return api.GET<Zoplay | null>("/zoplay/detail", { token, zoplay_pk });
}

/** `data`: the event's share text with its link. */
export function getZoplayShareText(token: Token, zoplay_pk: ServiceNumber) {
  return api.GET<string | null>("/zoplay/detail/dl", { token, zoplay_pk });
}

/** `data`: the amount the certificate shows. The service charges the event's own zam type. */
export function involveZoplay(token: Token, zoplay_pk: ServiceNumber, amount: number) {
  return api.POST<ServiceNumber | null>("/zoplay/involve", { token, zoplay_pk, amount });
}
