/*
 * Lists the partner stores, one offerwall row and a guide text. The stores are read again whenever
 * the user record changes, while the tracking consent and the guide are handled once per mount.
 * The three loads are independent, so a failure in one leaves the others working and the offerwall
 * row is there from the first render.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { readList } from "../../core/read";
import { rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivText } from "../../kit";
import { OfferwallHost } from "../../platform/offerwall";
import { enableFacebookAdvertiserTracking, initFacebookSdk } from "../../platform/socialSignIn";
import { requestTrackingConsent } from "../../platform/trackingConsent";

import { getGuide, getStores } from "./api";
import { Menu } from "./Menu";
import { storeImages } from "./storeImages";
import type { PartnerStore } from "./types";
import { useOfferwall } from "./useOfferwall";

/** The ways to earn blue zam: the partner stores, the offerwall and the guide text. */
export function BlueZamList() {
  const { userInfo } = useUserInfo();
  const { token, record } = useSession();
  const [guide, setGuide] = useState("");
  const stores = useRequest(
    async () => {
      // The request is already disabled without a token; this test also narrows the type for the
      // call below.
      if (!token) return undefined;
      return readList<PartnerStore>((await getStores(token)).data);
    },
    [userInfo],
    { enabled: !!token },
  );
  const openOfferwall = useOfferwall(record?.user_pk, userInfo);

  // The order matters: consent is asked first, the Facebook SDK starts after the user has
  // answered, and advertiser tracking is switched on only for "granted". A refusal still starts
  // the SDK. If the consent request itself fails, neither later step runs and the error is just
  // logged.
  useEffect(() => {
    void (async () => {
      try {
        const status = await requestTrackingConsent();
        initFacebookSdk();
        if (status === "granted") await enableFacebookAdvertiserTracking();
      } catch (error) {
        console.log("Tracking set-up failed:", error instanceof Error ? error.message : error);
      }
    })();
    // Runs alongside the consent question rather than after it, so the text doesn't wait for the
    // user's answer. Anything but text, or a failed request, leaves the guide empty.
    void getGuide("pick_point")
      .then((text) => setGuide(typeof text === "string" ? text : ""))
      .catch(() => undefined);
  }, []);

  // Until the stores arrive the list is treated as empty. Fields a store lacks become empty texts,
  // both in the row and in the params for its item list.
  return (
    <View style={styles.list}>
      {(stores.data ?? []).map((store) => (
        <Menu
          key={String(store.store_pk)}
          image={store.store_icon}
          label={store.store_title ?? ""}
          subtitle={store.store_description ?? ""}
          testID={`store-row-${store.store_pk}`}
          onPress={(navigation) =>
            navigation.push("StoreItemList", {
              store_pk: store.store_pk,
              store_title: store.store_title ?? "",
              store_detail_description: store.store_detail_description ?? "",
            })
          }
        />
      ))}
      <Menu
        image={storeImages.mission}
        label={i18n.t("mission-participate")}
        subtitle={i18n.t("completing-mission")}
        onPress={openOfferwall}
        testID="offerwall-row"
      />
      <KivText fontSize={12} color="font_gray" style={styles.guide}>
        {guide}
      </KivText>
      <OfferwallHost />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: "center", paddingBottom: rw(20) },
  guide: { width: rw(339), marginTop: rw(10) },
});
