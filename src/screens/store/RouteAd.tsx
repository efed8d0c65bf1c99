/*
 * Shows the follow card and, below it, one pressable card for each "store-main" banner. The follow
 * state is requested with the session token, copied into local state and used for the pill's
 * colour and accessibility state. The follow button itself just shows the paused notice, while a
 * banner tap goes to the handler from useBannerPress.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivButton, KivScrollView, KivText, KivToast, ZamText } from "../../kit";
import { useBannerPress } from "../../kit/banners/useBannerPress";

import { getFollowEvent } from "./api";
import { OfferCard } from "./OfferCard";
import { useFocusedBanners } from "./useFocusedBanners";

/**
 * Display only: the card prints this amount, and nothing in this component credits it.
 */
const FOLLOW_REWARD = 100;

/** The ad-reward tab: the paused follow card, then the "store-main" offers. */
export function RouteAd() {
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  const pressBanner = useBannerPress();
  const banners = useFocusedBanners("store-main");
  // Starts as not followed, so the pill has its highlight colour until a first usable answer
  // arrives.
  const [followed, setFollowed] = useState(false);
  const follow = useRequest(
    async () => {
      // undefined means "not known" and is kept apart from false. A missing token and a code other
      // than 200 both end that way, so neither is taken as "has not taken part".
      if (!token) return undefined;
      const answer = await getFollowEvent(token);
      // Any value that counts as true: the user has taken part.
      return answer.code === 200 ? Boolean(answer.data) : undefined;
    },
    [userInfo],
  );
  useEffect(() => {
    // Copies real answers only. An answer of 2 becomes true and turns the pill grey; 0 becomes
    // false and gives it the highlight colour; undefined leaves followed as it was, so a refused
    // later request does not undo an earlier true.
    if (follow.data !== undefined) setFollowed(follow.data);
  }, [follow.data]);

  return (
    <KivScrollView contentContainerStyle={styles.column}>
      <OfferCard
        picture={i18n.t("twitter-follow-image")}
        title={i18n.t("twitter-follow-title")}
        line={
          <>
            <KivText fontSize={12} color="font_gray">
              {i18n.t("twitter-follow-desc")}
            </KivText>
            <KivText fontSize={12} color="line_highlight">
              {`${i18n.t("bluejam")} ${nf(FOLLOW_REWARD)}P`}
            </KivText>
          </>
        }
        right={
          <KivButton
            containerStyle={[styles.pill, { backgroundColor: followed ? colors("gray") : colors("line_highlight") }]}
            onPress={() => KivToast.show("error", i18n.t("currently-paused-the-function"))}
            testID="follow-card-button"
            accessibilityState={{ disabled: followed }}
          >
            <KivText fontSize={13} weight="bold" color="bgbtn_darkgray">
              {i18n.t("view-detail")}
            </KivText>
          </KivButton>
        }
      />
      {banners.map((banner) => (
        <Pressable
          key={String(banner.banner_pk)}
          accessibilityRole="button"
          accessibilityLabel={banner.banner_title ?? undefined}
          onPress={() => pressBanner(banner)}
        >
          <OfferCard
            picture={banner.banner_content}
            title={banner.banner_title ?? ""}
            line={
              <>
                <KivText fontSize={12} color="font_gray">
                  {`${banner.banner_subtitle ?? ""} `}
                </KivText>
                <ZamText color={banner.banner_zam_type} pixel={14} />
                <KivText fontSize={12} color="font_white">{`${nf(banner.banner_zam ?? 0)} P`}</KivText>
              </>
            }
          />
        </Pressable>
      ))}
    </KivScrollView>
  );
}

/**
 * The pill's radius of 18 is just over half its height of 35, which makes its ends fully round;
 * change the two together.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center", paddingBottom: rw(20) },
  pill: { width: rw(93), height: rw(35), borderRadius: rw(18), alignItems: "center", justifyContent: "center" },
});
