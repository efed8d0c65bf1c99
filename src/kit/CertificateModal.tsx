// The frame both certificate cards share: gradient card, title with close, and the save and share
// buttons, which stay out of the picture while it is captured.
import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { Modal, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

import { now } from "../core/clock";
import { seoul } from "../core/dates";
import { i18n } from "../core/i18n";
import { nf } from "../core/nf";
import { colors, rw } from "../core/theme";
import { toNumber } from "../core/types";
import { useUserInfo } from "../core/UserInfoContext";

import { useCertificateCapture } from "./certificateSteps";
import { kitImages } from "./kitImages";
import { KivButton } from "./KivButton";
import { KivImage } from "./KivImage";
import { KivText } from "./KivText";
import { KivToast } from "./KivToast";
import { ZamText, type ZamColor } from "./Zam";

/**
 * Visibility belongs to the parent: the modal only asks to be closed, through `setVisible(false)`,
 * from its close button and from the system's back request.
 */
type CertificateModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  testID: string;
  title: string;
  /**
   * Two colour stops, which run from the card's top edge to its bottom because no start or end is
   * given.
   */
  gradient: readonly [string, string];
  /** The card's own content, drawn for the signed-in fan's nickname. */
  renderPanel: (nickname: string) => ReactNode;
  /**
   * Merged after the button row's own style, so a value here wins, for example over the top margin
   * of 15.
   */
  buttonsStyle?: StyleProp<ViewStyle>;
};

/**
 * Joins the caller's panel to the capture steps. `card` refers to the box around the gradient, so
 * the backdrop and the toast lie outside the captured view. The toast element sits inside the
 * Modal because a native modal window covers the screen's own views.
 */
export function CertificateModal({
  visible,
  setVisible,
  testID,
  title,
  gradient,
  renderPanel,
  buttonsStyle,
}: CertificateModalProps) {
  const { userInfo } = useUserInfo();
  // A missing user, a value that is not an object and a missing nickname all end as an empty
  // string, so `renderPanel` can count on getting text.
  const nickname = userInfo && typeof userInfo === "object" ? (userInfo.user_nickname ?? "") : "";
  const { card, capturing, save, share } = useCertificateCapture({
    saved: () => KivToast.show("success", i18n.t("cert-image-saved")),
  });
  // `collapsable={false}` keeps the card a native view of its own, which the ref needs. Hiding the
  // buttons must not shift the layout: the button row keeps its height of 42 when empty, and the
  // close is positioned absolutely in a title row fixed at 56.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop} testID={testID}>
        <View ref={card} collapsable={false} style={styles.cardBox}>
          <LinearGradient colors={gradient} style={styles.card}>
            <View style={styles.titleRow}>
              <KivText fontSize={16} weight="bold" color="font_white">
                {title}
              </KivText>
              {capturing ? null : (
                <KivButton
                  onPress={() => setVisible(false)}
                  containerStyle={styles.close}
                  accessibilityLabel={i18n.t("close")}
                >
                  <KivImage source={kitImages.close} style={styles.icon} />
                </KivButton>
              )}
            </View>
            {renderPanel(nickname)}
            <View style={[styles.buttons, buttonsStyle]}>
              {capturing ? null : (
                <>
                  <KivButton onPress={save} testID="cert-save" accessibilityLabel="save">
                    <KivImage source={kitImages.download} style={styles.action} />
                  </KivButton>
                  <KivButton onPress={share} testID="cert-share" accessibilityLabel={i18n.t("share")}>
                    <KivImage source={kitImages.certShare} style={styles.action} />
                  </KivButton>
                </>
              )}
            </View>
          </LinearGradient>
        </View>
        <KivToast />
      </View>
    </Modal>
  );
}

/**
 * The clock is read anew whenever the panel renders, so the printed time is that of the latest
 * render. `HH` counts 24 hours: five past three in the afternoon ends in 15:05.
 */
const ISSUED = "YYYY. MM. DD HH:mm";

