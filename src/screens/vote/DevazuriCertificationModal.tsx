import { StyleSheet, View } from "react-native";

import { now } from "../../core/clock";
import { seoul } from "../../core/dates";
import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { KivImage, KivText, ZamText } from "../../kit";
import { CertificateModal } from "../../kit/CertificateModal";

import type { CertificateData } from "./types";
import { voteImages } from "./voteImages";
import { VoteRing } from "./VoteRing";
import { ringFill, voteTitle } from "./voteRules";

export type CertificateProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  devazuriItemData: CertificateData | undefined;
};

type CaptureNote = { buttons: boolean };
const notes: CaptureNote[] = [];
/** What each capture showed; the browser build hands it to its tests. */
export function certificateCaptures(): readonly CaptureNote[] {
  return notes;
}

const PERIOD = "YYYY. MM. DD HH:mm";
const period = (date?: string | null) => (date ? seoul(date).format(PERIOD) : "");

function Panel({ data, nickname }: { data: CertificateData; nickname: string }) {
  const { vote, item } = data;
  const ring = ringFill(item.vote_item_vote_amount, vote.vote_item_vote_amount_sum, "list");
  return (
    <View style={styles.panel}>
      <View style={styles.rule} />
      <View style={styles.frame}>
        <KivImage source={voteImages.logo} style={styles.logo} />
        <KivText fontSize={16} color="font_white" numberOfLines={1}>
          {voteTitle(vote)}
        </KivText>
        <KivText fontSize={12} color="font_gray" numberOfLines={1}>
          {`${period(vote.vote_start_date)} ~ ${period(vote.vote_end_date)} (KST)`}
        </KivText>
        <View style={styles.ringBlock}>
          <VoteRing
            image={item.artist_image_url}
            percent={ring.percent}
            drawn
            field={142}
            ringSize={134.32}
            ringWidth={9.5}
            picture={107.46}
          />
        </View>
        <KivText numberOfLines={1}>
          <KivText fontSize={16} weight="bold" color="font_white">
            {`${item.artist_name ?? ""}  `}
          </KivText>
          <KivText fontSize={12} color="font_gray">
            {item.artist_group_name ?? ""}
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
          <ZamText color={data.zamType} pixel={20} />
          <KivText fontSize={14} color="font_white" testID="cert-amount">
            {nf(toNumber(data.amount))}
          </KivText>
        </View>
        <KivText fontSize={14} lineHeight={20.41} color="font_white" style={styles.centre}>
          {i18n.t("this-is-from-zorvo-vote-cert")}
        </KivText>
        <KivText fontSize={12} color="font_gray">
          {seoul(now()).format(PERIOD)}
        </KivText>
      </View>
    </View>
  );
}

/** The certificate of one cast, saved to the gallery or shared as a picture. */
export function DevazuriCertificationModal({ visible, setVisible, devazuriItemData }: CertificateProps) {
  if (!devazuriItemData) return null;
  return (
    <CertificateModal
      visible={visible}
      setVisible={setVisible}
      testID="vote-certificate"
      title={i18n.t("vote-certification-title")}
      gradient={["#7551EE", "#E566AF"]}
      noteCapture={(buttons) => {
        notes.push({ buttons });
        (globalThis as { __certificateCaptures?: CaptureNote[] }).__certificateCaptures = notes;
      }}
      renderPanel={(nickname) => (
        <View>
          <Panel data={devazuriItemData} nickname={nickname} />
          <KivImage source={voteImages.seal} style={styles.seal} />
        </View>
      )}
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
    borderRadius: rw(17),
    borderWidth: 1,
    borderColor: "#FFFFFF",
    alignItems: "center",
    gap: rw(4),
  },
  logo: { width: rw(50), height: rw(24.74), marginVertical: rw(13) },
  ringBlock: { height: rw(154), alignItems: "center", paddingTop: rw(12) },
  nickBar: {
    width: rw(317),
    height: rw(45),
    borderRadius: 4,
    backgroundColor: colors("bgbtn_darkgray"),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(12),
    shadowColor: "#000",
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  centre: { textAlign: "center" },
  seal: { position: "absolute", right: -rw(8), bottom: -rw(42), width: rw(92.5), height: rw(104) },
});
