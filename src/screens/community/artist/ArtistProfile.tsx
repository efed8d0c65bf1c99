import { StyleSheet, View } from "react-native";

import { i18n } from "../../../core/i18n";
import { colors, rw } from "../../../core/theme";
import { KivButton, KivImage, KivText } from "../../../kit";
import { useNavigation } from "../../../navigation";

import { ArtistBanner } from "./ArtistBanner";
import { ArtistFacts } from "./ArtistFacts";
import { artistImages } from "./artistImages";
import { ArtistWorks } from "./ArtistWorks";
import { GroupStrip } from "./GroupStrip";
import type { Artist, ArtistKeys } from "./types";

type ArtistProfileProps = {
  shown?: Artist;
  /** Best-pick mark, winner badge and birthday picture. */
  badges: boolean;
  /** With a fold bar: whether the details are folded; without one they always show. */
  folded?: boolean;
  onToggleFold?: () => void;
  /** A tile of the group strip was tapped. */
  onSelect: (keys: ArtistKeys) => void;
};

/** An artist's banner and name, then (unless folded) group, facts, social links and works. */
export function ArtistProfile({ shown, badges, folded, onToggleFold, onSelect }: ArtistProfileProps) {
  const navigation = useNavigation();
  // The web view route refuses every address that is not a web page.
  const open = (url: string) => navigation.navigate("Webview", { url });
  const hasFold = folded !== undefined;
  return (
    <View style={styles.profile}>
      <ArtistBanner shown={shown} badges={badges} />
      {hasFold ? (
        <KivButton onPress={onToggleFold} containerStyle={styles.fold} testID="artist-fold">
          <View style={styles.foldRow}>
            <KivText fontSize={13} color="font_gray">
              {i18n.t(folded ? "more" : "fold")}
            </KivText>
            <KivImage source={artistImages.arrowDown} style={[styles.arrow, folded ? null : styles.turned]} />
          </View>
        </KivButton>
      ) : null}
      {!folded && shown ? (
        <View style={styles.details} testID="artist-details">
          <GroupStrip shown={shown} onSelect={onSelect} />
          <ArtistFacts shown={shown} onOpen={open} />
          <ArtistWorks kind="album" list={shown.album_list} onOpen={open} />
          <ArtistWorks kind="music_video" list={shown.music_video_list} onOpen={open} />
          <ArtistWorks kind="actor" list={shown.actor_work_list} onOpen={open} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { backgroundColor: colors("bgbtn_darkgray") },
  fold: { width: "100%", borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors("bgbtn_gray") },
  foldRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: rw(10),
    gap: rw(4),
  },
  arrow: { width: rw(14), height: rw(14) },
  turned: { transform: [{ rotate: "180deg" }] },
  details: { paddingBottom: rw(20) },
});