/**
 * Texts arrive ready to show and are drawn as given; the amount and the issue time are the parts
 * formatted here.
 */
type CertificatePanelProps = {
  /**
   * A number is React Native's handle for a bundled image, so an address string does not fit.
   */
  logo: number;
  logoStyle: StyleProp<ImageStyle>;
  frameStyle?: StyleProp<ViewStyle>;
  title: string;
  period: string;
  /** The block between the period and the artist: the ring or the event's picture. */
  figure: ReactNode;
  /**
   * Shares one line with the group name, two spaces apart. Both are nested in one text limited to
   * that line, so a long artist name cuts off the group first.
   */
  artistName: string;
  groupName: string;
  nickname: string;
  zamType: ZamColor;
  /**
   * May be the raw value from the data: it goes through `toNumber` and then `nf` before it is
   * drawn.
   */
  amount: unknown;
  /**
   * Has no line limit, so a long statement wraps and takes more of the frame's fixed height.
   */
  statement: string;
  /** Pinned at the panel's lower right corner (a seal or a decoration). */
  corner?: ReactNode;
};

/** The certificate's panel: a framed record of what was given, by whom, and when it was issued. */
export function CertificatePanel(props: CertificatePanelProps) {
  // Sibling order decides what covers what: the rule comes first, so the frame's content paints
  // over it, and the corner piece comes last, on top. The panel gives the corner no position, so
  // that piece has to bring its own.
  return (
    <View style={styles.panel}>
      <View style={styles.rule} />
      <View style={[styles.frame, props.frameStyle]}>
        <KivImage source={props.logo} style={props.logoStyle} />
        <KivText fontSize={16} color="font_white" numberOfLines={1}>
          {props.title}
        </KivText>
        <KivText fontSize={12} color="font_gray" numberOfLines={1}>
          {props.period}
        </KivText>
        {props.figure}
        <KivText numberOfLines={1}>
          <KivText fontSize={16} weight="bold" color="font_white">
            {`${props.artistName}  `}
          </KivText>
          <KivText fontSize={12} color="font_gray">
            {props.groupName}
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
            {props.nickname}
          </KivText>
          <ZamText color={props.zamType} pixel={20} />
          <KivText fontSize={14} color="font_white" testID="cert-amount">
            {nf(toNumber(props.amount))}
          </KivText>
        </View>
        <KivText fontSize={14} lineHeight={20.41} color="font_white" style={styles.centre}>
          {props.statement}
        </KivText>
        <KivText fontSize={12} color="font_gray">
          {seoul(now()).format(ISSUED)}
        </KivText>
      </View>
      {props.corner}
    </View>
  );
}

/**
 * The sizes depend on each other. A 307 wide panel leaves 16 at each side of the 339 card, and the
 * frame sits 4 inside the panel. Down the card, 56 for the title, 477 for the panel, 15 of margin
 * and 42 of buttons make 590 of its 620. The nickname bar, at 317, juts out 5 past each side of
 * the panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.7)", alignItems: "center", justifyContent: "center" },
  cardBox: { borderRadius: rw(20), overflow: "hidden" },
  card: {
    width: rw(339),
    height: rw(620),
    borderRadius: rw(20),
    borderWidth: 1,
    borderColor: colors("line_darkgray"),
    alignItems: "center",
  },
  titleRow: { height: rw(56), width: "100%", alignItems: "center", justifyContent: "center" },
  close: { position: "absolute", right: rw(16) },
  icon: { width: rw(24), height: rw(24) },
  buttons: { flexDirection: "row", justifyContent: "center", gap: rw(20), marginTop: rw(15), height: rw(42) },
  action: { width: rw(42), height: rw(42) },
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
  },
  nickBar: {
    width: rw(317),
    height: rw(45),
    borderRadius: 4,
    backgroundColor: colors("bgbtn_darkgray"),
    flexDirection: "row",
    alignItems: "center",
    gap: rw(6),
    paddingHorizontal: rw(12),
    shadowColor: "#000",
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  centre: { textAlign: "center" },
});
