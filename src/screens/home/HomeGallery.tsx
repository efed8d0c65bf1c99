/*
 * Keeps a local list of posts that is filled by the preview request and trimmed by reports. Each
 * record is reduced to its key and at most one picture address, and an effect copies every new
 * selection into the state. The onReport callback travels to the detail page as a navigation param
 * and filters that state without a request. The next selection replaces the whole list, trimmed or
 * not.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { imageUrlChange } from "../../core/imageUrlChange";
import { readPaged } from "../../core/read";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivButton, KivImage, PreviewHeader } from "../../kit";
import { useNavigation } from "../../navigation";

import { getGalleryPreview } from "./api";

type Post = { gallery_pk: number | string; media_urls: string[] };

/**
 * Looks at the first entry only: an array starting with a non-string gives an empty list even if a
 * good address follows.
 */
function firstPicture(media: unknown): string[] {
  const first = Array.isArray(media) ? media[0] : undefined;
  const address = typeof first === "string" ? imageUrlChange(first) : undefined;
  // An address that comes back empty is dropped like a missing one, so the list holds one usable
  // address or none.
  return address ? [address] : [];
}

/** A strip of the newest gallery pictures; a post reported on its page leaves the strip at once. */
export function Gallery() {
  const navigation = useNavigation();
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  // Separate from the request's data because a report has to remove a post while that data stays
  // the same.
  const [posts, setPosts] = useState<Post[]>([]);

  const { data } = useRequest(async () => (token ? getGalleryPreview(token) : undefined), [userInfo], {
    focus: true,
    on401: "logout",
    // Malformed data in a taken answer selects an empty list, which clears the strip. No `refused`
    // value is set here, so a refused answer leaves the posts standing.
    select: (data) =>
      (readPaged<{ gallery_pk?: unknown; media_urls?: unknown }>(data)?.list ?? [])
        .filter((post) => typeof post.gallery_pk === "number" || typeof post.gallery_pk === "string")
        .map((post) => ({
          gallery_pk: post.gallery_pk as Post["gallery_pk"],
          media_urls: firstPicture(post.media_urls),
        })),
  });
  useEffect(() => {
    // Only undefined data is skipped; an empty array is truthy and does replace the posts.
    if (data) setPosts(data);
  }, [data]);

  // Keys are compared as text, so 46 and "46" name the same post. The updater form works on the
  // current list even when the detail page holds a callback from an earlier render.
  const onReport = (gallery_pk: unknown) =>
    setPosts((shown) => shown.filter((post) => String(post.gallery_pk) !== String(gallery_pk)));

  // A post without a usable picture keeps its tile, drawn as the gray background, and still opens.
  return (
    <View style={styles.section} testID="home-gallery">
      <PreviewHeader
        title={i18n.t("gallery")}
        word="New"
        link={i18n.t("more")}
        testID="home-gallery-more"
        onLink={() => navigation.navigate("Main", { screen: "Zostar", params: { screen: "zostargallery" } })}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {posts.map((post) => (
          <KivButton
            key={String(post.gallery_pk)}
            testID={`home-gallery-${String(post.gallery_pk)}`}
            onPress={() => navigation.navigate("GalleryDetail", { gallery_pk: post.gallery_pk, onReport })}
          >
            <KivImage source={post.media_urls[0] ?? null} resizeMode="cover" style={styles.tile} />
          </KivButton>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: rw(375), paddingBottom: rw(12) },
  strip: { paddingHorizontal: rw(18), gap: rw(8) },
  tile: { width: rw(100), height: rw(100), borderRadius: rw(8), backgroundColor: colors("bgbtn_gray") },
});
