import { Image, StyleSheet, View } from "react-native";

import { colors, rw } from "../core/theme";

import { inputImages } from "./inputImages";
import { FieldMessages, TitleRow, _KivTextInput } from "./inputParts";
import { KivButton } from "./KivButton";
import type { KivTextInputProps } from "./KivTextInput";

export type KivTextInputOldProps = Omit<
  KivTextInputProps,
  "isDropdown" | "titleWeight" | "boxStyle" | "dateValue" | "onChangeDate"
> & {
  /** In box mode with a `rightButton`: a clear button while there is text. */
  clearMode?: boolean;
  /** The bare input, with nothing around it. */
  isFlat?: boolean;
};

const noop = () => undefined;

/** The dark member of the text-input family: a pill box with a clear button, or a flat bare input. */
export function KivTextInputOld({
  value = "",
  onChangeText = noop,
  placeholder = "",
  placeholderColor = "font_gray",
  title = "",
  titleAlignY,
  right,
  isBox = false,
  isFlat = false,
  clearMode = false,
  passed = false,
  readonly = false,
  secureTextEntry = false,
  keyboardType = "default",
  autoCompleteType = "off",
  textContentType = "none",
  rightButton,
  rightButtonPos = 0,
  errorMessage,
  errorMessagePos,
  newErrorMessage,
  maxLength,
  containerStyle,
  style,
  fontSize = 14,
  lineHeight = 16,
  titleFontSize = 16,
  titleLineHeight = 19,
  titleColor = "font_white",
  valueColor = "font_white",
  ...inputProps
}: KivTextInputOldProps) {
  const input = (boxStyle: object | null) => (
    <_KivTextInput
      {...inputProps}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors(placeholderColor)}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      autoComplete={autoCompleteType}
      textContentType={textContentType}
      editable={!readonly}
      color={valueColor}
      fontSize={fontSize}
      lineHeight={lineHeight}
      style={[boxStyle, style]}
    />
  );

  if (isFlat) return input(null);

  return (
    <View style={[styles.column, containerStyle]}>
      {title ? (
        <TitleRow
          title={title}
          right={right}
          alignY={titleAlignY}
          fontSize={titleFontSize}
          lineHeight={titleLineHeight}
          weight="bold"
          color={titleColor}
        />
      ) : null}
      {title && isBox ? <View style={styles.gap} /> : null}
      {isBox ? (
        <View style={styles.wrapper}>
          <View style={styles.row}>{input(styles.input)}</View>
          {rightButton ? (
            <View style={[styles.right, { right: rightButtonPos }]}>
              {clearMode && value !== "" ? (
                <KivButton
                  onPress={() => onChangeText("")}
                  testID="input-clear"
                  containerStyle={styles.clear}
                >
                  <Image source={inputImages.clearText} style={styles.clearIcon} />
                </KivButton>
              ) : null}
              {rightButton}
            </View>
          ) : null}
          {passed ? (
            <View style={[styles.overlay, styles.tickPos]} pointerEvents="none">
              <Image source={inputImages.confirm} style={styles.tick} />
            </View>
          ) : null}
        </View>
      ) : null}
      <FieldMessages
        value={value}
        maxLength={maxLength}
        errorMessage={errorMessage}
        errorMessagePos={errorMessagePos}
        newErrorMessage={newErrorMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: "100%" },
  gap: { height: rw(18) },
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
  overlay: { position: "absolute", top: 0, bottom: 0, justifyContent: "center" },
  tickPos: { right: rw(16) },
  tick: { width: rw(22), height: rw(22) },
});
