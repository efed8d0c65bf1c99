/*
 * Loads the artist named by the route and feeds the result to the comment list and to the profile
 * above it. A tap in the profile's group strip goes back into the same hook, and the comment
 * target is read from the hook's keys, not from the route, so both parts depend on one selection.
 */
import { useState } from "react";

import { i18n } from "../../../core/i18n";
import { CommentView } from "../../../kit";
import { readKey, type RootScreenProps } from "../../../navigation";

import { ArtistProfile } from "./ArtistProfile";
import { isCommentReadOnly } from "./artistRules";
import { useArtistDetail } from "./useArtistDetail";

type Props = RootScreenProps<"ArtistComment">;

/** One artist's profile over the fans' comments on that artist; only its fans may write. */
export function ArtistCommentScreen({ route }: Props) {
  const artist_pk = readKey(route.params, "artist_pk");
  const artist_group_pk = readKey(route.params, "artist_group_pk");
  // Being a boolean at all is what makes ArtistProfile draw its fold bar.
  const [folded, setFolded] = useState(true);
  // A group key without an artist key is not enough to load anything, so the hook then gets
  // undefined.
  const detail = useArtistDetail(artist_pk === undefined ? undefined : { artist_pk, artist_group_pk }, {
    reportMyStar: true,
    followUser: true,
  });

  return (
    <CommentView
      title={i18n.t("artist")}
      targetTable="artist"
      targetPk={detail.keys?.artist_pk}
      paddingTop={0}
      customInputDisabled={isCommentReadOnly(detail.shown)}
      customInputPlaceholder={i18n.t("need-mystar")}
      refresh={detail.reload}
    >
      <ArtistProfile
        shown={detail.shown}
        badges
        folded={folded}
        onToggleFold={() => setFolded((now) => !now)}
        onSelect={detail.select}
      />
    </CommentView>
  );
}
