/*
 * Shows the searchable, paged list of events and leads to the store, an event's details and the
 * registration form. Search text, category and order are local state; they feed both the controls
 * and the request, and changing one makes the list start over. The banners and the category and
 * order controls scroll as the list's header, while the search field stays above it. The list's
 * refresh function travels with the navigation to the registration form, so that screen can reload
 * the events after saving.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useBellBadgeSync } from "../../core/BadgeContext";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { usePagedList } from "../../core/usePagedList";
import { useSession } from "../../core/useSession";
import {
  ConfirmModal,
  FLOATING_BUTTON_END_SPACE,
  KivButton,
  KivHeader,
  KivImage,
  KivList,
  KivText,
  Search,
  TabHeaderTitle,
} from "../../kit";
import { showPopupBanners } from "../../kit/banners/showPopupBanners";
import { TopBannerCarousel } from "../../kit/banners/TopBannerCarousel";
import { useNavigation } from "../../navigation";

import { getZoplayList } from "./api";
import type { Zoplay, ZoplayCategory, ZoplaySort } from "./types";
import { zoplayImages } from "./zoplayImages";
import { ZoplayList } from "./ZoplayList";
import { ZoplayRow } from "./ZoplayRow";
import { shownPage } from "./zoplayRules";

/** The Zoplay tab: search, the Zoplay banners, the events by category and order, and the add button. */
export function ZoplayScreen() {
  const navigation = useNavigation();
  const { token, record } = useSession();
  const [search, setSearch] = useState("");
  const [category, setCategory] = useState<ZoplayCategory>("all");
  const [sort, setSort] = useState<ZoplaySort>("recent");
  const [sortOpen, setSortOpen] = useState(false);

  // The fetcher reads the filters from the current render, and deps names them again so that a
  // change restarts the paging. A new filter must be added in both places, or the list would keep
  // showing rows for the old value. Each answer passes through shownPage before the list gets it.
  const list = usePagedList<Zoplay>(
    async ({ page, first_pk }) =>
      shownPage(await getZoplayList(token, { search, category, sort }, page, first_pk)),
    {
      deps: [record, search, category, sort],
      on401: "logout",
      // Row keys are made strings, so a zoplay_pk of 57 and one of "57" count as the same row.
      keyOf: (row) => String(row.zoplay_pk),
      anchor: true,
    },
  );
  const { refresh } = list;

  useBellBadgeSync();
  // The arrow returns the result of showPopupBanners to React as the effect's cleanup, so that
  // function must return a cleanup or nothing, not a promise.
  useEffect(() => showPopupBanners("popup-zo-play", navigation), [navigation]);

  // Kept as an element rather than an inline component: a function created in each render would be
  // a new component type and would remount the carousel with every keystroke in the search.
  const header = (
    <View>
      <TopBannerCarousel placement="zoplay" />
      <ZoplayList
        zoplayCategory={category}
        setZoplayCategory={setCategory}
        zoplaySort={sort}
        setZoplaySort={setSort}
        isVisibleZoplaySort={sortOpen}
        setIsVisibleZoplaySort={setSortOpen}
      />
    </View>
  );

  // The empty text waits for list.loaded, so "no results" doesn't appear before the first answer.
  // The add button floats over the list, which is why the list reserves FLOATING_BUTTON_END_SPACE
  // below its last row.
  return (
    <View style={styles.screen}>
      <KivHeader
        left={<TabHeaderTitle title="조플레이" name="Zo play" />}
        right={
          <KivButton
            accessibilityLabel={i18n.t("store")}
            testID="zoplay-store"
            onPress={() => navigation.navigate("Store")}
          >
            <KivImage source={zoplayImages.store} style={styles.store} />
          </KivButton>
        }
      />
      <Search value={search} setValue={setSearch} style={styles.search} testID="zoplay-search" />
      <KivList
        list={list}
        endSpace={FLOATING_BUTTON_END_SPACE}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          list.loaded ? (
            <KivText fontSize={13} color="font_gray" style={styles.empty}>
              {i18n.t("search-empty")}
            </KivText>
          ) : null
        }
        renderItem={({ item }) => (
          <ZoplayRow
            record={item}
            onPress={() => navigation.navigate("ZoplayDetail", { zoplay_pk: item.zoplay_pk })}
          />
        )}
      />
      <KivButton
        accessibilityLabel={i18n.t("register")}
        testID="zoplay-add"
        containerStyle={styles.add}
        onPress={() => navigation.navigate("ZoplayRegister", { refresh: () => void refresh() })}
      >
        <KivImage source={zoplayImages.add} style={styles.addIcon} />
      </KivButton>
      <ConfirmModal />
    </View>
  );
}

/**
 * Defined at module level so its identity stays the same between renders and the separators aren't
 * remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  store: { width: rw(57), height: rw(24) },
  search: { paddingVertical: rw(10) },
  empty: { textAlign: "center", paddingVertical: rw(40) },
  separator: { height: 1, marginHorizontal: rw(18), backgroundColor: colors("line_dark") },
  add: { position: "absolute", right: rw(18), bottom: rw(24) },
  addIcon: { width: rw(56), height: rw(56) },
});
