export type { Zorvotalk } from "../../kit/community";
export type { Fanpick, NewsArticle as News } from "../../kit/community";

import type { Key } from "../../kit/comments";
import type { Fanpick } from "../../kit/community";

/** One candidate of a fan pick. */
export type FanpickItem = {
  fanpick_item_pk: Key;
  fanpick_item_title?: string | null;
  fanpick_item_image_url?: string | null;
  /** A number or a numeric text. */
  vote_count?: unknown;
};

/** The fan-pick page's record. */
export type FanpickDetail = Fanpick & {
  fanpick_item?: FanpickItem[] | null;
  user_vote?: unknown;
  fanpick_item_vote_fanpick_item_pk?: Key | null;
};

