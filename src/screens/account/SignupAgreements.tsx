/*
 * Draws the agreement part of the sign-up form from one table of rows, with a tick-all button
 * above them. It holds no state: ticks are read from the values passed in, and a press on a tick
 * sends a change through update, so the parent's next render shows it. The link at the end of a
 * row changes no value and just reports which page to show.
 */
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { KivButton, KivCheck, KivText, KivTextInput } from "../../kit";

import { signupImages } from "./signupImages";
import { toggleAllAgreements, type AgreementPage, type SignupValues } from "./signupRules";

/**
 * Each of these is a key of SignupValues as well, which lets a row read its tick with
 * values[row.key] and write it back under the same key.
 */
type AgreementKey = "agreement_terms_of_service" | "agreement_privacy_policy" | "agreement_marketing";

type Props = {
  values: SignupValues;
  update: (change: Partial<SignupValues>) => void;
  onShow: (page: AgreementPage) => void;
};

/**
 * The order here is the order on screen. A row added here counts in the tick-all mark by itself,
 * but toggleAllAgreements is not given this table and has to cover the new key on its own.
 */
const ROWS: ReadonlyArray<{
  key: AgreementKey;
  page: AgreementPage;
  label: "new-agree-service-policy" | "new-agree-privacy" | "agree-marketing";
  /**
   * Puts the "required-agree" text before the label; it blocks nothing in this component.
   */
  required: boolean;
}> = [
  { key: "agreement_terms_of_service", page: "agree", label: "new-agree-service-policy", required: true },
  { key: "agreement_privacy_policy", page: "privacy", label: "new-agree-privacy", required: true },
  { key: "agreement_marketing", page: "marketing", label: "agree-marketing", required: false },
];

/** "agree-all" and the three agreements, each with a link to its page. */
export function SignupAgreements({ values, update, onShow }: Props) {
  // Derived on each render, so unticking one row clears the top mark too: true, true, false gives
  // false. The optional marketing row counts as well.
  const allTicked = ROWS.every((row) => values[row.key]);
  return (
    <View>
      <KivTextInput title={i18n.t("agreements")} containerStyle={styles.heading} />
      <KivButton onPress={() => update(toggleAllAgreements(values))} containerStyle={styles.row}>
        <KivCheck checked={allTicked} />
        <KivText fontSize={14} weight="bold" color="font_white" style={styles.label}>
          {i18n.t("agree-all")}
        </KivText>
      </KivButton>
      {ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <KivButton onPress={() => update({ [row.key]: !values[row.key] })} containerStyle={styles.tick}>
            <KivCheck checked={values[row.key]} />
            <KivText fontSize={13} color="font_white" numberOfLines={1} style={styles.label}>
              {row.required ? (
                <KivText fontSize={13} color="line_highlight">
                  {i18n.t("required-agree") + " "}
                </KivText>
              ) : null}
              {i18n.t(row.label)}
            </KivText>
          </KivButton>
          <KivButton onPress={() => onShow(row.page)} containerStyle={styles.show}>
            <KivText fontSize={12} color="font_gray">
              {i18n.t("show")}
            </KivText>
            <Image source={signupImages.arrowRight} style={styles.arrow} />
          </KivButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: rw(12) },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: rw(8) },
  tick: { flex: 1, flexDirection: "row", alignItems: "center" },
  label: { flexShrink: 1, marginLeft: rw(10) },
  show: { flexDirection: "row", alignItems: "center", marginLeft: rw(8) },
  arrow: { width: rw(12), height: rw(12), marginLeft: rw(2) },
});
