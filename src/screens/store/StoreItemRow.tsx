/*
 * Draws one item of the store list and keeps its clock-driven parts apart from the rest. The row
 * works out the item's moments once and passes them to small components, each of which reads a
 * single derived value through useNowValue: a text or a boolean. A passing second therefore need
 * not redraw the thumbnail, title or reward. An item not yet started shows how far off it is, and
 * a started one shows its countdown.
 */
import { memo, useMemo } from "react";
import { Image, Platform, StyleSheet, View, type ViewStyle } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { useNowValue } from "../../core/useNow";
import { KivButton, KivImage, KivText, Zam } from "../../kit";

import { storeImages } from "./storeImages";
import {
  clockAt,
  countdownText,
  itemMoments,
  relativeStartAt,
  viewSeconds,
  type ItemMoments,
} from "./storeItemRules";
import type { StoreItem } from "./types";

/**
 * onWatch should keep its identity between renders; a new function each time would defeat the memo
 * on the row.
 */
type Props = { item: StoreItem; onWatch: (item: StoreItem) => void };
type Clocked = { moments: ItemMoments };

/** The countdown of an item on air: the only text that changes on every tick. */
function Countdown({ moments }: Clocked) {
  // This part has no item at hand, so it passes false as the received argument and reads only
  // remainingMs from the result.
  const text = useNowValue((at) => countdownText(clockAt(moments, false, at).remainingMs));
  return (
    <KivText fontSize={13} color="line_highlight" numberOfLines={1} testID="item-countdown">
      {text}
    </KivText>
  );
}

/** How far off the start of an item not yet on air is ("in an hour"); redrawn when the phrase changes. */
function StartsIn({ moments }: Clocked) {
  // The language is read inside the callback, so each evaluation words the phrase in the language
  // current at that moment.
  const text = useNowValue((at) => relativeStartAt(moments.start, at, i18n.language));
  return (
    <KivText fontSize={13} color="font_gray" numberOfLines={1} style={styles.clock}>
      {text}
    </KivText>
  );
}

/** The tag and the clock; the tag changes only when the item goes on air. */
function ItemTag({ moments }: Clocked) {
  // Selects the plain boolean and not the whole clock result, since a freshly built object would
  // count as a change on every tick. When it turns true, StartsIn is unmounted and Countdown takes
  // its place, so one item never runs both.
  const started = useNowValue((at) => clockAt(moments, false, at).started);
  return (
    <View style={styles.tagLine}>
      <View style={[styles.tag, { backgroundColor: started ? colors("bgbtn_highlight2") : colors("bgbtn_disabled") }]}>
        <KivText fontSize={11} weight="bold" color={started ? "font_white" : "font_lightgray"}>
          {i18n.t(started ? "on-air" : "prepairing")}
        </KivText>
      </View>
      {started ? (
        <View style={[styles.clock, styles.clockBox, ownLayout]}>
          <Image source={storeImages.clock} style={styles.clockIcon} />
          <Countdown moments={moments} />
        </View>
      ) : (
        <StartsIn moments={moments} />
      )}
    </View>
  );
}

type ButtonProps = Props & Clocked;

/** The watch button's look now: blue while watchable, grey otherwise. */
function WatchButton({ item, moments, onWatch }: ButtonProps) {
  // The colour and the label follow different values: watchable picks the colour, isReceived the
  // label. An item that is neither watchable nor received thus reads "watch" on grey. The !! turns
  // a missing isReceived into false, and a press reaches onWatch whatever the look.
  const watchable = useNowValue((at) => clockAt(moments, !!item.isReceived, at).watchable);
  return (
    <KivButton
      containerStyle={[styles.watch, { backgroundColor: watchable ? colors("accent_blue") : colors("bgbtn_disabled") }]}
      onPress={() => onWatch(item)}
      testID={`watch-${item.store_item_pk}`}
    >
      <KivText fontSize={13} weight="bold" color={watchable ? "font_white" : "font_lightgray"}>
        {i18n.t(item.isReceived ? "watch-complete" : "watch")}
      </KivText>
    </KivButton>
  );
}

/** One watch-to-earn item of the list. */
export const StoreItemRow = memo(function StoreItemRow({ item, onWatch }: Props) {
  // Tied to the item object, not its key: a reload delivers new objects, so changed times are
  // picked up even when store_item_pk is the same.
  const moments = useMemo(() => itemMoments(item), [item]);
  return (
    <View style={styles.row} testID={`store-item-${item.store_item_pk}`}>
      <ItemTag moments={moments} />
      <KivImage source={item.store_item_thumbnail_image ?? null} width={rw(339)} resizeMode="cover" style={styles.thumb} />
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <KivText fontSize={15} weight="bold" color="font_white" numberOfLines={1}>
            {item.store_item_title ?? ""}
          </KivText>
          <View style={styles.reward}>
            <KivText fontSize={12} color="font_gray">
              {i18n.t("if-you-watch-00-seconds", { seconds: viewSeconds(item) })}
            </KivText>
            <Zam color={item.store_item_zam_type} pixel={16} style={styles.zam} />
            <KivText fontSize={12} weight="bold" color="font_white">
              {`${nf(item.store_item_zam ?? 0)} P`}
            </KivText>
          </View>
        </View>
        <WatchButton item={item} moments={moments} onWatch={onWatch} />
      </View>
    </View>
  );
});

// The countdown's box has a fixed size, so its text changing lays out that box alone.
const ownLayout = Platform.OS === "web" ? ({ contain: "strict" } as ViewStyle) : null;

/**
 * On the web, strict containment sizes the clock box as if it were empty, so clockBox must set a
 * height and flex: 1 must supply the width; without them the countdown would collapse. The tag has
 * a fixed width too, so switching its label does not shift the clock beside it.
 */
const styles = StyleSheet.create({
  row: { width: rw(339), alignSelf: "center", paddingVertical: rw(16) },
  tagLine: { flexDirection: "row", alignItems: "center", marginBottom: rw(8) },
  tag: { width: rw(55), height: rw(20), borderRadius: rw(10), alignItems: "center", justifyContent: "center" },
  clock: { flexDirection: "row", alignItems: "center", marginLeft: rw(8), flex: 1 },
  clockBox: { height: rw(20) },
  clockIcon: { width: rw(14), height: rw(14), marginRight: rw(4) },
  thumb: { borderRadius: rw(10), aspectRatio: 339 / 190 },
  bottom: { flexDirection: "row", alignItems: "center", marginTop: rw(10) },
  texts: { flex: 1, marginRight: rw(10) },
  reward: { flexDirection: "row", alignItems: "center", marginTop: rw(4), flexWrap: "wrap" },
  zam: { marginHorizontal: rw(4) },
  watch: { width: rw(93), height: rw(35), borderRadius: rw(18), alignItems: "center", justifyContent: "center" },
});
