import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { usePagedList } from "../../core/usePagedList";
import { useSession } from "../../core/useSession";
import { KivList, KivText, Search } from "../../kit";
import { News } from "../../kit/community";

import { getNewsList } from "./api";
import type { News as NewsRecord } from "./types";

/** The news sub-tab: search and the paged articles, reloaded on focus while it is shown. */
export function ZostarNewsRoute() {
  const { token, record } = useSession();
  const [search, setSearch] = useState("");
  // Page 0 loads when the tab gains focus, and on a user or search change only while focused.

  const list = usePagedList<NewsRecord>(({ page }) => getNewsList(token, page, search), {
    deps: [record, search],
    on401: "logout",
    keyOf: (news) => String(news.news_pk),
    focus: true,
  });

  return (
    <View style={styles.screen}>
      <KivList
        list={list}
        ListHeaderComponent={
          <Search value={search} setValue={setSearch} style={styles.search} testID="news-search" />
        }
        ListEmptyComponent={
          <KivText fontSize={13} color="font_gray" style={styles.empty}>
            {i18n.t("search-empty")}
          </KivText>
        }
        renderItem={({ item }) => <News news={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingVertical: rw(12) },
  empty: { textAlign: "center", paddingVertical: rw(40) },
});
