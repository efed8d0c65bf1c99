import { api } from "../../core/api";

import type { Banner, BannerPlace } from "./types";

/** The banners of one place, in display order. No token is sent. */
export function getBanners(type: BannerPlace) {
  return api.GET<Banner[]>("/banner", { type });
}

/** Records one click of the user on a banner. */
export function postBannerClick(token: string | undefined, banner_pk: Banner["banner_pk"]) {
  return api.POST<unknown>("/banner", { token, banner_pk });
}
