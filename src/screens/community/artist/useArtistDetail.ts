import { useEffect, useRef, useState } from "react";

import { reportQuestProgress } from "../../../core/questProgress";
import { isRecord } from "../../../core/read";
import { useRequest } from "../../../core/useRequest";
import { useUserInfo } from "../../../core/UserInfoContext";
import { useSession } from "../../../core/useSession";
import { getArtistDetail } from "../api";

import { isMyStar, withArtistGroup } from "./artistRules";
import type { Artist, ArtistKeys } from "./types";

/**
 * The artist shown for the selected keys: loaded on each selection (only with a token; with
 * `followUser` also on each user record change); an answer for keys no longer selected is dropped,
 * and only a 200 with a record replaces the one shown.
 */
export function useArtistDetail(
  initial: ArtistKeys | undefined,
  { reportMyStar, followUser }: { reportMyStar: boolean; followUser: boolean },
) {
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  const [keys, setKeys] = useState(initial);
  const selected = useRef(initial);

  const request = useRequest(
    async () => {
      const now = selected.current;
      return token && now ? getArtistDetail(token, now.artist_pk, now.artist_group_pk) : undefined;
    },
    [token, followUser ? userInfo : null],
    {
      on401: "logout",
      select: (data) => (isRecord(data) ? withArtistGroup(data as Artist) : undefined),
    },
  );
  const shown = request.data;

  useEffect(() => {
    if (reportMyStar && isMyStar(shown)) void reportQuestProgress("move_my_artist");
  }, [shown, reportMyStar]);

  /** Loads `next` (again, when it is the current selection); settles once its answer is in. */
  const { reload } = request;
  const select = (next: ArtistKeys) => {
    selected.current = next;
    setKeys(next);
    return reload();
  };

  return { keys, shown, select, reload };
}
