/*
 * Builds the certificate shown after a cast: a dialog frame around a panel with the vote's title,
 * its period, the candidate's ring and the amount cast. The modal hands the nickname to a render
 * callback, and the panel joins it with the cast's record. Visibility is owned by the caller,
 * which also supplies the record.
 */
import { StyleSheet, View } from "react-native";

import { seoul } from "../../core/dates";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivImage } from "../../kit";
import { CertificateModal, CertificatePanel } from "../../kit/CertificateModal";

import type { CertificateData } from "./types";
import { voteImages } from "./voteImages";
import { VoteRing } from "./VoteRing";
import { ringFill, voteTitle } from "./voteRules";

type CertificateProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Undefined until a cast has delivered its record; nothing is rendered until then.
   */
  devazuriItemData: CertificateData | undefined;
};

const PERIOD = "YYYY. MM. DD HH:mm";
/**
 * A missing date becomes an empty text, so the period line keeps its tilde and "(KST)". Since that
 * suffix is fixed text, the times must be formatted through seoul.
 */
const period = (date?: string | null) => (date ? seoul(date).format(PERIOD) : "");

function Panel({ data, nickname }: { data: CertificateData; nickname: string }) {
  const { vote, item } = data;
  // Measured against the sum of the whole vote, whereas rows of the detail page's list are
  // measured against the leader's amount.
  const ring = ringFill(item.vote_item_vote_amount, vote.vote_item_vote_amount_sum, "list");
  return (
    <CertificatePanel
      logo={voteImages.logo}
      logoStyle={styles.logo}
      frameStyle={styles.frame}
      title={voteTitle(vote)}
      period={`${period(vote.vote_start_date)} ~ ${period(vote.vote_end_date)} (KST)`}
      figure={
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
      }
      artistName={item.artist_name ?? ""}
      groupName={item.artist_group_name ?? ""}
      nickname={nickname}
      zamType={data.zamType}
      amount={data.amount}
      statement={i18n.t("this-is-from-zorvo-vote-cert")}
      corner={<KivImage source={voteImages.seal} style={styles.seal} />}
    />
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
      gradient={[colors("bgbtn_highlight2"), colors("gradient_pink")]}
      renderPanel={(nickname) => <Panel data={devazuriItemData} nickname={nickname} />}
    />
  );
}

/**
 * The seal's negative offsets let it hang over the panel's lower right corner.
 */
const styles = StyleSheet.create({
  frame: { gap: rw(4) },
  logo: { width: rw(50), height: rw(24.74), marginVertical: rw(13) },
  ringBlock: { height: rw(154), alignItems: "center", paddingTop: rw(12) },
  seal: { position: "absolute", right: -rw(8), bottom: -rw(42), width: rw(92.5), height: rw(104) },
});
