export type { LikeCommentCounts, Zorvotalk } from "../../kit/comments";
