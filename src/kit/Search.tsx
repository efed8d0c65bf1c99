/*
 * Wraps the kit's text input as a controlled search field. The caller owns the text: edits go to
 * setValue at once, without a delay, and gaining focus hands it an empty string. The first focus
 * on mounting does so too, so a starting value from the caller does not last.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { i18n } from "../core/i18n";
import { rw } from "../core/theme";

import { inputImages } from "./inputImages";
import { KivButton } from "./KivButton";
import { KivTextInputOld } from "./KivTextInputOld";
import { Row } from "./Layout";

type SearchProps = {
  value: string;
  setValue: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The list screens' search box; it empties itself each time its screen becomes the focused route again. */
export function Search({ value, setValue, style, inputStyle, testID }: SearchProps) {
  // Refreshed on each render, so the focus effect can call the current setValue while its own
  // callback stays the same.
  const latestSetValue = useRef(setValue);
  latestSetValue.current = setValue;

  // The callback must stay stable: useFocusEffect runs again when it changes on a focused screen,
  // so depending on setValue would wipe the text whenever a caller passes a new function.
  useFocusEffect(
    useCallback(() => {
      latestSetValue.current("");
    }, []),
  );

  return (
    <Row fullWidth style={[styles.row, style]}>
      <KivTextInputOld
        isBox
        clearMode
        value={value}
        onChangeText={setValue}
        placeholder={i18n.t("search-placeholder")}
        style={[styles.input, inputStyle]}
        rightButton={
          <KivButton accessibilityLabel={i18n.t("search-placeholder")} containerStyle={styles.searchButton}>
            <Image source={inputImages.search} style={styles.searchIcon} />
          </KivButton>
        }
        rightButtonPos={rw(15)}
        testID={testID}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: rw(18) },
  input: { height: rw(36), paddingLeft: rw(20), paddingRight: rw(55) },
  searchButton: { justifyContent: "center" },
  searchIcon: { width: rw(20), height: rw(20) },
});
