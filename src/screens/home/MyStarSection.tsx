/*
 * Shows the stars a fan has chosen, each with a picture that opens the artist's comments and a
 * mark that makes the star the best pick. The list comes from one request and is not edited
 * locally: a tap on a mark is submitted, and only an accepted answer loads the list again, which
 * then redraws the marks. The session token is needed by both the load and the submit.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { readList } from "../../core/read";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { KivButton, KivImage, KivText } from "../../kit";
import { getMyStars, setBestPick } from "../../kit/mystars/api";
import { useNavigation } from "../../navigation";

import { homeImages } from "./homeImages";
import type { MyStarEntry } from "./types";

/**
 * The mark is accepted as a boolean, a number or text. Everything else, such as 0, "0", "false" or
 * null, counts as not picked, which a plain truth test would get wrong for "0" and "false".
 */
const isBestPick = (value: unknown) => value === true || value === 1 || value === "1" || value === "true";

/** The fan's my stars with their best-pick marks, loaded on focus and on record changes while in front. */
export function MyStarSection() {
  const navigation = useNavigation();
  const { userInfo } = useUserInfo();
  const { submit } = useSubmit();
  // The empty default keeps the type a string for setBestPick; the load treats it as no session
  // and sends nothing.
  const { token = "" } = useSession();

  // Only a 200 with a list replaces the stars shown.
  const { data, reload } = useRequest(async () => (token ? getMyStars(token) : undefined), [userInfo], {
    focus: true,
    on401: "logout",
    // An empty array is still a list, so removing the last star empties the section; a value that
    // is no array becomes undefined instead.
    select: (list) => (Array.isArray(list) ? readList<MyStarEntry>(list) : undefined),
  });
  // Until a first list has arrived there is no data, and the section shows just its title row.
  const stars = data ?? [];

  // The screen does not change at the tap itself. Since the marks are read from the loaded list, a
  // refused pick leaves them as they were and there is nothing to roll back.
  const pick = (star: MyStarEntry) =>
    submit(
      async () => {
        const answer = await setBestPick(token, star.mystar_pk ?? "");
        // The reload is not awaited, so the submit ends with its own answer and does not wait for
        // the list. The answer is returned whatever its code, since submit needs it to handle a
        // 401.
        if (answer.code === 200) void reload();
        return answer;
      },
      { on401: "logout" },
    );

  // The React key of a star joins its own key and its place, as in "7-2" for key 7 at index 2, so
  // two entries with the same key still differ. A star that changes place is mounted anew.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <KivText fontSize={16} weight="bold" color="font_white">
          {i18n.t("mystar")}
        </KivText>
        <KivButton containerStyle={styles.link} onPress={() => navigation.navigate("MyStarSelect")}>
          <KivText fontSize={13} color="font_highlight">
            {i18n.t("modify-mystar")}
          </KivText>
          <KivImage source={homeImages.rightBlue} style={styles.linkArrow} />
        </KivButton>
      </View>
      <View style={styles.stars}>
        {stars.map((star, index) => (
          <View key={`${toNumber(star.mystar_pk, index)}-${index}`} style={styles.star}>
            <KivButton
              testID={`mypage-star-${toNumber(star.mystar_artist_pk)}`}
              onPress={() =>
                navigation.navigate("ArtistComment", {
                  artist_pk: star.mystar_artist_pk ?? "",
                  artist_group_pk: star.mystar_artist_group_pk ?? null,
                })
              }
            >
              <KivImage source={star.artist_image_url ?? null} resizeMode="cover" style={styles.picture} />
            </KivButton>
            <KivButton
              testID={`bestpick-${toNumber(star.mystar_artist_pk)}`}
              accessibilityState={{ selected: isBestPick(star.mystar_is_bestpick) }}
              onPress={() => void pick(star)}
            >
              <View testID={isBestPick(star.mystar_is_bestpick) ? "bestpick-on" : "bestpick-off"}>
                <KivImage
                  source={
                    isBestPick(star.mystar_is_bestpick)
                      ? homeImages.bestPickActive
                      : homeImages.bestPickInactive
                  }
                  style={styles.mark}
                />
              </View>
            </KivButton>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * With stars as wide as their 64 picture, four fit in a row: 4 × 64 + 3 × 16 = 304 of the 339
 * inside the paddings, while a fifth would need 384. The picture's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  section: {
    width: rw(375),
    paddingHorizontal: rw(18),
    paddingVertical: rw(20),
    borderBottomWidth: 1,
    borderBottomColor: colors("line_dark"),
  },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  link: { flexDirection: "row", alignItems: "center", gap: rw(4) },
  linkArrow: { width: rw(10), height: rw(10) },
  stars: { flexDirection: "row", flexWrap: "wrap", gap: rw(16), marginTop: rw(16) },
  star: { alignItems: "center", gap: rw(6) },
  picture: { width: rw(64), height: rw(64), borderRadius: rw(32), backgroundColor: colors("bgbtn_gray") },
  mark: { width: rw(56), height: rw(18) },
});
