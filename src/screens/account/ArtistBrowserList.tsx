/*
 * Draws one entry of the artist list, in one of two shapes. A single artist is a row that is
 * pressed to choose it; a group is a row that only opens and closes, with the choosing done on
 * cards beneath it. No state is kept here: marks come from isHighlighted, and a group's open state
 * is worked out from its record and the search text, so a toggle has to go through the caller to
 * show.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivScrollView, KivText } from "../../kit";

import { groupMembers, isGroupOpen, showsGroupCard } from "./artistSearch";
import { myStarImages } from "./myStarImages";
import type { Artist } from "./types";

type ArtistRowProps = {
  artist: Artist;
  /** Flips a group row open or closed. */
  onToggleGroup: (group: Artist) => void;
  /**
   * Used only for groups, where it takes part in deciding whether the row is open and whether the
   * group gets its own card.
   */
  search: string;
  isHighlighted: (record: Artist) => boolean;
  /**
   * The result is ignored, so a handler that returns a promise fits too.
   */
  onPress: (record: Artist) => unknown;
};

/**
 * A see-through cover with a border, stretched over the nearest enclosing View. round must match
 * the picture's shape, or the border's corners will not follow it.
 */
function Mark({ round }: { round: boolean }) {
  return <View style={[styles.mark, round ? styles.round : styles.square]} />;
}

/**
 * The row has a bottom line of its own, and marked changes three things together: the cover on the
 * picture, the icon at the end and the selected state.
 */
function SingleRow({ artist, marked, onPress }: { artist: Artist; marked: boolean; onPress: () => unknown }) {
  return (
    <KivButton
      onPress={onPress}
      containerStyle={[styles.row, styles.line]}
      accessibilityState={{ selected: marked }}
      aria-selected={marked}
      testID={`artist-${String(artist.artist_pk)}`}
    >
      <View>
        <KivImage source={artist.artist_image_url} style={[styles.picture, styles.round]} />
        {marked ? <Mark round /> : null}
      </View>
      <KivText fontSize={14} color="font_white" style={styles.name} numberOfLines={1}>
        {artist.artist_name ?? ""}
      </KivText>
      <KivImage source={marked ? myStarImages.artistActive : myStarImages.artist} style={styles.icon} />
    </KivButton>
  );
}

/**
 * The test id joins group and artist keys, so an artist shown under two groups stays distinct:
 * artist 12 in group 5 gives "artist-card-5-12", and with no group key "artist-card--12".
 */
function Card({ artist, marked, onPress }: { artist: Artist; marked: boolean; onPress: () => unknown }) {
  return (
    <KivButton
      onPress={onPress}
      containerStyle={styles.card}
      accessibilityState={{ selected: marked }}
      aria-selected={marked}
      testID={`artist-card-${String(artist.artist_group_pk ?? "")}-${String(artist.artist_pk)}`}
    >
      <View>
        <KivImage source={artist.artist_image_url} style={[styles.cardPicture, styles.square]} />
        {marked ? (
          <>
            <Mark round={false} />
            <KivImage source={myStarImages.artistActive} style={styles.cardIcon} />
          </>
        ) : null}
      </View>
      <KivText fontSize={12} color="font_highlight" style={styles.cardName} numberOfLines={1}>
        {artist.artist_name ?? ""}
      </KivText>
    </KivButton>
  );
}

/**
 * Pressing the header row calls onToggle and never onPress; the group itself can be chosen only
 * through its own card, when that is shown.
 */
function GroupRow({
  group,
  search,
  isHighlighted,
  onPress,
  onToggle,
}: {
  group: Artist;
  search: string;
  isHighlighted: (record: Artist) => boolean;
  onPress: (record: Artist) => unknown;
  onToggle: () => void;
}) {
  // The line under the entry moves with this flag: closed, the outer View draws it; open, the card
  // strip does, so there is one line either way.
  const open = isGroupOpen(group, search);
  // The group's own card, if shown, comes before its members. Keys below add the index, so two
  // cards with the same artist_pk do not clash.
  const cards = [...(showsGroupCard(group, search) ? [group] : []), ...groupMembers(group)];
  return (
    <View style={open ? undefined : styles.line}>
      <KivButton onPress={onToggle} containerStyle={styles.row} testID={`artist-${String(group.artist_pk)}`}>
        <KivImage source={group.artist_image_url} style={[styles.picture, styles.round]} />
        <KivText fontSize={14} color="font_white" style={styles.name} numberOfLines={1}>
          {group.artist_name ?? ""}
        </KivText>
        <KivImage source={myStarImages.arrowDown} style={[styles.icon, open && styles.turned]} />
      </KivButton>
      {open ? (
        <KivScrollView horizontal style={styles.cards} contentContainerStyle={styles.cardLine}>
          {cards.map((artist, index) => (
            <Card
              key={`${String(artist.artist_pk)}-${index}`}
              artist={artist}
              marked={isHighlighted(artist)}
              onPress={() => onPress(artist)}
            />
          ))}
        </KivScrollView>
      ) : null}
    </View>
  );
}

/** One loaded artist: a row per singer or actor, an opening row per group. */
export function ArtistRow({ artist, onToggleGroup, search, isHighlighted, onPress }: ArtistRowProps) {
  // Only the exact type "group" opens; any other type, or none, gets a single row.
  return artist.artist_type === "group" ? (
    <GroupRow
      group={artist}
      search={search}
      isHighlighted={isHighlighted}
      onPress={onPress}
      onToggle={() => onToggleGroup(artist)}
    />
  ) : (
    <SingleRow artist={artist} marked={isHighlighted(artist)} onPress={() => onPress(artist)} />
  );
}

/** What the list shows when a search or filter finds nobody. */
export function ArtistListEmpty() {
  return (
    <KivText fontSize={14} color="font_gray" style={styles.empty}>
      {i18n.t("search-empty")}
    </KivText>
  );
}

/**
 * The round radius of 28 is half the 56 picture side, which makes a circle; cards use the 8 radius
 * on their 74 squares instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: rw(18), paddingVertical: rw(10) },
  line: { borderBottomWidth: 1, borderBottomColor: colors("line_dark") },
  picture: { width: rw(56), height: rw(56) },
  round: { borderRadius: rw(28) },
  square: { borderRadius: rw(8) },
  mark: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors("bgbtn_darkgray_60"),
    borderWidth: rw(3),
    borderColor: colors("line_highlight"),
  },
  name: { flex: 1, marginHorizontal: rw(14) },
  icon: { width: rw(24), height: rw(24) },
  turned: { transform: [{ rotate: "180deg" }] },
  cards: { backgroundColor: "transparent", borderBottomWidth: 1, borderBottomColor: colors("line_dark") },
  cardLine: { paddingHorizontal: rw(18), paddingBottom: rw(14) },
  card: { width: rw(74), marginRight: rw(10) },
  cardPicture: { width: rw(74), height: rw(74) },
  cardIcon: { position: "absolute", top: rw(4), right: rw(4), width: rw(20), height: rw(20) },
  cardName: { marginTop: rw(6), textAlign: "center" },
  empty: { textAlign: "center", paddingVertical: rw(40) },
});
