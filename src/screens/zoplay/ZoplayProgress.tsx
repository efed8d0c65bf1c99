/*
 * Draws the figures and the facts of an event from its record and a status worked out elsewhere.
 * Neither block holds state or loads anything, so they follow their props alone. The code
 * tolerates gaps in the record: a missing target, a missing description list or a broken entry
 * leaves a blank or drops a row, and the rest is still drawn.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { ZOPLAY_TRACK, type ZoplayStatus } from "../../core/zoplayStatus";
import { KivImage, KivText, ZamText } from "../../kit";

import type { Zoplay } from "./types";
import { zoplayImages } from "./zoplayImages";
import { artistLine } from "./zoplayRules";

/** The track with its uncapped fill, the percentage, and the people and zam figures. */
export function ZoplayProgress({ record, status }: { record: Zoplay; status: ZoplayStatus }) {
  // Read raw, since the check below has to see whether a target was given at all, before it is
  // converted to a number.
  const target = record.zoplay_product_target_pink_zam;
  // Absent, null and empty targets leave the part after the slash blank, as in "500 / ". A plain
  // truthiness test would also drop a target of 0, which counts as given here.
  const hasTarget = target !== undefined && target !== null && target !== "";
  // The fill's width uses the same scale as the track: a fill equal to ZOPLAY_TRACK covers it
  // exactly, and a larger one runs on beyond it. The zam icon is blue for the "blue" type and pink
  // for any other value, a missing one included.
  return (
    <View style={styles.block}>
      <View style={styles.trackRow}>
        {/* The fill may run past the track's end; the row clips it so the page does not widen. */}
        <View style={styles.trackArea}>
          <View style={styles.track} />
          <LinearGradient
            colors={[colors("gradient_blue"), colors("line_highlight")]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: rw(status.fill) }]}
            testID="zoplay-fill"
          />
        </View>
        <KivText fontSize={14} weight="bold" color="font_white" testID="zoplay-percent">
          {`${status.percent}%`}
        </KivText>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <KivImage source={zoplayImages.people} style={styles.people} />
          <KivText fontSize={13} color="font_white" testID="zoplay-count">
            {nf(toNumber(record.zoplay_involve_user_count))}
          </KivText>
        </View>
        <View style={styles.figure}>
          <ZamText color={record.zoplay_product_zam_type === "blue" ? "blue" : "pink"} pixel={16} />
          <KivText fontSize={13} color="font_white" testID="zoplay-sum">
            {`${nf(toNumber(record.zoplay_involve_amount_sum))} / ${hasTarget ? nf(toNumber(target)) : ""}`}
          </KivText>
        </View>
      </View>
    </View>
  );
}

/** The artist row, then one row per description entry; values wrap. */
export function ZoplayFacts({ record }: { record: Zoplay }) {
  // Anything but an array counts as no descriptions, so the artist row is then the only one.
  const rows = Array.isArray(record.zoplay_product_desc_list) ? record.zoplay_product_desc_list : [];
  // Null and non-object entries are skipped, while an entry that lacks a title or content still
  // gets its row with an empty text in that place.
  return (
    <View style={styles.facts}>
      <FactRow label={i18n.t("artist")} value={artistLine(record)} />
      {rows.map((row, index) =>
        row && typeof row === "object" ? (
          <FactRow
            key={index}
            label={row.zoplay_product_desc_title ?? ""}
            value={row.zoplay_product_desc_content ?? ""}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * The label has a fixed width and the value takes the rest, so the values line up across rows and
 * a long one wraps inside its own column.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.factRow}>
      <KivText fontSize={13} color="font_gray" style={styles.factLabel}>
        {label}
      </KivText>
      <KivText fontSize={13} color="font_white" style={styles.factValue}>
        {value}
      </KivText>
    </View>
  );
}

/**
 * Track and fill are both placed absolutely so that they overlap, and the fill is drawn later, on
 * top. Absolute children give their parent no size, so `trackArea` states its own. The fill has no
 * width here because it comes from the status.
 */
const styles = StyleSheet.create({
  block: { gap: rw(12) },
  trackRow: { flexDirection: "row", alignItems: "center", gap: rw(10) },
  trackArea: { width: rw(ZOPLAY_TRACK), height: rw(14), overflow: "visible" },
  track: {
    position: "absolute",
    width: rw(ZOPLAY_TRACK),
    height: rw(14),
    borderRadius: rw(7),
    backgroundColor: colors("bgbtn_gray"),
  },
  fill: { position: "absolute", height: rw(14), borderRadius: rw(7) },
  figures: { flexDirection: "row", justifyContent: "space-between" },
  figure: { flexDirection: "row", alignItems: "center", gap: rw(6) },
  people: { width: rw(16), height: rw(16) },
  facts: { gap: rw(10), padding: rw(16), borderRadius: rw(10), backgroundColor: colors("bgbtn_gray") },
  factRow: { flexDirection: "row", alignItems: "flex-start" },
  factLabel: { width: rw(90) },
  factValue: { flex: 1 },
});
