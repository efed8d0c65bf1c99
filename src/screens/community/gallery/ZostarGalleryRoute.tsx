/*
 * Shows the gallery as a paged grid that depends on three choices: the selected circle, the
 * category and the sort. Changing one of them changes the request parameters and the list's deps,
 * which loads the list anew. The circles come from a separate request for the user's stars.
 * Refresh and remove of the list are passed on to the register and detail screens, so those can
 * bring the grid up to date.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../../core/i18n";
import { readList } from "../../../core/read";
import { colors, rw } from "../../../core/theme";
import { usePagedList } from "../../../core/usePagedList";
import { useRequest } from "../../../core/useRequest";
import { useSession } from "../../../core/useSession";
import { FLOATING_BUTTON_END_SPACE, KivButton, KivDropdown, KivImage, KivList, KivText } from "../../../kit";
import { getMyStars } from "../../../kit/mystars/api";
import { useNavigation } from "../../../navigation";
import { getGallery } from "../api";

import { GalleryFilters } from "./GalleryFilters";
import { galleryImages } from "./galleryImages";
import { firstPicture, galleryParams, selectionKey } from "./galleryRules";
import type { Gallery, GalleryCategory, GallerySelection, GallerySort, GalleryStar } from "./types";

/**
 * The labels are translation keys, turned into text at render time so that they follow the current
 * language.
 */
const SORTS = [
  { label: "sort-recent", value: "recent" },
  { label: "sort-like", value: "like" },
] as const;

/** The gallery sub-tab: filter circles, category and sort, and a two-column grid of first pictures. */
export function ZostarGalleryRoute() {
  const navigation = useNavigation();
  const { token, record } = useSession();
  // Undefined stands for all posts, "MY" for the user's own, and an object for one star.
  const [selection, setSelection] = useState<GallerySelection>();
  const [category, setCategory] = useState<GalleryCategory>("all");
  const [sort, setSort] = useState<GallerySort>("recent");
  const [sortOpen, setSortOpen] = useState(false);
  // Worked out on every render from the current choices. For "MY" or a star the category goes out
  // as "all", whatever the state holds.
  const params = galleryParams(selection, category, sort);

  // usePagedList drops a late answer for an earlier selection, category or sort.
  const list = usePagedList<Gallery>(({ page, first_pk }) => getGallery(token, page, params, first_pk), {
    deps: [record, selectionKey(selection), category, sort],
    on401: "logout",
    // remove is called with the same String form of the key; the two have to agree or the tile
    // wouldn't be found.
    keyOf: (post) => String(post.gallery_pk),
    anchor: true,
  });
  const { refresh, remove } = list;

  // The filter circles: on focus and on each user record change while in front.
  const stars =
    useRequest(async () => (token ? getMyStars(token) : undefined), [token, record], {
      focus: true,
      on401: "logout",
      // Until there is an answer, and without a token, the list of circles falls back to empty.
      select: (data) => readList<GalleryStar>(data),
    }).data ?? [];

  const select = (next: GallerySelection) => {
    // A star shows all of its posts: the category goes back to "all".
    if (next !== undefined && next !== "MY") setCategory("all");
    // "MY" leaves the category state alone: with "singer" chosen, going to "MY" and back to all
    // posts shows singers again, while a detour over a star comes back to "all".
    setSelection(next);
  };

  // The empty text waits for loaded, so it doesn't flash up while the first page is still on its
  // way.
  const header = (
    <View>
      <GalleryFilters
        stars={stars}
        selection={selection}
        onSelect={select}
        category={category}
        onCategory={setCategory}
        onOpenSort={() => setSortOpen(true)}
      />
      {list.loaded && list.rows.length === 0 ? (
        <KivText fontSize={13} color="font_gray" style={styles.empty}>
          {i18n.t("no-photo")}
        </KivText>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <KivList
        list={list}
        endSpace={FLOATING_BUTTON_END_SPACE}
        numColumns={2}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <KivButton
            testID={`gallery-tile-${String(item.gallery_pk)}`}
            containerStyle={styles.tile}
            onPress={() =>
              navigation.navigate("GalleryDetail", {
                gallery_pk: item.gallery_pk,
                // Lets the detail screen take a reported post out of the grid without loading the
                // list again.
                onReport: (pk) => remove(String(pk)),
              })
            }
          >
            <KivImage source={firstPicture(item) ?? null} resizeMode="cover" style={styles.picture} />
          </KivButton>
        )}
      />
      <KivButton
        accessibilityLabel="write"
        testID="gallery-write"
        containerStyle={styles.write}
        onPress={() => navigation.navigate("GalleryRegister", { refresh })}
      >
        <KivImage source={galleryImages.write} style={styles.writeIcon} />
      </KivButton>
      <KivDropdown
        visible={sortOpen}
        setVisible={setSortOpen}
        options={SORTS.map((o) => ({ label: i18n.t(o.label), value: o.value }))}
        value={sort}
        setValue={(value) => {
          // The dropdown's value isn't typed as a GallerySort, so it is narrowed here; anything
          // other than "like" counts as "recent".
          setSort(value === "like" ? "like" : "recent");
          setSortOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Two tiles and the row's side padding take 2 × 166 + 2 × 16 = 364 scaled units; space-between
 * turns the rest of the width into the gap between the columns. A larger tile narrows that gap.
 */
const TILE = rw(166);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  row: { paddingHorizontal: rw(16), justifyContent: "space-between", marginBottom: rw(10) },
  tile: { width: TILE, height: TILE, borderRadius: rw(10), overflow: "hidden" },
  picture: { width: TILE, height: TILE },
  empty: { textAlign: "center", paddingVertical: rw(40) },
  write: { position: "absolute", right: rw(16), bottom: rw(24) },
  writeIcon: { width: rw(56), height: rw(56) },
});
