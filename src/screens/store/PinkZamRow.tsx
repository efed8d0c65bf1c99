/*
 * Draws one pink-zam product as a single button; a press anywhere on it hands the whole entry back
 * through onPress. The event flag, event colour and bonus parts are worked out from the entry
 * first, and the border, pill and text colours follow from them. An entry without bonus parts
 * shows just its points and price.
 */
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { KivButton, KivText, Zam } from "../../kit";

import { bonusParts, eventColor, LIMITED_ZUZI, priceText, type PinkZamEntry } from "./pinkZamProducts";

type Props = { entry: PinkZamEntry; onPress: (entry: PinkZamEntry) => void };

/** One product: its pink zam, the bonus line when it has one, and the price pill. */
export function PinkZamRow({ entry, onPress }: Props) {
  const event = entry.isEventItem;
  // Computed for ordinary products too, but each use below sits behind the event check, so the
  // value is not drawn for them.
  const color = eventColor(entry.eventType);
  // A plus sign goes before each part except the first, so amounts of 100 and 20 read as "100 +
  // 20", each with the icon of its own zam. Event parts stand out in bold italics.
  const parts = bonusParts(entry);
  // Shared by the bonus pill and the price pill, because both take the event colour together:
  // black text on it, white text on the ordinary backgrounds.
  const pillText = event ? "pure_black" : "font_white";
  return (
    <KivButton
      containerStyle={[styles.row, event && entry.eventType === LIMITED_ZUZI && { borderWidth: 3, borderColor: color }]}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`pink-zam-${entry.productId}`}
    >
      <View>
        <View style={styles.line}>
          <Zam color="pink" pixel={28} />
          <KivText fontSize={18} weight="bold" color="font_white" style={styles.point}>
            {`${nf(entry.point)} P`}
          </KivText>
        </View>
        {parts.length > 0 ? (
          <View style={[styles.line, styles.bonusLine]}>
            <View style={[styles.bonusPill, { backgroundColor: event ? color : colors("bgbtn_highlight2") }]}>
              <KivText fontSize={10} weight="bold" color={pillText}>
                Bonus
              </KivText>
            </View>
            {parts.map((part, i) => (
              <Fragment key={i}>
                {i > 0 ? (
                  <KivText fontSize={12} color="font_white">
                    +
                  </KivText>
                ) : null}
                <Zam color={part.zam} pixel={12} style={styles.bonusIcon} />
                <KivText
                  fontSize={12}
                  color="font_white"
                  weight={part.event ? "bold" : "regular"}
                  style={part.event ? styles.italic : undefined}
                >
                  {nf(part.amount)}
                </KivText>
              </Fragment>
            ))}
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.price,
          event
            ? { backgroundColor: color, borderColor: color }
            : { backgroundColor: colors("bgbtn_darkgray"), borderColor: colors("line_gray") },
        ]}
      >
        <KivText fontSize={14} weight="bold" color={pillText}>
          {priceText(entry)}
        </KivText>
      </View>
    </KivButton>
  );
}

/**
 * minHeight, not height, lets a row grow when it has a bonus line. The price pill keeps its 1-wide
 * border in both looks and changes just the border colour, so event and ordinary pills have the
 * same frame.
 */
const styles = StyleSheet.create({
  row: {
    width: rw(339),
    minHeight: rw(72),
    marginTop: rw(10),
    paddingHorizontal: rw(16),
    paddingVertical: rw(12),
    borderRadius: rw(8),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: colors("bgbtn_gray"),
  },
  line: { flexDirection: "row", alignItems: "center" },
  point: { marginLeft: rw(6) },
  bonusLine: { marginTop: rw(6) },
  bonusPill: { paddingHorizontal: rw(6), paddingVertical: rw(2), borderRadius: rw(10), marginRight: rw(6) },
  bonusIcon: { marginHorizontal: rw(3) },
  italic: { fontStyle: "italic" },
  price: { paddingHorizontal: rw(12), paddingVertical: rw(6), borderRadius: rw(16), borderWidth: 1 },
});
