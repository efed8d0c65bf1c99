/*
 * Renders a single pressable row for a form that keeps its choice elsewhere: the parent passes the
 * artist in and a press only calls back, so a new pick shows once the parent passes it down.
 */
import { StyleSheet } from "react-native";

import { rw } from "../core/theme";

import { artistLabel, type PickedArtist } from "./artistPicker";
import { kitImages } from "./kitImages";
import { KivButton } from "./KivButton";
import { KivImage } from "./KivImage";
import { KivText } from "./KivText";

type Props = { artist?: PickedArtist | null; onPress: () => void; testID?: string };

/** A form's artist field: the chosen artist's round picture (a plus while none) and "name_group". */
export function ArtistChoice({ artist, onPress, testID }: Props) {
  // Null becomes undefined first, so both ways of having no artist take the same path; a falsy
  // label leaves the picture standing alone.
  const label = artistLabel(artist ?? undefined);
  return (
    <KivButton
      accessibilityLabel="select artist"
      testID={testID}
      onPress={onPress}
      containerStyle={styles.row}
    >
      <KivImage
        source={artist?.artist_image_url ? artist.artist_image_url : kitImages.addArtist}
        style={styles.avatar}
        resizeMode="cover"
      />
      {label ? (
        <KivText fontSize={15} weight="bold" color="font_highlight">
          {label}
        </KivText>
      ) : null}
    </KivButton>
  );
}

/**
 * The radius is half the side, 28 of 56, which turns the square picture into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: rw(12) },
  avatar: { width: rw(56), height: rw(56), borderRadius: rw(28) },
});
