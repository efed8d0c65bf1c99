/*
 * Draws a full-width row with a title on the left and a pressable link with an arrow on the right.
 * It keeps no state: the texts are shown as given, and a press goes straight to onLink, so the
 * caller decides where the link leads.
 */
import { StyleSheet, View } from "react-native";

import { rw } from "../core/theme";

import { kitImages } from "./kitImages";
import { KivButton } from "./KivButton";
import { KivImage } from "./KivImage";
import { KivText } from "./KivText";

type PreviewHeaderProps = {
  title: string;
  /**
   * Absent or empty, it leaves the title alone, without the two separating spaces.
   */
  word?: string;
  link: string;
  onLink: () => void;
  testID?: string;
};

/** A Home preview's title, with its fixed word in the accent colour, and the link to the section's tab. */
export function PreviewHeader({ title, word, link, onLink, testID }: PreviewHeaderProps) {
  // The word is nested in the title's text, so the two flow and wrap as one.
  return (
    <View style={styles.row}>
      <KivText fontSize={17} weight="bold" color="font_white">
        {title}
        {word ? (
          <KivText fontSize={13} weight="bold" color="font_coral">
            {`  ${word}`}
          </KivText>
        ) : null}
      </KivText>
      <KivButton testID={testID} containerStyle={styles.link} onPress={onLink}>
        <KivText fontSize={12} color="font_gray">
          {link}
        </KivText>
        <KivImage source={kitImages.arrowRight} style={styles.arrow} />
      </KivButton>
    </View>
  );
}

/**
 * Of the row's 375 design units, 18 of padding on each side leave 339 for the title and the link.
 */
const styles = StyleSheet.create({
  row: {
    width: rw(375),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: rw(18),
    paddingVertical: rw(12),
  },
  link: { flexDirection: "row", alignItems: "center", gap: rw(2) },
  arrow: { width: rw(12), height: rw(12) },
});
