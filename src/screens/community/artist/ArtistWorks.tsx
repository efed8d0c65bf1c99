/*
 * Draws albums, music videos or acting works as a row of pictures that scrolls sideways. The kind
 * selects the heading, the tile size and how the work's address field is read: a video id for
 * music videos, a ready address otherwise. A tap passes the resulting address to the caller, which
 * does the opening.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../../core/i18n";
import { rw } from "../../../core/theme";
import { KivButton, KivImage, KivScrollView, KivText } from "../../../kit";

import { artistImages } from "./artistImages";
import { isVideoId, videoThumbUrl, videoWatchUrl } from "./artistRules";
import type { ArtistWork } from "./types";

type Kind = "album" | "music_video" | "actor";

type Props = { kind: Kind; list?: ArtistWork[] | null; onOpen: (url: string) => void };

/**
 * The kind is the translation key too, except for actor, whose heading has a key of its own.
 */
const headings = { album: "album", music_video: "music_video", actor: "actor-work-list" } as const;

/** One sideways row of an artist's works under its heading; nothing at all when the list is empty. */
export function ArtistWorks({ kind, list, onOpen }: Props) {
  // Anything that is not an array, null and undefined included, counts as no works.
  const works = Array.isArray(list) ? list : [];
  if (works.length === 0) return null;
  const size = sizes[kind];
  return (
    <View style={styles.section} testID={`artist-works-${kind}`}>
      <KivText fontSize={15} weight="bold" color="font_white" style={styles.heading}>
        {i18n.t(headings[kind])}
      </KivText>
      <KivScrollView horizontal contentContainerStyle={styles.row}>
        {works.map((work, index) => {
          // For a music video this field holds only the id, from which both the thumbnail and the
          // watch address are built.
          const id = work.artist_work_url ?? "";
          const video = kind === "music_video";
          // A video id that is not one gets no thumbnail or page.
          const picture = video
            ? isVideoId(id)
              ? videoThumbUrl(id)
              : null
            : (work.artist_work_image_url ?? null);
          // An invalid video id gives an empty address, and the press handler then skips onOpen:
          // the tile stays visible but its tap does nothing.
          const url = video ? (isVideoId(id) ? videoWatchUrl(id) : "") : id;
          // The index keeps keys distinct when a work is listed twice or has no key, as in "7-0"
          // and "7-1".
          return (
            <KivButton
              key={`${String(work.artist_work_pk)}-${index}`}
              onPress={() => url && onOpen(url)}
              containerStyle={[styles.item, { width: size.width }]}
              accessibilityLabel={work.artist_work_title ?? undefined}
              testID={`work-${kind}-${String(work.artist_work_pk)}`}
            >
              <View style={[size, styles.picture]}>
                <KivImage source={picture} resizeMode="cover" style={size} />
                {video ? <KivImage source={artistImages.play} style={styles.play} /> : null}
              </View>
              {kind === "actor" ? null : (
                <KivText fontSize={12} color="font_white" numberOfLines={1} style={styles.title}>
                  {work.artist_work_title ?? ""}
                </KivText>
              )}
            </KivButton>
          );
        })}
      </KivScrollView>
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only while rendering, after the
 * module has loaded. The size sets the tile width, the frame and the picture alike, and 160 by 90
 * gives videos a 16:9 frame.
 */
const sizes = {
  album: { width: rw(100), height: rw(100) },
  music_video: { width: rw(160), height: rw(90) },
  actor: { width: rw(90), height: rw(130) },
};

/**
 * The play mark is positioned absolutely so that it lies over the thumbnail instead of taking
 * space beside it.
 */
const styles = StyleSheet.create({
  section: { marginTop: rw(20) },
  heading: { paddingHorizontal: rw(20), marginBottom: rw(10) },
  row: { paddingHorizontal: rw(20), gap: rw(10) },
  item: { alignItems: "center" },
  picture: { borderRadius: rw(6), overflow: "hidden", alignItems: "center", justifyContent: "center" },
  play: { position: "absolute", width: rw(32), height: rw(32) },
  title: { marginTop: rw(6), textAlign: "center", alignSelf: "stretch" },
});
