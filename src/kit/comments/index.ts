// The comment board and the pieces that every commented or reported page shares.
export { CommentView, type CommentViewProps } from "./CommentView";
export { CommentList, type CommentListProps } from "./CommentList";
export { CommentRow } from "./CommentRow";
export { More, type MoreProps } from "./More";
export { TARGET_TABLE, type TargetTable } from "./targetTable";
export { isLiked, type AuthorFields, type Comment, type Key, type LikeState } from "./types";
export { relativeTime } from "./relativeTime";
export { splitMention } from "./mention";
export { communityImages } from "./communityImages";
