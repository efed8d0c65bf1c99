// News, fan-pick, talk and like pieces shared by the community pages and Home's previews.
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
export { likeAPI, type LikeTarget } from "./likeAPI";
export { ZorvoTalk, type ZorvoTalkProps } from "./ZorvoTalk";
export type { LikeCommentCounts, Zorvotalk } from "./talkTypes";
