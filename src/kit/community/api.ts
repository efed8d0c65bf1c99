import { api } from "../../core/api";
import type { Fields } from "../../core/api";
import type { PagedList } from "../../core/types";
import type { Key } from "../comments";
import type { Target } from "../comments/api";

import type { Fanpick } from "./fanpickTypes";
import type { Gallery } from "./galleryTypes";
import type { Zorvotalk } from "./talkTypes";

// The list and like calls the community pages and Home's previews both make; each list caller names its page size.

/** One page of a list; `first_pk` anchors every page after the first. */
type ListPage = { page: number; size: number; first_pk?: Key };

/** Talk posts matching `search` (all when it is left out). */
export function getZorvotalkPage(token: string | undefined, { page, size, search, first_pk }: ListPage & { search?: string }) {
  return api.GET<PagedList<Zorvotalk>>("/zorvotalk", { token, page, size, search, first_pk });
}

export function getFanpickPage(token: string | undefined, { page, size, first_pk }: ListPage) {
  return api.GET<PagedList<Fanpick>>("/fanpick", { token, page, size, first_pk });
}

/** Gallery posts under the given filters (all posts without any). */
export function getGalleryPage(token: string | undefined, { page, size, first_pk }: ListPage, filters?: Fields) {
  return api.GET<PagedList<Gallery>>("/gallery", { token, page, size, ...filters, first_pk });
}

export function postLike(token: string | undefined, target: Target) {
  return api.POST<unknown>("/like", { token, ...target });
}

export function deleteLike(token: string | undefined, target: Target) {
  return api.DELETE<unknown>("/like", { token, ...target });
}
