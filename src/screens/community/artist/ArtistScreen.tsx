import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useBadge, useBellBadgeSync } from "../../../core/BadgeContext";
import { handleLogout } from "../../../core/handleLogout";
import { i18n } from "../../../core/i18n";
import { colors, rw } from "../../../core/theme";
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
  const [stars, setStars] = useState<StarEntry[]>([]);
  const detail = useArtistDetail(undefined, { reportMyStar: false, followUser: false });
  const shownRef = useRef(detail.shown);
  shownRef.current = detail.shown;
  const select = detail.select;

  useBellBadgeSync();

  // On focus and on each user record change while in front.
  useFocusEffect(
    useCallback(() => {
      if (!token) return;
      let live = true;
      void (async () => {
        try {
          const answer = await getMyStars(token);
          if (!live) return;
          if (answer.code === 401) return void handleLogout();
          if (answer.code !== 200) return;
          const list = readStars(answer.data);
          const keys = nextShownKeys(list, shownRef.current);
          if (keys) select(keys);
          setStars(list);
        } catch {
          // Nothing reached the service: the page stays as it is.
        }
      })();
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new user record reloads while in front
    }, [token, userInfo]),
  );

  const shown = detail.shown;
  const openComments = () => {
    if (!shown) return;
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
              onPress={() => navigation.navigate("Main", { screen: "Mypage" })}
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

const styles = StyleSheet.create({
  buttons: { flexDirection: "row", alignItems: "center", gap: rw(14) },
  icon: { width: rw(26), height: rw(26) },
  stars: { paddingVertical: rw(12), borderBottomWidth: 1, borderBottomColor: colors("bgbtn_gray") },
  add: { width: rw(56), height: rw(56), marginRight: rw(12) },
  addPicture: { width: rw(56), height: rw(56) },
  empty: { paddingTop: rw(80), alignItems: "center", gap: rw(6) },
  centred: { textAlign: "center" },
});
