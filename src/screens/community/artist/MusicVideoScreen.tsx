/*
 * Plays one music video above its comments. The route supplies the video id, under the name url,
 * and the key of the work that the comments belong to. The id becomes a small HTML page for the
 * web view, while the comments load by the work's key and so do not depend on the id being
 * playable.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../../core/i18n";
import { colors, deviceWidth, rw } from "../../../core/theme";
import { CommentView } from "../../../kit";
import { readKey, readText, type RootScreenProps } from "../../../navigation";
import { WebView } from "../../../platform/webview";

import { playerHtml } from "./artistRules";

type Props = RootScreenProps<"MusicVideo">;

/** One music video in an embedded player over the comments on it. */
export function MusicVideoScreen({ route }: Props) {
  const url = readText(route.params, "url");
  const artist_work_pk = readKey(route.params, "artist_work_pk");
  // The player is never wider than the device.
  const width = Math.min(deviceWidth, rw(375));
  // The height keeps the 375 to 211 ratio at a smaller width: 360 gives 202.56.
  const height = (width * 211) / 375;
  // Only a well-formed video id gets a player; anything else shows an empty black box.
  const html = playerHtml(url, width, height);

  return (
    <CommentView
      title={i18n.t("music_video")}
      targetTable="artist_work"
      targetPk={artist_work_pk}
      paddingTop={0}
      commentBg="bgbtn_gray"
      inputBg="bgbtn_darkgray"
    >
      <View style={[styles.player, { height: rw(211) }]} testID="music-video-player">
        {html ? (
          <WebView
            source={{ html }}
            softwareLayer
            inlineMedia
            fullscreenVideo
            scrollEnabled={false}
            style={styles.page}
            testID="music-video"
          />
        ) : null}
      </View>
    </CommentView>
  );
}

const styles = StyleSheet.create({
  player: { width: "100%", backgroundColor: colors("pure_black") },
  page: { flex: 1 },
});
