/*
 * Draws the refresh line at the foot of the quest list from a face worked out beforehand by
 * refreshFace. The phase chooses the label, free text or price, and joins complete in choosing the
 * colours, while face.enabled alone decides whether a press gets through to onPress.
 */
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { KivButton, KivText, ZamText } from "../../kit";
import { questImages } from "../../kit/rewards/questImages";

import type { RefreshFace } from "./questRules";

type QuestRefreshRowProps = {
  /**
   * The counter shows face.used and face.limit as they are, so they must already hold the numbers
   * of the current phase; with 0 of 1 used it reads (0/1).
   */
  face: RefreshFace;
  complete: boolean;
  zamType: string;
  /**
   * Shown in every phase but free, so a used-up button still carries the price, in grey.
   */
  price: number;
  onPress: () => void;
};

/** The refresh button: free, then paid with its price, grey when used up or nothing is left to do. */
export function QuestRefreshRow({ face, complete, zamType, price, onPress }: QuestRefreshRowProps) {
  // Colour is separate from pressing: grey follows complete and the phase, whereas disabled reads
  // face.enabled, so a change to one must be checked against the other.
  const grey = complete || face.phase === "usedUp";
  const text = grey ? "font_lightgray" : "font_ink";
  const bracket = grey ? "font_lightgray" : "font_green";
  const background = grey ? colors("bgbtn_disabled") : colors("line_highlight");
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={questImages.refresh} style={styles.icon} />
        <KivText fontSize={14} weight="medium" color="bgbtn_darkgray">
          {i18n.t("quest-refresh")}
        </KivText>
      </View>
      <KivButton
        testID="quest-refresh"
        accessibilityLabel={`refresh ${face.phase}`}
        accessibilityState={{ disabled: !face.enabled }}
        disabled={!face.enabled}
        onPress={onPress}
        containerStyle={[styles.button, { backgroundColor: background }]}
      >
        {face.phase === "free" ? (
          <KivText fontSize={14} weight="bold" color={text}>
            {`${i18n.t("quest-refresh-free")} `}
          </KivText>
        ) : (
          <>
            <ZamText color={zamType} />
            <KivText fontSize={14} weight="bold" color={text}>{`${nf(price)} `}</KivText>
          </>
        )}
        <KivText fontSize={14} weight="bold" color={bracket} testID="quest-refresh-count">
          {`(${face.used}/${face.limit})`}
        </KivText>
      </KivButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: rw(16) },
  left: { flexDirection: "row", alignItems: "center" },
  icon: { width: rw(20), height: rw(20), marginRight: rw(6) },
  button: {
    width: rw(148),
    height: rw(40),
    borderRadius: rw(20),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
});
