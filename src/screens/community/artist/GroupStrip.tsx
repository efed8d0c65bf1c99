/*
 * Lists a group and its members as tiles, so the fan can move between them without leaving the
 * page. The keys sent by a tap come from artistRules: a member carries the group as context, while
 * the group carries the artist now shown. With 103 of group 106 shown, the group tile sends 106
 * with 103, and the tile of member 107 sends 107 with 106.
 */
import { StyleSheet, View } from "react-native";

import { rw } from "../../../core/theme";
import { KivButton, KivImage, KivScrollView, KivText } from "../../../kit";

import { groupTileKeys, memberTileKeys } from "./artistRules";
import type { Artist, ArtistKeys } from "./types";

type Props = { shown: Artist; onSelect: (keys: ArtistKeys) => void };

/** The group's tile, then one tile per member; a tap loads that artist in the group's context. */
export function GroupStrip({ shown, onSelect }: Props) {
  const group = shown.artist_group;
  // Solo artists have no group and a member's group may be null; neither gets a strip.
  if (!group) return null;
  const members = Array.isArray(group.artist_list_in_group) ? group.artist_list_in_group : [];
  // A plain function rather than a component, so the key can be set on the button it returns. Only
  // the group tile is called with highlight on.
  const tile = (artist: Artist, keys: ArtistKeys, key: string, highlight: boolean) => (
    <KivButton
      key={key}
      onPress={() => onSelect(keys)}
      containerStyle={styles.tile}
      accessibilityLabel={artist.artist_name ?? undefined}
      testID={`strip-${String(artist.artist_pk)}`}
    >
      <KivImage source={artist.artist_image_url ?? null} resizeMode="cover" style={styles.picture} />
      <KivText
        fontSize={12}
        color={highlight ? "line_highlight" : "font_white"}
        numberOfLines={1}
        style={styles.name}
      >
        {artist.artist_name ?? ""}
      </KivText>
    </KivButton>
  );
  return (
    <View style={styles.strip} testID="group-strip">
      <KivScrollView horizontal contentContainerStyle={styles.row}>
        {tile(group, groupTileKeys(shown, group), "group", true)}
        {members.map((member, index) =>
          tile(member, memberTileKeys(group, member), `${String(member.artist_pk)}-${index}`, false),
        )}
      </KivScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: rw(8) },
  row: { paddingHorizontal: rw(20), gap: rw(10) },
  tile: { width: rw(64), alignItems: "center" },
  picture: { width: rw(64), height: rw(64), borderRadius: rw(10) },
  name: { marginTop: rw(4), textAlign: "center", alignSelf: "stretch" },
});
