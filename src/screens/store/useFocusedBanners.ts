import { readList } from "../../core/read";
import { useRequest } from "../../core/useRequest";
import { getBanners } from "../../kit/banners/api";
import type { Banner, BannerPlace } from "../../kit/banners/types";

/**
 * A place's banners, loaded at each gain of the screen's focus; a failed answer keeps those shown,
 * a success without `data` shows none.
 */
export function useFocusedBanners(place: BannerPlace): Banner[] {
  return (
    useRequest(() => getBanners(place), [place], {
      focus: true,
      on401: "keep",
      select: (data) => readList<Banner>(data),
    }).data ?? []
  );
}
