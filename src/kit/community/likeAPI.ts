import type { ApiResponse } from "../../core/types";
import type { TargetTable } from "../comments/targetTable";
import { isLiked, type Key, type LikeState } from "../comments/types";

import { deleteLike, postLike } from "./api";

type LikeTarget = {
  user_access_token: string | null | undefined;
  target_table: TargetTable;
  target_pk: Key;
};

/**
 * Adds the user's like, or removes it when `user_like` says it is there, then awaits `callback` with the
 * answer whatever its code. A request that does not reach the service rejects and skips the callback.
 */
export async function likeAPI(
  state: LikeState,
  { user_access_token, target_table, target_pk }: LikeTarget,
  callback?: (answer: ApiResponse<unknown>) => unknown,
): Promise<ApiResponse<unknown>> {
  const token = user_access_token ?? undefined;
  const target = { target_table, target_pk };
  const answer = isLiked(state.user_like) ? await deleteLike(token, target) : await postLike(token, target);
  if (typeof callback === "function") await callback(answer);
  return answer;
}
