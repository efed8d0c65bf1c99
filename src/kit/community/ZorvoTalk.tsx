/*
 * Draws one talk post as a card that opens the detail page when pressed, or that does not react
 * when `detail` is set. The like state and the counts are read from the props and never copied
 * into state. A like is therefore sent according to the state on display, and the caller's reload
 * has to bring the new values back through the props. The menu, the edit form and the detail page
 * receive callbacks from here to pass their changes on to the caller.
 */
import { Image, StyleSheet, View } from "react-native";

import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { useNavigation } from "../../navigation";
import { communityImages } from "../comments/communityImages";
import { More } from "../comments/More";
import { relativeTime } from "../comments/relativeTime";
import { TARGET_TABLE } from "../comments/targetTable";
import { isLiked, type Key } from "../comments/types";
import { KivButton } from "../KivButton";
import { KivText } from "../KivText";
import { hasSpecialProfile, ProfileImage, profileFrameRoom } from "../ProfileImage";

import { likeAPI } from "./likeAPI";
import type { LikeCommentCounts, Zorvotalk } from "./talkTypes";

type ZorvoTalkProps = Zorvotalk & {
  /** The whole text; without it the text stops after 5 lines. */
  detail?: boolean;
  /**
   * A colour name that goes through `colors`, not a colour value.
   */
  bg?: string;
  /** The caller's reload: needed for liking, and the edit form's `refresh` unless `editRefresh` is given. */
  fetchData?: () => unknown;
  /** The edit form's `refresh` when it differs from `fetchData` (the list reloads without liking). */
  editRefresh?: () => unknown;
  /**
   * Makes the heart display only, and also tightens the card's spacing.
   */
  disableLike?: boolean;
  onReport?: (key: Key) => void;
  /**
   * Gets the counts that the detail page hands back, so the caller can update its post without a
   * reload.
   */
  updateLikeComment?: (counts: LikeCommentCounts) => void;
};

/** One talk post: author and menu, the text, and a footer with likes, comments and the time. */
export function ZorvoTalk(props: ZorvoTalkProps) {
  const { detail = false, bg = "bgbtn_gray", fetchData, editRefresh, disableLike = false, onReport } = props;
  const navigation = useNavigation();
  const { token } = useSession();
  const { submit } = useSubmit();
  const pk = props.zorvotalk_pk;

  // `likeAPI` reads `user_like` from the props to choose between adding and removing, then awaits
  // `fetchData`, even after a refusal. The submitted task thus lasts until the reload is done. A
  // rejection is swallowed, and the heart stays as it was.
  const like = () => {
    // Without a reload the heart could not follow the change, so nothing is sent.
    if (disableLike || !fetchData) return;
    void submit(() =>
      likeAPI(
        props,
        { user_access_token: token, target_table: TARGET_TABLE.zorvotalk, target_pk: pk },
        fetchData,
      ),
    ).catch(() => undefined);
  };
  // A list that passes only `editRefresh` still reloads after an edit, while its hearts stay
  // inactive.
  const modify = () =>
    navigation.navigate("ZorvotalkRegister", { zorvotalk_pk: pk, refresh: editRefresh ?? fetchData });
  const open = () =>
    navigation.navigate("ZorvotalkDetail", {
      zorvotalk_pk: pk,
      onReport,
      // Wrapped so that the page gets a function even when the caller gave none.
      updateLikeComment: (counts) => props.updateLikeComment?.(counts),
    });

  return (
    <KivButton
      onPress={detail ? undefined : open}
      disabled={detail}
      containerStyle={[styles.card, disableLike ? styles.tight : null, { backgroundColor: colors(bg) }]}
      testID={`talk-${String(pk)}`}
    >
      <View style={styles.head}>
        <ProfileImage
          source={props.user_profile_image}
          isSpecial={hasSpecialProfile(props)}
          grade={toNumber(props.user_level)}
          size={AVATAR}
          gradeSize={15}
          gradePos={-4}
        />
        <KivText fontSize={13} weight="bold" color="font_white" style={styles.name}>
          {props.user_nickname ?? ""}
        </KivText>
        {props.zorvotalk_content !== undefined ? (
          <More
            targetTable={TARGET_TABLE.zorvotalk}
            targetPk={pk}
            targetUserPk={props.user_pk}
            onReport={onReport}
            onModify={modify}
          />
        ) : null}
      </View>
      <KivText
        fontSize={14}
        color="font_white"
        selectable
        autoHyperLink
        numberOfLines={detail ? undefined : 5}
        style={styles.content}
      >
        {props.zorvotalk_content ?? ""}
      </KivText>
      <View style={styles.footer}>
        <KivButton onPress={like} containerStyle={styles.count} accessibilityLabel="like" testID="talk-like">
          <Image
            source={isLiked(props.user_like) ? communityImages.heartOn : communityImages.heartOff}
            style={styles.icon}
          />
          <KivText fontSize={12} color="font_gray">
            {nf(props.like_count ?? 0)}
          </KivText>
        </KivButton>
        <View style={styles.count}>
          <Image source={communityImages.comment} style={styles.icon} />
          <KivText fontSize={12} color="font_gray" testID="talk-comment-count">
            {nf(props.comment_count ?? 0)}
          </KivText>
        </View>
        <KivText fontSize={11} color="font_gray" style={styles.time}>
          {relativeTime(props.zorvotalk_created_date)}
        </KivText>
      </View>
    </KivButton>
  );
}

/**
 * Sets both the picture's size and the room left before the name, so the two change together. It
 * must stay above the styles, which read it while the module loads; the component reads it only
 * when it renders.
 */
const AVATAR = 30;

/**
 * The `zIndex` on `head` lets whatever reaches out of the header draw over the text and footer,
 * which come later and would otherwise cover it. `tight` follows `card` in the style list, so its
 * padding and gap win.
 */
const styles = StyleSheet.create({
  card: { width: "100%", paddingHorizontal: rw(18), paddingVertical: rw(16), gap: rw(12) },
  tight: { paddingVertical: rw(10), gap: rw(8) },
  head: { flexDirection: "row", alignItems: "center", gap: rw(10), zIndex: 10 },
  name: { flex: 1, marginLeft: profileFrameRoom(AVATAR) },
  content: { lineHeight: rw(20) },
  footer: { flexDirection: "row", alignItems: "center", gap: rw(14) },
  count: { flexDirection: "row", alignItems: "center", gap: rw(4) },
  icon: { width: rw(16), height: rw(16) },
  time: { marginLeft: "auto" },
});
