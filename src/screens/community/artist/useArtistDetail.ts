import { useEffect, useState } from "react";

import { handleLogout } from "../../../core/handleLogout";
import { reportQuestProgress } from "../../../core/questProgress";
import { isRecord } from "../../../core/read";
import { useRequest } from "../../../core/useRequest";
import { useUserInfo } from "../../../core/UserInfoContext";
import { useSession } from "../../../core/useSession";
import { getArtistDetail } from "../api";

import { isMyStar, withArtistGroup } from "./artistRules";
import type { Artist, ArtistKeys } from "./types";

type Selection = { keys?: ArtistKeys; turn: number };

/**
 * The artist shown for the selected keys: loaded on each selection (only with
 * a token; with `followUser` also on each user record change); an answer for keys no longer selected is dropped, and only a 200 replaces the record.
 */
export function useArtistDetail(
  initial: ArtistKeys | undefined,
  { reportMyStar, followUser }: { reportMyStar: boolean; followUser: boolean },
) {
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  const [selection, setSelection] = useState<Selection>({ keys: initial, turn: 0 });
  const [shown, setShown] = useState<Artist>();
  const { keys, turn } = selection;

  const request = useRequest(
    () => getArtistDetail(token, keys?.artist_pk ?? "", keys?.artist_group_pk),
    [token, followUser ? userInfo : null, keys?.artist_pk, keys?.artist_group_pk, turn],
    { enabled: !!token && !!keys },
  );

  useEffect(() => {
    const answer = request.data;
    if (!answer) return;
    if (answer.code === 401) {
      void handleLogout();
      return;
    }
    if (answer.code !== 200 || !isRecord(answer.data)) return;
    const record = withArtistGroup(answer.data as Artist);
    setShown(record);
    if (reportMyStar && isMyStar(record)) void reportQuestProgress("move_my_artist");
  }, [request.data, reportMyStar]);

  /** Loads `next` (again, when it is the current selection). */
  const select = (next: ArtistKeys) => setSelection((current) => ({ keys: next, turn: current.turn + 1 }));

  return { keys, shown, select, reload: request.reload };
}
