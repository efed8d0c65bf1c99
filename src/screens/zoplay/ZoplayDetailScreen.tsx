/*
 * Loads one event by the key in the route and shows it with actions to share it and to join it.
 * Each answer is turned into a record and its status in one step, and the whole page below the
 * header is drawn from that pair. Joining passes through the payment modal, whose confirm handler
 * comes from the join hook; the hook's callback hands back certificate data, which opens the
 * certification modal over the page. Sharing asks the service for a text and gives it to the
 * platform's share function.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { api } from "../../core/api";
import { now } from "../../core/clock";
import { seoul } from "../../core/dates";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { zoplayStatus, type ZoplayStatus } from "../../core/zoplayStatus";
import { CloseHeader, ConfirmModal, KivButton, KivImage, KivText } from "../../kit";
import { closeScreen, readKey, type RootScreenProps } from "../../navigation";
import { shareText } from "../../platform/share";

import { getZoplayDetail, getZoplayShareText } from "./api";
import type { Zoplay, ZoplayCertificationData } from "./types";
import { useZoplayJoin } from "./useZoplayJoin";
import { ZoplayCertificationModal } from "./ZoplayCertificationModal";
import { zoplayImages } from "./zoplayImages";
import { ZoplayFacts, ZoplayProgress } from "./ZoplayProgress";
import { payMethodOf, withShownPicture, zoplayPeriod } from "./zoplayRules";
import { ZoplayStatusLine } from "./ZoplayStatusLine";

/**
 * The record and the status worked out from it travel together, so the page can't pair a new
 * record with an old status.
 */
type Loaded = { record: Zoplay; status: ZoplayStatus };

/** The live Korean-time clock, redrawn alone every second. */
function KstClock() {
  // The tick lives in this small component so that a new second does not re-render the screen, its
  // picture and its progress block.
  const at = useNow(1000);
  // The instant is shown in Korean time whatever the device's zone: 01:00:00 UTC on 1 January 2026
  // reads "2026. 01. 01_10:00:00 (KST)".
  return (
    <KivText fontSize={12} color="font_gray" testID="zoplay-clock">
      {`${seoul(at).format("YYYY. MM. DD_HH:mm:ss")} (KST)`}
    </KivText>
  );
}

