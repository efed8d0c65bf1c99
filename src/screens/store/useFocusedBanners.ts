import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { readList } from "../../core/read";
import { useRequest } from "../../core/useRequest";
import { getBanners } from "../../kit/banners/api";
import type { Banner, BannerPlace } from "../../kit/banners/types";

/**
 * A place's banners, loaded on mount and whenever the screen regains the focus; a failed answer
 * keeps those shown, a success without `data` shows none.
 */
export function useFocusedBanners(place: BannerPlace): Banner[] {
  const [banners, setBanners] = useState<Banner[]>([]);
  const { data, reload } = useRequest(async () => {
    const answer = await getBanners(place);
    return answer.code === 200 ? readList<Banner>(answer.data) : undefined;
  }, [place]);
  const firstFocus = useRef(true);

  useEffect(() => {
    if (data) setBanners(data);
  }, [data]);
  useFocusEffect(
    useCallback(() => {
      // The mount has just loaded them.
      if (firstFocus.current) firstFocus.current = false;
      else void reload();
    }, [reload]),
  );
  return banners;
}
