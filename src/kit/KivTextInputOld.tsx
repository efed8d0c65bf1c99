import { Image, StyleSheet, View } from "react-native";

import { colors, rw } from "../core/theme";

import { FieldShell, omitFieldShell, type FieldLook } from "./FieldShell";
import { inputImages } from "./inputImages";
import { FieldInput, PassedTick, noop } from "./inputParts";
import { KivButton } from "./KivButton";
import type { KivTextInputProps } from "./KivTextInput";

type KivTextInputOldProps = Omit<
  KivTextInputProps,
  "isDropdown" | "titleWeight" | "boxStyle" | "dateValue" | "onChangeDate"
> & {
  /** In box mode with a `rightButton`: a clear button while there is text. */
  clearMode?: boolean;
  /** The bare input, with nothing around it. */
  isFlat?: boolean;
};

const LOOK: FieldLook = {
  titleFontSize: 16,
  titleLineHeight: 19,
  gap: rw(18),
  placeholderColor: "font_gray",
  valueColor: "font_white",
};

/**
 * The dark member of the text-input family: a pill box with a clear button, or a flat bare input.
 * "Old" is the design's name for it, not a sign it is on its way out: search boxes, the comment bar
 * and the profile editor draw it.
 */
export function KivTextInputOld(props: KivTextInputOldProps) {
  const {
    value = "",
    onChangeText = noop,
    isBox = false,
    isFlat = false,
    clearMode = false,
    passed = false,
    rightButton,
    rightButtonPos = 0,
    style,
    ...inputProps
  } = omitFieldShell(props);
  const input = (boxStyle: object | null) => (
    <FieldInput
      {...inputProps}
      look={LOOK}
      value={value}
      onChangeText={onChangeText}
      style={[boxStyle, style]}
    />
  );

  if (isFlat) return input(null);

  return (
    <FieldShell {...props} look={LOOK} value={value} isBox={isBox}>
      <View style={styles.wrapper}>
        <View style={styles.row}>{input(styles.input)}</View>
        {rightButton ? (
          <View style={[styles.right, { right: rightButtonPos }]}>
            {clearMode && value !== "" ? (
              <KivButton onPress={() => onChangeText("")} testID="input-clear" containerStyle={styles.clear}>
                <Image source={inputImages.clearText} style={styles.clearIcon} />
              </KivButton>
            ) : null}
            {rightButton}
          </View>
        ) : null}
        {passed ? <PassedTick source={inputImages.confirm} /> : null}
      </View>
    </FieldShell>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: "100%" },
  row: { width: "100%", flexDirection: "row", alignItems: "center" },
  input: {
    width: "100%",
    height: rw(50),
    paddingLeft: rw(20),
    paddingRight: rw(20),
    backgroundColor: colors("bgbtn_black"),
    borderRadius: rw(25),
    borderWidth: 1,
    borderColor: colors("line_dark"),
  },
  right: { position: "absolute", top: 0, bottom: 0, flexDirection: "row", alignItems: "center" },
  clear: { marginRight: rw(8) },
  clearIcon: { width: rw(14), height: rw(14) },
});
