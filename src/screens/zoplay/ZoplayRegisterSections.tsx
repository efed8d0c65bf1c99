/*
 * Renders the input sections of the registration form without holding any state of its own. Values
 * are read from the form object and edits go straight back through its setters, so the parent's
 * next render shows them. Artist, date and picture are chosen in overlays owned by the parent,
 * which is why those sections only call an opener. The product part depends on the kind: until one
 * is chosen, neither the product selection nor the chosen product is drawn.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { ArtistChoice, FormSection, KivButton, KivImage, KivText, KivTextInput } from "../../kit";

import { ZOPLAY_TITLE_MAX } from "./registerRules";
import type { ZoplayProductKind } from "./registerTypes";
import type { ZoplayRegisterForm } from "./useZoplayRegister";
import { ZoplayProductSelectionModal } from "./ZoplayProductSelectionModal";
import { zoplayRegisterImages } from "./zoplayRegisterImages";

type Opens = {
  /**
   * The same object the screen holds, not a copy, so a setter called here also changes what the
   * submit button sees.
   */
  form: ZoplayRegisterForm;
  /**
   * Typed unknown because nothing here uses it; it is passed on to the product selection as it
   * came.
   */
  navigation: unknown;
  openArtists: () => void;
  openCalendar: () => void;
  openPictures: () => void;
};

/**
 * Sets the order of the two buttons. Each entry also forms a text key and a testID: "ad" gives
 * "ad-product" and "zoplay-kind-ad", so a further kind needs its own translation.
 */
const KINDS: ZoplayProductKind[] = ["ad", "donation"];

/** The form's sections, top to bottom. */
export function ZoplayRegisterSections({ form, navigation, openArtists, openCalendar, openPictures }: Opens) {
  // Empty values have their own fallbacks: a missing product leaves the final-product box blank, a
  // missing date shows the label in the placeholder colour, and a missing picture shows the stock
  // image. The product selection receives the current kind as its category, so switching from "ad"
  // to "donation" changes that prop on the mounted component rather than mounting a new one. The
  // title's length is capped by the input itself through ZOPLAY_TITLE_MAX.
  return (
    <>
      <FormSection label={i18n.t("select-artist")}>
        <ArtistChoice artist={form.artist} onPress={openArtists} testID="zoplay-artist" />
      </FormSection>
      <FormSection label={i18n.t("zoplay-celebrate-title")}>
        <KivTextInput
          isBox
          value={form.title}
          onChangeText={form.setTitle}
          maxLength={ZOPLAY_TITLE_MAX}
          placeholder={i18n.t("zoplay-celebrate-title-placeholder")}
          testID="zoplay-title"
        />
      </FormSection>
      <FormSection label={i18n.t("select-product")}>
        <View style={styles.kinds}>
          {KINDS.map((kind) => (
            <KivButton
              key={kind}
              testID={`zoplay-kind-${kind}`}
              accessibilityState={{ selected: form.kind === kind }}
              onPress={() => form.setKind(kind)}
              containerStyle={[styles.kind, form.kind === kind ? styles.kindOn : styles.kindOff]}
            >
              <KivText fontSize={14} weight="bold" color={form.kind === kind ? "font_white" : "font_gray"}>
                {i18n.t(`${kind}-product`)}
              </KivText>
            </KivButton>
          ))}
        </View>
        {form.kind ? (
          <>
            <ZoplayProductSelectionModal
              productCategory={form.kind}
              setValue={form.setProduct}
              navigation={navigation}
            />
            <KivText fontSize={14} weight="bold" color="font_white">
              {i18n.t("final-product")}
            </KivText>
            <View style={styles.box} testID="zoplay-final-product">
              <KivText fontSize={14} color="font_highlight">
                {form.product?.zoplay_product_title ?? ""}
              </KivText>
            </View>
          </>
        ) : null}
      </FormSection>
      <FormSection label={i18n.t("want-date")}>
        <KivButton
          testID="zoplay-want-date"
          onPress={openCalendar}
          containerStyle={[styles.box, styles.centred]}
        >
          <KivText fontSize={14} color={form.wantDate ? "font_white" : "placeholder"}>
            {form.wantDate ?? i18n.t("want-date")}
          </KivText>
        </KivButton>
      </FormSection>
      <FormSection label={i18n.t("register-image")}>
        <View style={styles.band}>
          <KivButton testID="zoplay-picture" accessibilityLabel="register image" onPress={openPictures}>
            <KivImage
              source={form.picture?.uri ?? zoplayRegisterImages.registerImage}
              style={styles.picture}
              resizeMode="cover"
            />
          </KivButton>
        </View>
      </FormSection>
      <KivText fontSize={12} color="font_gray">
        {form.guide}
      </KivText>
    </>
  );
}

/**
 * The two kind buttons share the row equally through flex: 1. The box style serves both the final
 * product and the date; its minHeight, unlike a fixed height, lets a long product title wrap and
 * grow the box. Colours are looked up once, when the module loads.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: "row", gap: rw(10) },
  kind: { flex: 1, height: rw(44), borderRadius: rw(10), alignItems: "center", justifyContent: "center" },
  kindOn: { backgroundColor: colors("bgbtn_highlight") },
  kindOff: { backgroundColor: colors("white") },
  box: {
    minHeight: rw(46),
    borderRadius: rw(10),
    borderWidth: 1,
    borderColor: colors("line_gray"),
    paddingHorizontal: rw(14),
    justifyContent: "center",
  },
  centred: { alignItems: "center" },
  band: { alignItems: "center", paddingVertical: rw(12), backgroundColor: colors("bgbtn_darkgray") },
  picture: { width: rw(200), height: rw(200), borderRadius: rw(12) },
});
