/*
 * Draws the random box in one of two faces, chosen by whether useRandomBox holds a result. Without
 * one, the panel shows the counter and the draw button, whose look comes from the draw count and
 * the settings. With one, it shows the empty box, the animation and a confirm button that hands
 * control back to the hook. The animation's messages also go to the hook, which supplies the
 * number to pop, so the panel keeps no state of its own.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivText, Lottie, ZamText } from "../../kit";
import { AnimatedNumberScale } from "../../kit/AnimatedNumberScale";
import { StorePoint } from "../../kit/economy/StorePoint";
import { useNavigation } from "../../navigation";

import { randomBoxImages } from "./randomBoxImages";
import { boxCounter, drawButton } from "./randomBoxRules";
import { useRandomBox } from "./useRandomBox";

/**
 * The prop types are picked from the hook's return value, so they follow it when it changes.
 */
function DrawButtonContent({ count, settings }: Pick<ReturnType<typeof useRandomBox>, "count" | "settings">) {
  const button = drawButton(count, settings);
  // Returning early here leaves the paid and used-up looks below, which share one row with
  // currency and price.
  if (button.look === "free") {
    return (
      <KivText fontSize={14} color="font_black">
        {i18n.t("free")}
      </KivText>
    );
  }
  // A used-up button keeps its price and only turns grey: after 8 draws with 3 free and 5 paid it
  // still reads 100.
  const usedUp = button.look === "used-up";
  return (
    <View style={styles.priceRow}>
      <ZamText color={usedUp ? "disabled" : button.zamType} />
      <KivText fontSize={14} color={usedUp ? "font_lightgray" : "font_black"}>
        {button.price}
      </KivText>
    </View>
  );
}

/** The random box: free draws, then paid ones; a draw plays its animation and pops the amount won. */
export function RandomBoxPanel() {
  const navigation = useNavigation();
  const box = useRandomBox();
  // The counter covers the current allowance, not the whole day: 0 draws read 0/3, and 8 draws
  // read 5/5.
  const { used, allowed } = boxCounter(box.count, box.settings);
  // This picks the pill's colour and nothing else; the tap still calls draw, and a refusal leaves
  // the panel idle.
  const usedUp = drawButton(box.count, box.settings).look === "used-up";

  // The animation layer lies over the buttons, so it takes no touches; otherwise it would block
  // confirm. Its key is the result's id, which mounts a fresh player for each draw instead of
  // reusing one that has ended. The popped number sits outside that condition and follows box.pop
  // alone.
  return (
    <View style={styles.panel} testID="random-box">
      <KivImage source={box.result ? randomBoxImages.emptyRandomBox : randomBoxImages.randomBox} style={styles.box} />
      <StorePoint />
      <View style={styles.title}>
        <KivText fontSize={16} weight="bold" color="font_white">
          {i18n.t("random-box")}
        </KivText>
        <KivButton onPress={() => navigation.navigate("RandomBoxDescription")} accessibilityLabel={i18n.t("how-to-random-box")}>
          <KivImage source={randomBoxImages.question} style={styles.question} />
        </KivButton>
      </View>
      <View style={styles.bottom}>
        {box.result ? (
          <KivButton onPress={box.confirm} containerStyle={[styles.pill, styles.on]} testID="random-box-confirm">
            <KivText fontSize={14} color="font_black">
              {i18n.t("confirm")}
            </KivText>
          </KivButton>
        ) : (
          <>
            <View style={styles.counter} testID="random-box-counter">
              <KivText fontSize={12} color="font_white">
                {String(used)}
              </KivText>
              <KivText fontSize={12} color="font_gray">{`/${allowed}`}</KivText>
            </View>
            <KivButton onPress={() => void box.draw()} containerStyle={[styles.pill, usedUp ? styles.off : styles.on]} testID="random-box-draw">
              <DrawButtonContent count={box.count} settings={box.settings} />
            </KivButton>
          </>
        )}
      </View>
      <View style={styles.animation} pointerEvents="none">
        {box.result ? <Lottie key={box.result.id} lottieFile={box.result.animation} onMessage={box.onMessage} style={styles.fill} testID="random-box-animation" /> : null}
        <AnimatedNumberScale number={box.pop} containerStyle={styles.amount} fontSize={40} color={colors("font_white")} fontWeight="bold" />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The animation is wider than the panel, so its left edge is (375 - 580) / 2 = -102.5, which
 * centres it, and the panel's overflow stays visible. The amount's top is measured inside that
 * layer, not from the panel. The minimum height of the bottom part limits how far the layout
 * shrinks when the counter gives way to the confirm button.
 */
const styles = StyleSheet.create({
  panel: { width: rw(375), alignItems: "center", overflow: "visible", zIndex: 1 },
  box: { position: "absolute", top: rw(64), width: rw(325), height: rw(376) },
  title: { flexDirection: "row", alignItems: "center", marginTop: rw(24) },
  question: { width: rw(24), height: rw(24), marginLeft: rw(6) },
  bottom: { marginTop: rw(300), alignItems: "center", minHeight: rw(70) },
  counter: { flexDirection: "row", marginBottom: rw(8) },
  pill: { width: rw(93), height: rw(35), borderRadius: rw(18), alignItems: "center", justifyContent: "center" },
  on: { backgroundColor: colors("bgbtn_highlight3") },
  off: { backgroundColor: colors("bgbtn_disabled") },
  priceRow: { flexDirection: "row", alignItems: "center" },
  animation: { position: "absolute", top: -rw(195), left: rw((375 - 580) / 2), width: rw(580), height: rw(580) },
  fill: { width: "100%", height: "100%" },
  amount: { position: "absolute", top: rw(328), left: 0, right: 0, alignItems: "center" },
  line: { marginTop: rw(24), width: rw(375), height: rw(1), backgroundColor: colors("line_rule") },
});
