// News, fan-pick, talk and like pieces shared by the community pages and Home's previews.
export { FanPick } from "./FanPick";
export { StatusPill } from "./StatusPill";
export { fanpickWindow } from "./fanpickWindow";
export type { Fanpick } from "./fanpickTypes";
export type { Gallery } from "./galleryTypes";
export { News } from "./News";
export { NewsByline } from "./NewsByline";
export { newsPictures } from "./newsPictures";
export type { NewsArticle } from "./newsTypes";
export { likeAPI } from "./likeAPI";
export { ZorvoTalk } from "./ZorvoTalk";
export type { LikeCommentCounts, Zorvotalk } from "./talkTypes";
