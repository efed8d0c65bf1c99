/*
 * Draws the three instruction cards of the follow event and holds no state of its own. The parent
 * passes in the chosen screenshot and gets the two button presses back through callbacks. Only the
 * third card changes: it shows a placeholder until there is a screenshot, then the picture itself.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivText } from "../../kit";

import { storeImages } from "./storeImages";

/**
 * The frame the three cards share. The step label comes in as fixed text, while the heading is
 * already translated by the caller; everything below the heading is passed as children, which
 * bring their own top margins.
 */
function StepCard({ step, heading, children }: { step: string; heading: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <KivText fontSize={16} weight="bold" color="line_highlight">
        {step}
      </KivText>
      <KivText fontSize={14} weight="bold" color="font_white" style={styles.gap}>
        {heading}
      </KivText>
      {children}
    </View>
  );
}

/**
 * Used for opening the account and for choosing a picture, so both look the same. It has no
 * disabled look: whether a press has any effect is up to the handler it is given.
 */
function WideButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <KivButton containerStyle={styles.wide} onPress={onPress} testID={testID}>
      <KivText fontSize={14} weight="bold" color="bgbtn_darkgray">
        {label}
      </KivText>
    </KivButton>
  );
}

/**
 * A null screenshot means none has been chosen yet. The value is handed to the image as its
 * source, so it must be an address the image component can load.
 */
type Props = { screenshot: string | null; onOpenAccount: () => void; onChoose: () => void };

/** The three steps of the follow event: follow, check, send the screenshot. */
export function AdDetailSteps({ screenshot, onOpenAccount, onChoose }: Props) {
  // The fragment adds no wrapper, so the cards become direct children of the parent's scroll
  // column and are laid out by its styles.
  return (
    <>
      <StepCard step="Step 01." heading={i18n.t("ad-detail-3")}>
        <KivText fontSize={12} color="font_gray" style={styles.gap}>
          {i18n.t("ad-detail-4")}
        </KivText>
        <WideButton label={i18n.t("ad-detail-5")} onPress={onOpenAccount} testID="open-account" />
      </StepCard>
      <StepCard step="Step 02." heading={i18n.t("ad-detail-6")}>
        <KivText fontSize={12} color="font_gray" style={styles.gap}>
          {i18n.t("ad-detail-7")}
        </KivText>
        <KivText fontSize={12} color="bgbtn_highlight" style={styles.gap}>
          {i18n.t("ad-detail-8")}
        </KivText>
        <Image source={storeImages.followExample} style={styles.example} />
      </StepCard>
      <StepCard step="Step 03." heading={i18n.t("ad-detail-9")}>
        <KivText fontSize={12} color="font_gray" style={styles.gap}>
          {i18n.t("ad-detail-10")}
        </KivText>
        <KivText fontSize={12} color="bgbtn_highlight" style={styles.gap}>
          {i18n.t("ad-detail-11")}
        </KivText>
        {screenshot ? (
          <KivImage source={screenshot} resizeMode="cover" style={styles.shot} testID="follow-screenshot" />
        ) : (
          <View style={[styles.shot, styles.empty]}>
            <KivText fontSize={13} color="font_gray">
              {i18n.t("ad-detail-12")}
            </KivText>
          </View>
        )}
        <WideButton label={i18n.t("ad-detail-13")} onPress={onChoose} testID="choose-screenshot" />
      </StepCard>
    </>
  );
}

/**
 * The picture and its placeholder share the shot style, so choosing a screenshot doesn't shift the
 * button under it. The empty style adds just the centring and the background.
 */
const styles = StyleSheet.create({
  card: { width: rw(375), padding: rw(18), marginTop: rw(10), backgroundColor: colors("bgbtn_gray") },
  gap: { marginTop: rw(8) },
  wide: {
    width: rw(339),
    height: rw(41),
    marginTop: rw(12),
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors("line_highlight"),
  },
  example: { width: rw(339), height: rw(367), marginTop: rw(12) },
  shot: { width: rw(339), height: rw(185), borderRadius: 20, marginTop: rw(12) },
  empty: { alignItems: "center", justifyContent: "center", backgroundColor: colors("bgbtn_darkgray") },
});