/** One Zoplay event: picture, status, live clock, period, progress, figures, facts, share and join. */
export function ZoplayDetailScreen({ navigation, route }: RootScreenProps<"ZoplayDetail">) {
  // May be undefined when the route carries no usable key. Loading and sharing each check for that
  // before they call the service.
  const zoplayPk = readKey(route.params, "zoplay_pk");
  const { token, record: user } = useSession();
  // Data and visibility are kept apart: closing the modal only clears the flag, so the certificate
  // data stays in place until the next join replaces it.
  const [certificate, setCertificate] = useState<ZoplayCertificationData>();
  const [certificateVisible, setCertificateVisible] = useState(false);
  const share = useSubmit();

  // On each gain of focus, and on each record change while in front; a sheet over the page waits.
  const load = useRequest(
    async () => (zoplayPk === undefined ? undefined : getZoplayDetail(token, zoplayPk)),
    [user, zoplayPk],
    {
      focus: true,
      on401: "logout",
      // An answer that is not an object gives undefined. The scroll view is then left out, while
      // the header, with its close button, is still drawn.
      select: (data): Loaded | undefined => {
        if (!data || typeof data !== "object") return undefined;
        // The picture step runs first, and its result is the record used from here on: for the
        // status, the facts, the progress and the join.
        const record = withShownPicture(data);
        // The status is a snapshot taken when the answer is processed. The ticking clock on the
        // page does not recompute it; another load does.
        return { record, status: zoplayStatus(record, now()) };
      },
    },
  );
  const shown = load.data;

  // Loaded once per mount, apart from the event. A failure is turned into undefined here, so it
  // can't disturb the page or block joining.
  const guide = useRequest(() => api.GUIDETEXT<unknown>("zoplay_participation").catch(() => undefined), []);
  // The answer is typed unknown, so anything but a string becomes an empty description.
  const guideText = typeof guide.data === "string" ? guide.data : "";

  // Called with the certificate data of a join. The data is set along with the flag, so the modal
  // opens with its content already there.
  const join = useZoplayJoin((data) => {
    setCertificate(data);
    setCertificateVisible(true);
  });

  const onShare = () =>
    void share.submit(
      async () => {
        // Without a key there is nothing to ask for, so no request is made.
        if (zoplayPk === undefined) return;
        // A request that throws becomes undefined, which fails the check below, and the share
        // sheet stays closed.
        const answer = await getZoplayShareText(token, zoplayPk).catch(() => undefined);
        // Only a 200 answer with a string is shared. A rejection from the share call itself is
        // swallowed, so it does not count as a failed submit.
        if (answer?.code === 200 && typeof answer.data === "string")
          await shareText(answer.data).catch(() => undefined);
        // The answer goes back to the submit hook so that its 401 option has a code to act on.
        return answer;
      },
      { on401: "logout" },
    );

  // `join(record)` runs now, while the parameters are built; what it returns is the handler the
  // modal receives for the confirm. The payment method follows from the event's own zam type.
  const onJoin = (record: Zoplay) =>
    navigation.navigate("PayZamModal", {
      payMethod: payMethodOf(record.zoplay_product_zam_type),
      is_unlimited: true,
      // Holds the guide text of the render in which the button was pressed; a guide that arrives
      // later does not change this function's result.
      renderDescription: () => guideText,
      onConfirm: join(record),
    });

  const record = shown?.record;
  const status = shown?.status;
  // An ended event loses its clock and join button and gains a picture border, highlighted on
  // success and coral otherwise. The two modals stand outside the record check, so they stay
  // mounted when there is no event to show.
  return (
    <View style={styles.screen}>
      <CloseHeader
        title={i18n.t("enter")}
        onClose={() => closeScreen(navigation)}
        right={
          <>
            <KivButton onPress={() => navigation.navigate("Store")} accessibilityLabel={i18n.t("store")}>
              <KivImage source={zoplayImages.store} style={styles.store} />
            </KivButton>
            <KivButton onPress={onShare} accessibilityLabel={i18n.t("share")} testID="zoplay-share">
              <KivImage source={zoplayImages.share} style={styles.icon} />
            </KivButton>
          </>
        }
      />
      {record && status ? (
        <ScrollView contentContainerStyle={styles.content} testID="zoplay-detail">
          <View style={styles.pictureBlock}>
            <KivImage
              source={record.zoplay_image_url ?? null}
              resizeMode="cover"
              style={[
                styles.picture,
                status.ended && {
                  borderWidth: 5,
                  borderColor: status.success ? colors("line_highlight") : colors("font_coral"),
                },
              ]}
            />
          </View>
          <View style={styles.body}>
            <View style={styles.statusRow}>
              <ZoplayStatusLine status={status} iconSize={18} />
              {status.ended ? null : <KstClock />}
            </View>
            <KivText fontSize={20} weight="bold" color="font_white">
              {record.zoplay_title ?? ""}
            </KivText>
            <KivText fontSize={12} color="font_gray">
              {zoplayPeriod(record)}
            </KivText>
            <ZoplayProgress record={record} status={status} />
            <ZoplayFacts record={record} />
            {status.ended ? null : (
              <KivButton onPress={() => onJoin(record)} containerStyle={styles.join} testID="zoplay-join">
                <KivText fontSize={16} weight="bold" color="font_black">
                  {i18n.t("entering")}
                </KivText>
              </KivButton>
            )}
          </View>
        </ScrollView>
      ) : null}
      <ZoplayCertificationModal
        zoplayCertificationData={certificate}
        visible={certificateVisible}
        setVisible={setCertificateVisible}
      />
      <ConfirmModal />
    </View>
  );
}

/**
 * `overflow: "hidden"` on the content matters for the progress bar: its fill may be wider than the
 * track, and this cuts it at the edge of the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  store: { width: rw(57), height: rw(24) },
  icon: { width: rw(24), height: rw(24) },
  content: { paddingBottom: rw(40), overflow: "hidden" },
  pictureBlock: { alignItems: "center", paddingVertical: rw(24), backgroundColor: colors("bgbtn_black") },
  picture: { width: rw(270), height: rw(270), borderRadius: rw(16), backgroundColor: colors("bgbtn_gray") },
  body: { paddingHorizontal: rw(18), paddingTop: rw(18), gap: rw(14) },
  statusRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  join: {
    marginTop: rw(12),
    height: rw(52),
    borderRadius: rw(26),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors("line_highlight"),
  },
});
