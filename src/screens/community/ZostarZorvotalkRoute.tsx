/*
 * Shows the searchable talk posts and keeps the loaded cards in step with what happens to them
 * elsewhere. The search text is state here and a dependency of the paging hook, so typing leads to
 * a new request. Of the hook's functions, `patch` takes over counts from the detail page, `remove`
 * drops a reported post, and `refresh` goes to the edit and write forms, so the first two act on
 * the rows without a reload.
 */
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { usePagedList } from "../../core/usePagedList";
import { useSession } from "../../core/useSession";
import { FLOATING_BUTTON_END_SPACE, KivButton, KivList, KivText, Search } from "../../kit";
import { communityImages } from "../../kit/comments";
import { ZorvoTalk, type LikeCommentCounts } from "../../kit/community";
import { useNavigation } from "../../navigation";

import { getZorvotalks } from "./api";
import { TalkBannerStrip } from "./TalkBannerStrip";
import type { Zorvotalk } from "./types";

/** The talk sub-tab: search, banners and guide, the paged posts and the write button. */
export function ZostarZorvotalkRoute() {
  const navigation = useNavigation();
  const { token, record } = useSession();
  const [search, setSearch] = useState("");

  // The hook supplies `page` and `first_pk`, while the token and search text come from this
  // render. `search` has to be in `deps` for a changed text to load its own results.
  const list = usePagedList<Zorvotalk>(({ page, first_pk }) => getZorvotalks(token, page, search, first_pk), {
    deps: [record, search],
    on401: "logout",
    // Keys are compared as text. `remove` and `patch` below are also called with `String(...)`, so
    // a post keyed 2 is still found when the key comes back as "2".
    keyOf: (post) => String(post.zorvotalk_pk),
    anchor: true,
  });
  const { refresh, remove, patch } = list;

  // The page hands back its counts; only those three fields are copied onto the card's post.
  const merge = (pk: Zorvotalk["zorvotalk_pk"]) => (counts: LikeCommentCounts) =>
    patch(String(pk), {
      user_like: counts.user_like,
      like_count: toNumber(counts.like_count),
      comment_count: toNumber(counts.comment_count),
    });

  // Built as an element, not as an inline component: a component defined here would be a new type
  // on each render, and the search box would remount and lose focus while typing. The empty text
  // waits for `loaded`, so it does not flash before the first answer.
  const header = (
    <View>
      <Search value={search} setValue={setSearch} style={styles.search} testID="talk-search" />
      <TalkBannerStrip />
      {list.loaded && list.rows.length === 0 ? (
        <KivText fontSize={13} color="font_gray" style={styles.empty}>
          {i18n.t("search-empty")}
        </KivText>
      ) : null}
    </View>
  );

  // `merge` is called once per card and returns a callback bound to that post's key, so the detail
  // page can hand back counts without naming the post.
  return (
    <View style={styles.screen}>
      <KivList
        list={list}
        endSpace={FLOATING_BUTTON_END_SPACE}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ZorvoTalk
            {...item}
            onReport={(key) => remove(String(key))}
            updateLikeComment={merge(item.zorvotalk_pk)}
            editRefresh={refresh}
          />
        )}
      />
      <KivButton
        accessibilityLabel="write"
        testID="talk-write"
        containerStyle={styles.write}
        onPress={() => navigation.navigate("ZorvotalkRegister", { refresh })}
      >
        <Image source={communityImages.write} style={styles.writeIcon} />
      </KivButton>
    </View>
  );
}

/**
 * Defined outside the screen so that its identity stays the same across renders and the separators
 * are not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingVertical: rw(12) },
  empty: { textAlign: "center", paddingVertical: rw(40) },
  separator: { height: 1, backgroundColor: colors("line_dark") },
  write: { position: "absolute", right: rw(18), bottom: rw(24) },
  writeIcon: { width: rw(56), height: rw(56) },
});
