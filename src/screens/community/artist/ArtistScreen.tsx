/*
 * Shows the fan's my stars in a strip and the profile of the chosen one below it. One request
 * loads the star list, decides which artist to show with it, and waits for that profile before
 * handing the list to the page. A tap on a star bypasses the list and loads the profile directly
 * through the same select function. The header leads to the artist's comments, the notifications
 * and My page.
 */
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useBadge, useBellBadgeSync } from "../../../core/BadgeContext";
import { i18n } from "../../../core/i18n";
import { colors, rw } from "../../../core/theme";
import { useRequest } from "../../../core/useRequest";
import { useUserInfo } from "../../../core/UserInfoContext";
import { useSession } from "../../../core/useSession";
import {
  KivButton,
  KivHeader,
  KivImage,
  KivScrollView,
  KivText,
  KivView,
  MyStarList,
  TabHeaderTitle,
} from "../../../kit";
import { getMyStars } from "../../../kit/mystars/api";
import { useNavigation } from "../../../navigation";

import { artistImages } from "./artistImages";
import { ArtistProfile } from "./ArtistProfile";
import { isStarHighlighted, nextShownKeys, readStars } from "./artistRules";
import type { StarEntry } from "./types";
import { useArtistDetail } from "./useArtistDetail";

/** The fan's my stars, and the profile of the one chosen; comments live on the artist comment page. */
export function ArtistScreen() {
  const navigation = useNavigation();
  const { badge } = useBadge();
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  // No artist is given at the start, since the star list has to say which one to show first.
  const detail = useArtistDetail(undefined, { reportMyStar: false, followUser: false });
  // The request below needs the artist shown at the moment its answer arrives. A ref gives it that
  // without adding the artist to the dependencies, where each tap on a star would fetch the list
  // again.
  const shownRef = useRef(detail.shown);
  shownRef.current = detail.shown;
  const select = detail.select;

  useBellBadgeSync();

  // On focus and on each user record change while in front. The strip changes only once the
  // artist to show with it has answered, so the two never disagree.
  const stars: StarEntry[] =
    useRequest(
      async (call) => {
        // Without a session token there is nothing to ask for, and the strip falls back to an
        // empty list.
        if (!token) return undefined;
        const answer = await getMyStars(token);
        // A failed answer yields no keys, so the profile stays as it is. With stars 102 and 127
        // listed, a shown 127 is kept, while a shown 135 is no longer listed and gives way to 102,
        // the first star.
        const keys = answer.code === 200 ? nextShownKeys(readStars(answer.data), shownRef.current) : undefined;
        // The check comes after the await because this run may have been overtaken meanwhile, and
        // an outdated list must not change the profile. Awaiting select is what holds the strip
        // back; without it the new list would appear over the old profile.
        if (keys && call.current()) await select(keys);
        // Failed answers are returned too, so that useRequest sees the code and can log out on
        // 401.
        return answer;
      },
      [token, userInfo],
      { focus: true, on401: "logout", select: readStars },
    ).data ?? [];

  const shown = detail.shown;
  const openComments = () => {
    // The comment button is visible before any profile has loaded; pressing it then does nothing.
    if (!shown) return;
    // The group goes along as context, so the comment page can load a member within the same
    // group. An artist without a group sends null.
    navigation.navigate("ArtistComment", {
      artist_pk: shown.artist_pk,
      artist_group_pk: shown.artist_group?.artist_pk ?? null,
    });
  };

  return (
    <KivView>
      <KivHeader
        left={<TabHeaderTitle title="아티스트" name="Artist" />}
        right={
          <View style={styles.buttons}>
            <KivButton
              accessibilityLabel={i18n.t("comment")}
              testID="artist-open-comments"
              onPress={openComments}
            >
              <KivImage source={artistImages.commentArtist} style={styles.icon} />
            </KivButton>
            <KivButton
              accessibilityLabel={i18n.t("push-noti")}
              testID={badge === true ? "bell-badge" : "bell"}
              onPress={() => navigation.navigate("PushNotification")}
            >
              <KivImage
                source={badge === true ? artistImages.bellBadge : artistImages.bell}
                style={styles.icon}
              />
            </KivButton>
            <KivButton
              accessibilityLabel="menu"
              testID="artist-menu"
              // Back to the one Main below, not a second one stacked over this page.
              onPress={() => navigation.navigate("Main", { screen: "Mypage" }, { pop: true })}
            >
              <KivImage source={artistImages.menu} style={styles.icon} />
            </KivButton>
          </View>
        }
      />
      <KivScrollView>
        <View style={styles.stars}>
          <MyStarList
            myStarList={stars}
            onPress={(star) =>
              select({ artist_pk: star.artist_pk, artist_group_pk: star.mystar_artist_group_pk ?? null })
            }
            isHighlighted={(star) => isStarHighlighted(star, shown)}
          >
            <KivButton
              accessibilityLabel="add-mystar"
              testID="artist-add-mystar"
              containerStyle={styles.add}
              onPress={() => navigation.navigate("MyStarSelect")}
            >
              <KivImage source={artistImages.addStar} style={styles.addPicture} />
            </KivButton>
          </MyStarList>
        </View>
        {stars.length > 0 ? (
          <ArtistProfile shown={shown} badges={false} onSelect={select} />
        ) : (
          <View style={styles.empty}>
            <KivText fontSize={14} color="font_gray" style={styles.centred}>
              {i18n.t("no-mystar")}
            </KivText>
            <KivText fontSize={14} color="font_gray" style={styles.centred}>
              {i18n.t("no-mystar-2")}
            </KivText>
          </View>
        )}
      </KivScrollView>
    </KivView>
  );
}

/**
 * The add tile and its picture share one size, so the picture fills the whole touch area.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: "row", alignItems: "center", gap: rw(14) },
  icon: { width: rw(26), height: rw(26) },
  stars: { paddingVertical: rw(12), borderBottomWidth: 1, borderBottomColor: colors("bgbtn_gray") },
  add: { width: rw(56), height: rw(56), marginRight: rw(12) },
  addPicture: { width: rw(56), height: rw(56) },
  empty: { paddingTop: rw(80), alignItems: "center", gap: rw(6) },
  centred: { textAlign: "center" },
});
