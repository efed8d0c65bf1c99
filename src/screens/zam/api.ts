import { api } from "../../core/api";

/** The wallet's guide picture address. */
export function getGuide(key: "mypage_myzam") {
  return api.GUIDETEXT<unknown>(key);
}
