/*
 * Draws the controls above the gallery list: the strip of filter circles, then a header with the
 * categories and the sort button. It holds no state of its own. The current selection and category
 * come in as props, each tap is reported through a callback, and the parent's next props move the
 * highlight. The add circle is the exception, as it navigates to the star selection directly.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../../core/i18n";
import { colors, rw } from "../../../core/theme";
import { KivButton, KivImage, KivText, MyStarList } from "../../../kit";
import { useNavigation } from "../../../navigation";

import { galleryImages } from "./galleryImages";
import { isStarSelected, showsCategory } from "./galleryRules";
import type { GalleryCategory, GallerySelection, GalleryStar } from "./types";

type Props = {
  stars: GalleryStar[];
  /**
   * Takes three forms: undefined for all posts, "MY" for the user's own, or a star for that
   * artist's posts.
   */
  selection: GallerySelection;
  onSelect: (selection: GallerySelection) => void;
  category: GalleryCategory;
  onCategory: (category: GalleryCategory) => void;
  /**
   * Only reports the tap; the sort choices are not drawn here.
   */
  onOpenSort: () => void;
};

/**
 * This is also the order on screen, and each value doubles as translation key and test id ending.
 */
const CATEGORIES: GalleryCategory[] = ["all", "singer", "actor"];

/** The filter circles (all, mine, each my star, add) and the list header with category and sort. */
export function GalleryFilters({ stars, selection, onSelect, category, onCategory, onOpenSort }: Props) {
  const navigation = useNavigation();
  // Builds the fixed circles that stand beside the stars. The label is not translated and also
  // ends the test id, so "MY" gives gallery-filter-MY; renaming one changes both.
  const circle = (label: string, source: number, onPress: () => void) => (
    <KivButton
      key={label}
      accessibilityLabel={label}
      testID={`gallery-filter-${label}`}
      onPress={onPress}
      containerStyle={styles.slot}
    >
      <KivImage source={source} style={styles.circle} />
    </KivButton>
  );
  // The fixed circles go in as children and the add circle as subfix, around the stars that
  // MyStarList draws. In the header, showsCategory decides from the selection whether the
  // categories appear, while the sort button stays in either case. A separator precedes each
  // category except the first, so three categories get two separators.
  return (
    <View>
      <View style={styles.strip}>
        <MyStarList
          modal
          myStarList={stars}
          onPress={(star) => onSelect(star)}
          isHighlighted={(star) => isStarSelected(star, selection)}
          subfix={circle("add", galleryImages.add, () => navigation.navigate("MyStarSelect"))}
        >
          {circle("all", galleryImages.all, () => onSelect(undefined))}
          {circle("MY", galleryImages.my, () => onSelect("MY"))}
        </MyStarList>
      </View>
      <View style={styles.header}>
        <KivText fontSize={16} weight="bold" color="font_white">
          {i18n.t("list")}
        </KivText>
        <View style={styles.right}>
          {showsCategory(selection)
            ? CATEGORIES.map((key, index) => (
                <View key={key} style={styles.right}>
                  {index > 0 ? (
                    <KivText fontSize={13} color="font_gray" style={styles.bar}>
                      I
                    </KivText>
                  ) : null}
                  <KivButton onPress={() => onCategory(key)} testID={`gallery-category-${key}`}>
                    <KivText fontSize={13} color={key === category ? "font_white" : "font_gray"}>
                      {i18n.t(key)}
                    </KivText>
                  </KivButton>
                </View>
              ))
            : null}
          <KivButton
            accessibilityLabel="sort"
            testID="gallery-sort"
            onPress={onOpenSort}
            containerStyle={styles.sort}
          >
            <KivImage source={galleryImages.filter} style={styles.filter} />
          </KivButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's radius of 28 is half its side of 56, which makes the image round. The slot has the
 * same side, so only its right margin separates neighbours. The style named right is used twice:
 * for the whole right group and for each category with its separator.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: rw(12), borderBottomWidth: 1, borderBottomColor: colors("bgbtn_gray") },
  slot: { width: rw(56), height: rw(56), marginRight: rw(12) },
  circle: { width: rw(56), height: rw(56), borderRadius: rw(28) },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: rw(16),
    paddingVertical: rw(12),
  },
  right: { flexDirection: "row", alignItems: "center" },
  bar: { marginHorizontal: rw(8) },
  sort: { marginLeft: rw(12) },
  filter: { width: rw(22), height: rw(22) },
});
