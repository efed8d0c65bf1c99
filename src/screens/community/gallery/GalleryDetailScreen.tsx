/*
 * Loads one gallery post by the key in the route and shows it at the head of the comment view. The
 * loaded post feeds the author row, the pictures and the counts, which fall back to blanks or an
 * empty list until it arrives. The same reload serves the comment view's refresh and the like, so
 * new counts come from the service and are not computed here.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../../core/i18n";
import { imageUrlChange } from "../../../core/imageUrlChange";
import { isRecord } from "../../../core/read";
import { rw } from "../../../core/theme";
import { toNumber } from "../../../core/types";
import { useRequest } from "../../../core/useRequest";
import { useSession } from "../../../core/useSession";
import { useSubmit } from "../../../core/useSubmit";
import { hasSpecialProfile, KivText, ProfileImage, profileFrameRoom } from "../../../kit";
import { CommentView, More } from "../../../kit/comments";
import { relativeTime } from "../../../kit/comments/relativeTime";
import { likeAPI } from "../../../kit/community";
import { readKey, useNavigation, type RootScreenProps } from "../../../navigation";
import { getGalleryDetail } from "../api";

import { GalleryCounts } from "./GalleryCounts";
import { GalleryPictures } from "./GalleryPictures";
import type { Gallery } from "./types";

type Props = RootScreenProps<"GalleryDetail">;

/** One gallery post: author, zoomable pictures with title and counter, like and comment counts, comments. */
export function GalleryDetailScreen({ route }: Props) {
  const navigation = useNavigation();
  // The key can be missing from the parameters. The request is then disabled, a like does nothing
  // and the author's menu is left out.
  const pk = readKey(route.params, "gallery_pk");
  const onReport = route.params?.onReport;
  const { token, record } = useSession();
  const { submit } = useSubmit();

  // On opening, on every return to the post (back from editing) and on record changes while in front.
  const request = useRequest(
    async () => (pk === undefined ? undefined : getGalleryDetail(token, pk)),
    [pk, token, record],
    {
      enabled: pk !== undefined,
      focus: true,
      on401: "logout",
      // An answer whose data is not a record becomes undefined, so the rendering below never reads
      // fields from a list or a text.
      select: (data) => (isRecord(data) ? (data as Gallery) : undefined),
    },
  );
  const { reload, data: post } = request;

  // Anything but an array counts as no pictures. A null entry is passed on as undefined and keeps
  // its place, so the number of pictures stays that of the list.
  const pictures = (Array.isArray(post?.media_urls) ? post.media_urls : []).map((url) =>
    imageUrlChange(url ?? undefined),
  );
  // A tap before the post has loaded is ignored, because likeAPI works from the post itself. It
  // also receives reload, which brings the new heart and count. The catch ends a failed submit
  // here; without it the voided promise would be an unhandled rejection.
  const like = () => {
    if (pk === undefined || !post) return;
    void submit(() =>
      likeAPI(post, { user_access_token: token, target_table: "gallery", target_pk: pk }, reload),
    ).catch(() => undefined);
  };

  // The menu needs the loaded post as well as the key, since it takes the author's key from the
  // post. Editing opens the register screen with the post's own key.
  return (
    <CommentView title={i18n.t("see-gallery")} targetTable="gallery" targetPk={pk} refresh={reload}>
      <View style={styles.author}>
        <ProfileImage
          source={post?.user_profile_image}
          isSpecial={post ? hasSpecialProfile(post) : false}
          grade={toNumber(post?.user_level)}
          size={AVATAR}
          gradeSize={15}
          gradePos={-4}
        />
        <KivText fontSize={13} weight="bold" color="font_white" style={styles.name}>
          {post?.user_nickname ?? ""}
        </KivText>
        <KivText fontSize={12} color="font_gray">
          {post ? relativeTime(post.gallery_created_date) : ""}
        </KivText>
        {post && pk !== undefined ? (
          <More
            left
            targetTable="gallery"
            targetPk={post.gallery_pk}
            targetUserPk={post.gallery_user_pk}
            onModify={() => navigation.navigate("GalleryRegister", { gallery_pk: post.gallery_pk })}
            onReport={onReport}
          />
        ) : null}
      </View>
      <GalleryPictures pictures={pictures} title={post?.gallery_title ?? ""} />
      <GalleryCounts post={post} onLike={like} />
    </CommentView>
  );
}

/**
 * Shared by the image and the name's margin so that they change together. It must stay above the
 * styles, which read it as soon as the module loads.
 */
const AVATAR = 30;

/**
 * The name takes the free width and pushes the time and menu to the right edge; its margin adds
 * the room of the profile frame to the normal gap. The zIndex keeps the author row over the
 * pictures where they overlap.
 */
const styles = StyleSheet.create({
  author: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(16),
    paddingBottom: rw(12),
    zIndex: 2,
  },
  name: { flex: 1, marginLeft: rw(8) + profileFrameRoom(AVATAR) },
});
