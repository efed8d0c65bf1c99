import { StyleSheet, View } from "react-native";

import { now } from "../../core/clock";
import { seoul } from "../../core/dates";
import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { KivImage, KivText, ZamText } from "../../kit";
import { CertificateModal } from "../../kit/CertificateModal";

import type { ZoplayCertificationData } from "./types";
import { zoplayImages } from "./zoplayImages";
import { zoplayPeriod } from "./zoplayRules";

export type ZoplayCertificationProps = {
  zoplayCertificationData: ZoplayCertificationData | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

const ISSUED = "YYYY. MM. DD HH:mm";

function Panel({ data, nickname }: { data: ZoplayCertificationData; nickname: string }) {
  const { zoplay } = data;
  return (
    <View style={styles.panel}>
      <View style={styles.rule} />
      <View style={styles.frame}>
        <KivImage source={zoplayImages.logo} style={styles.logo} />
        <KivText fontSize={16} color="font_white" numberOfLines={1}>
          {zoplay.zoplay_title ?? ""}
        </KivText>
        <KivText fontSize={12} color="font_gray" numberOfLines={1}>
          {zoplayPeriod(zoplay)}
        </KivText>
        <View style={styles.pictureBlock}>
          <KivImage source={zoplayImages.highlight} style={styles.highlight} />
          <KivImage source={zoplay.zoplay_image_url ?? null} resizeMode="cover" style={styles.picture} />
        </View>
        <KivText numberOfLines={1}>
          <KivText fontSize={16} weight="bold" color="font_white">
            {`${zoplay.artist_name ?? ""}  `}
          </KivText>
          <KivText fontSize={12} color="font_gray">
            {zoplay.artist_group_name ?? ""}
          </KivText>
        </KivText>
        <View style={styles.nickBar}>
          <KivText
            fontSize={14}
            color="font_white"
            numberOfLines={1}
            style={styles.flex}
            testID="cert-nickname"
          >
            {nickname}
          </KivText>
          <ZamText color={zoplay.zoplay_product_zam_type === "blue" ? "blue" : "pink"} pixel={20} />
          <KivText fontSize={14} color="font_white" testID="cert-amount">
            {nf(toNumber(data.amount))}
          </KivText>
        </View>
        <KivText fontSize={14} lineHeight={20.41} color="font_white" style={styles.centre}>
          {i18n.t("this-is-from-zorvo-zoplay-cert")}
        </KivText>
        <KivText fontSize={12} color="font_gray">
          {seoul(now()).format(ISSUED)}
        </KivText>
      </View>
      <KivImage source={zoplayImages.decoration} style={styles.decoration} />
    </View>
  );
}

/** The certificate of one join, saved to the gallery or shared as a picture. */
export function ZoplayCertificationModal({
  zoplayCertificationData,
  visible,
  setVisible,
}: ZoplayCertificationProps) {
  if (!zoplayCertificationData) return null;
  return (
    <CertificateModal
      visible={visible}
      setVisible={setVisible}
      testID="zoplay-certificate"
      title={i18n.t("zoplay-cert-title")}
      gradient={["#3B78E8", "#2CFFAD"]}
      noteCapture={(buttons) => {
        const log = ((globalThis as { __zoplayCaptures?: { buttons: boolean }[] }).__zoplayCaptures ??= []);
        log.push({ buttons });
      }}
      renderPanel={(nickname) => <Panel data={zoplayCertificationData} nickname={nickname} />}
      buttonsStyle={styles.buttons}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: {
    width: rw(307),
    height: rw(477),
    backgroundColor: colors("bgbtn_gray"),
    borderRadius: rw(20),
    alignItems: "center",
    justifyContent: "center",
  },
  rule: { position: "absolute", top: rw(55), left: 0, right: 0, height: 1, backgroundColor: "#4D4D4D" },
  frame: {
    width: rw(299),
    height: rw(469),
    borderWidth: 1,
    borderColor: colors("font_white"),
    borderRadius: rw(17),
    alignItems: "center",
    justifyContent: "space-evenly",
    paddingHorizontal: rw(12),
  },
  logo: { width: rw(90), height: rw(24) },
  pictureBlock: { height: rw(152), width: rw(280), alignItems: "center" },
  highlight: { position: "absolute", width: rw(280), height: rw(152) },
  picture: {
    marginTop: rw(10),
    width: rw(142),
    height: rw(142),
    borderRadius: rw(20),
    borderWidth: 5,
    borderColor: "#27E59C",
  },
  nickBar: {
    width: rw(317),
    height: rw(45),
    flexDirection: "row",
    alignItems: "center",
    gap: rw(6),
    paddingHorizontal: rw(16),
    backgroundColor: colors("bgbtn_darkgray"),
    borderRadius: rw(6),
    shadowColor: "#000",
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  centre: { textAlign: "center" },
  decoration: { position: "absolute", right: rw(-8), bottom: rw(-42), width: rw(84), height: rw(84) },
  buttons: { gap: rw(24), marginTop: rw(18) },
});
