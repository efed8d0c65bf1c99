/*
 * Loads fan picks page by page and draws them under a floating write button. Each answer passes
 * through the fetch callback, which notes whether the server refused it before the paging hook
 * sees it. The list then gets either the hook's own state or a copy without rows, while the write
 * form is given the hook's `refresh` to call.
 */
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { rw } from "../../core/theme";
import { usePagedList } from "../../core/usePagedList";
import { useSession } from "../../core/useSession";
import { FLOATING_BUTTON_END_SPACE, KivButton, KivList } from "../../kit";
import { communityImages } from "../../kit/comments";
import { FanPick } from "../../kit/community";
import { useNavigation } from "../../navigation";

import { getFanpicks } from "./api";
import type { Fanpick } from "./types";

/** The fan-pick sub-tab: the paged fan picks with their countdowns and the write button. */
export function ZostarFanpickRoute() {
  const navigation = useNavigation();
  const { token, record } = useSession();
  // A refused page empties the list until the next good answer.
  const [refused, setRefused] = useState(false);

  const list = usePagedList<Fanpick>(
    async ({ page, first_pk }) => {
      const answer = await getFanpicks(token, page, first_pk);
      // 200 and 401 both clear the flag: a 401 is left to the hook's `on401` option, while a code
      // such as 500 sets it. A request that throws skips this line, so the flag keeps its last
      // value.
      setRefused(answer.code !== 200 && answer.code !== 401);
      return answer;
    },
    { deps: [record], on401: "logout", keyOf: (pick) => String(pick.fanpick_pk), anchor: true },
  );
  // The rows are hidden in a copy, not removed from the hook, so they can show again once the flag
  // clears.
  const shown = refused ? { ...list, rows: [], hasMore: false } : list;

  return (
    <View style={styles.screen}>
      <KivList list={shown} endSpace={FLOATING_BUTTON_END_SPACE} renderItem={({ item }) => <FanPick {...item} />} />
      <KivButton
        accessibilityLabel="write"
        testID="fanpick-write"
        containerStyle={styles.write}
        onPress={() => navigation.navigate("FanpickRegister", { refresh: list.refresh })}
      >
        <Image source={communityImages.writePlus} style={styles.writeIcon} />
      </KivButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  write: { position: "absolute", right: rw(18), bottom: rw(24) },
  writeIcon: { width: rw(56), height: rw(56) },
});
