// News and fan-pick pieces shared by the community pages and Home's preview.
export { FanPick, type FanPickProps } from "./FanPick";
export { StatusPill } from "./StatusPill";
export {
  countdownText,
  fanpickDeadline,
  fanpickWindow,
  FANPICK_WINDOW_MS,
  type FanpickWindow,
} from "./fanpickWindow";
export type { Fanpick } from "./fanpickTypes";
export type { Gallery } from "./galleryTypes";
export { News } from "./News";
export { NewsByline } from "./NewsByline";
export { newsPictures } from "./newsPictures";
export type { NewsArticle } from "./newsTypes";
