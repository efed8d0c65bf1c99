/*
 * Fills the shared certificate modal with the details of one join. The modal supplies the nickname
 * through renderPanel, and Panel combines it with the event's picture, names, period and amount.
 * Visibility belongs to the parent and is passed straight through, along with its setter.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivImage } from "../../kit";
import { CertificateModal, CertificatePanel } from "../../kit/CertificateModal";

import type { ZoplayCertificationData } from "./types";
import { zoplayImages } from "./zoplayImages";
import { zoplayPeriod } from "./zoplayRules";

type ZoplayCertificationProps = {
  /**
   * Undefined means there is no join to certify, and nothing is drawn even when visible is true.
   */
  zoplayCertificationData: ZoplayCertificationData | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * Missing texts become empty strings and a missing picture becomes null, so a sparse event still
 * gives a panel. A zam type other than "blue", also an absent one, is shown as pink.
 */
function Panel({ data, nickname }: { data: ZoplayCertificationData; nickname: string }) {
  const { zoplay } = data;
  return (
    <CertificatePanel
      logo={zoplayImages.logo}
      logoStyle={styles.logo}
      frameStyle={styles.frame}
      title={zoplay.zoplay_title ?? ""}
      period={zoplayPeriod(zoplay)}
      figure={
        <View style={styles.pictureBlock}>
          <KivImage source={zoplayImages.highlight} style={styles.highlight} />
          <KivImage source={zoplay.zoplay_image_url ?? null} resizeMode="cover" style={styles.picture} />
        </View>
      }
      artistName={zoplay.artist_name ?? ""}
      groupName={zoplay.artist_group_name ?? ""}
      nickname={nickname}
      zamType={zoplay.zoplay_product_zam_type === "blue" ? "blue" : "pink"}
      amount={data.amount}
      statement={i18n.t("this-is-from-zorvo-zoplay-cert")}
      corner={<KivImage source={zoplayImages.decoration} style={styles.decoration} />}
    />
  );
}

/** The certificate of one join, saved to the gallery or shared as a picture. */
export function ZoplayCertificationModal({
  zoplayCertificationData,
  visible,
  setVisible,
}: ZoplayCertificationProps) {
  // Returning early is allowed because the component calls no hooks; a hook added below this line
  // would break React's rule of a constant hook order.
  if (!zoplayCertificationData) return null;
  return (
    <CertificateModal
      visible={visible}
      setVisible={setVisible}
      testID="zoplay-certificate"
      title={i18n.t("zoplay-cert-title")}
      gradient={[colors("gradient_blue"), colors("line_highlight")]}
      renderPanel={(nickname) => <Panel data={zoplayCertificationData} nickname={nickname} />}
      buttonsStyle={styles.buttons}
    />
  );
}

/**
 * The highlight is positioned absolutely and rendered first, so it lies behind the picture without
 * taking up space. The picture's margin of 10 and height of 142 fill the block's 152 exactly, so
 * changing one means changing the others. The decoration's negative offsets push it past the right
 * and bottom edges of its container.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: "space-evenly", paddingHorizontal: rw(12) },
  logo: { width: rw(90), height: rw(24) },
  pictureBlock: { height: rw(152), width: rw(280), alignItems: "center" },
  highlight: { position: "absolute", width: rw(280), height: rw(152) },
  picture: {
    marginTop: rw(10),
    width: rw(142),
    height: rw(142),
    borderRadius: rw(20),
    borderWidth: 5,
    borderColor: colors("line_mint"),
  },
  decoration: { position: "absolute", right: rw(-8), bottom: rw(-42), width: rw(84), height: rw(84) },
  buttons: { gap: rw(24), marginTop: rw(18) },
});
