/*
 * Shows the pictures of the gallery form as a row that can be reordered by dragging. The entries
 * belong to the parent: a drag hands back the list in its new order, a delete names one entry by
 * key, and the add tile only asks for a new picture. Stored and new pictures share the row and
 * differ only in how their image source is formed.
 */
import { Image, StyleSheet, View } from "react-native";

import { imageUrlChange } from "../../../core/imageUrlChange";
import { colors, rw } from "../../../core/theme";
import { KivButton, KivImage } from "../../../kit";
import { communityImages } from "../../../kit/comments";
import { DraggableRow } from "../../../platform/draggableRow";

import { isStored, type GalleryEntry } from "./galleryForm";
import { galleryImages } from "./galleryImages";

type Props = {
  entries: GalleryEntry[];
  onReorder: (entries: GalleryEntry[]) => void;
  /**
   * Takes the entry's key and not its position, so the right picture is meant even after a
   * reorder.
   */
  onRemove: (key: string) => void;
  onAdd: () => void;
};

// A stored picture comes as the service's address; a new one is a local file.
const shown = (entry: GalleryEntry) => (isStored(entry) ? imageUrlChange(entry.uri) : entry.uri);

/** The form's pictures in their order of display, each with a delete badge, and the add tile at the end. */
export function GalleryPictureRow({ entries, onReorder, onRemove, onAdd }: Props) {
  // Entries are identified by key, while the index serves only the test id, so gallery-picture-0
  // is whichever picture stands first. The add tile is the footer and not an item, which keeps it
  // out of the reordered list.
  return (
    <DraggableRow
      testID="gallery-pictures"
      items={entries}
      keyOf={(entry) => entry.key}
      onReorder={onReorder}
      gap={rw(10)}
      renderItem={({ item, index }) => (
        <View style={styles.tile} testID={`gallery-picture-${index}`}>
          <KivImage source={shown(item)} style={styles.picture} resizeMode="cover" />
          <KivButton
            accessibilityLabel="delete picture"
            onPress={() => onRemove(item.key)}
            containerStyle={styles.badge}
          >
            <Image source={communityImages.remove} style={styles.badgeIcon} />
          </KivButton>
        </View>
      )}
      footer={
        <KivButton
          accessibilityLabel="add picture"
          testID="gallery-add-picture"
          onPress={onAdd}
          containerStyle={[styles.tile, styles.add]}
        >
          <Image source={galleryImages.addPicture} style={styles.addIcon} />
        </KivButton>
      }
    />
  );
}

/**
 * One side for tile and picture, so the image fills its tile exactly. The styles read it at load
 * time, so it has to be declared before them.
 */
const SIDE = rw(96);

/**
 * The hidden overflow cuts the square picture to the tile's rounded corners. The badge is placed
 * inside the tile for the same reason: a part reaching past the edge would be cut off.
 */
const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE, borderRadius: rw(10), overflow: "hidden" },
  picture: { width: SIDE, height: SIDE },
  badge: { position: "absolute", top: rw(4), right: rw(4) },
  badgeIcon: { width: rw(20), height: rw(20) },
  add: {
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors("line_gray"),
    backgroundColor: colors("bgbtn_darkgray"),
  },
  addIcon: { width: rw(36), height: rw(36) },
});
