/*
 * Lays out one offer from what the caller passes in, with no state or requests. The line and the
 * right-hand part are ready-made nodes, so each caller decides what they hold.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivImage, KivText } from "../../kit";

/**
 * A missing picture is passed on as null, and its area keeps its height. Leaving out the
 * right-hand part gives the texts the whole bar.
 */
type Props = { picture: string | null | undefined; title: string; line: ReactNode; right?: ReactNode };

/** A reward offer: a full-width picture over a bar with the title, one line and an optional button. */
export function OfferCard({ picture, title, line, right }: Props) {
  return (
    <View style={styles.card}>
      <KivImage source={picture ?? null} resizeMode="cover" style={styles.picture} />
      <View style={styles.bar}>
        <View style={styles.texts}>
          <KivText fontSize={14} weight="bold" color="font_white" numberOfLines={1}>
            {title}
          </KivText>
          <View style={styles.line}>{line}</View>
        </View>
        {right}
      </View>
    </View>
  );
}

/**
 * The picture's 375 by 211.1 is close to 16:9; cover crops other shapes to fit.
 */
const styles = StyleSheet.create({
  card: { width: rw(375), marginBottom: rw(12) },
  picture: { width: rw(375), height: rw(211.1) },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: rw(18),
    paddingVertical: rw(12),
    backgroundColor: colors("bgbtn_gray"),
  },
  texts: { flex: 1, marginRight: rw(10) },
  line: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginTop: rw(4) },
});
