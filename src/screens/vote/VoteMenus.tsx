import { View } from "react-native";

import type { ServiceNumber } from "../../core/types";

import { loadMenus } from "./homePreviewLoads";
import { HomeVoteGroup } from "./HomeVoteGroup";
import { HomeVoteSingle } from "./HomeVoteSingle";
import { useHomeLoad } from "./PreviewHead";

// A section keeps its state across reloads while its menu stays.
const keyOf = (pk: ServiceNumber | undefined) => String(pk);

/** One preview per vote menu, for Home: group menus as podium carousels, single menus as cards. */
export function VoteMenus() {
  const menus = useHomeLoad(loadMenus) ?? [];
  return (
    <View testID="vote-menus">
      {menus.map((menu) =>
        menu.vote_menu_type === "group" && menu.vote_menu_pk !== undefined ? (
          <HomeVoteGroup key={keyOf(menu.vote_menu_pk)} voteMenu={menu} />
        ) : menu.vote_menu_type === "single" && menu.vote_menu_pk !== undefined ? (
          <HomeVoteSingle key={keyOf(menu.vote_menu_pk)} voteMenu={menu} />
        ) : null,
      )}
    </View>
  );
}
