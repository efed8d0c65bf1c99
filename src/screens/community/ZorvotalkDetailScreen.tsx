import { useCallback, useState } from "react";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { isRecord } from "../../core/read";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { CommentView, TARGET_TABLE } from "../../kit/comments";
import { ZorvoTalk } from "../../kit/community";
import { readKey, type RootScreenProps } from "../../navigation";

import { getZorvotalkDetail } from "./api";
import type { Zorvotalk } from "./types";

type Props = RootScreenProps<"ZorvotalkDetail">;

/** One talk post whole, inside its comment board; each good load hands its counts back to the opener. */
export function ZorvotalkDetailScreen({ route }: Props) {
  const pk = readKey(route.params, "zorvotalk_pk");
  const { onReport, updateLikeComment } = route.params ?? {};
  const { token, record } = useSession();
  const [post, setPost] = useState<Zorvotalk | undefined>(undefined);

  const load = useCallback(async () => {
    if (pk === undefined) return;
    const answer = await getZorvotalkDetail(token, pk);
    if (answer.code === 401) await handleLogout();
    if (answer.code !== 200 || !isRecord(answer.data)) return;
    const fresh = answer.data;
    setPost(fresh);
    updateLikeComment?.({
      user_like: fresh.user_like,
      like_count: fresh.like_count,
      comment_count: fresh.comment_count,
    });
  }, [pk, token, updateLikeComment]);

  const { reload } = useRequest(load, [load, record]);

  return (
    <CommentView
      title={i18n.t("comment")}
      targetTable={TARGET_TABLE.zorvotalk}
      targetPk={pk}
      paddingTop={0}
      refresh={reload}
    >
      <ZorvoTalk
        {...(post ?? {})}
        zorvotalk_pk={post?.zorvotalk_pk ?? pk ?? ""}
        detail
        bg="bgbtn_black"
        fetchData={reload}
        onReport={onReport}
      />
    </CommentView>
  );
}
