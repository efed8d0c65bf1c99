// The comment board and the pieces that every commented or reported page shares.
export { CommentView } from "./CommentView";
export { More } from "./More";
export { TARGET_TABLE } from "./targetTable";
export { isLiked, type AuthorFields, type Key } from "./types";
export { communityImages } from "./communityImages";
