import { useState, type ReactNode } from "react";
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { colors, rw } from "../core/theme";

import type { HeldDate } from "./dateWheel";
import { inputImages } from "./inputImages";
import { FieldMessages, TitleRow, _KivTextInput, type KivBaseInputProps } from "./inputParts";
import { KivButton } from "./KivButton";
import type { KivTextWeight } from "./KivText";
import { KivWheelPickerModal } from "./KivWheelPickerModal";
import type { LayoutProps } from "./Layout";

export { _KivTextInput };

export type KivTextInputProps = Omit<
  KivBaseInputProps,
  "value" | "onChangeText" | "style" | "maxLength" | "color" | "placeholderTextColor" | "editable"
> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholderColor?: string;
  title?: string;
  titleWeight?: KivTextWeight;
  titleAlignY?: LayoutProps["alignY"];
  right?: ReactNode;
  isBox?: boolean;
  /** With `isBox`: the box opens the birthdate wheels instead of taking typing. */
  isDropdown?: boolean;
  passed?: boolean;
  readonly?: boolean;
  /** Autofill hint, off unless a caller asks. */
  autoCompleteType?: KivBaseInputProps["autoComplete"];
  rightButton?: ReactNode;
  /** Layout units from the box's right edge. */
  rightButtonPos?: number;
  errorMessage?: string;
  errorMessagePos?: "top";
  newErrorMessage?: string;
  /** Past this length the field shows the length message; typing goes on. */
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  titleFontSize?: number;
  titleLineHeight?: number;
  titleColor?: string;
  valueColor?: string;
  /** Date-picker mode: the picked date itself, kept by the owner beside its text. */
  dateValue?: HeldDate | null;
  onChangeDate?: (date: HeldDate) => void;
};

const noop = () => undefined;

type BoxWrapperProps = {
  datePicker: boolean;
  onOpen: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A typing box stays a plain view: a touchable around it would take the focus away again in the browser.
function BoxWrapper({ datePicker, onOpen, style, children }: BoxWrapperProps) {
  if (!datePicker) return <View style={style}>{children}</View>;
  return (
    <KivButton disabled onPress={onOpen} containerStyle={style}>
      {children}
    </KivButton>
  );
}

/** The form field: title row, white box, red messages, and a date-picker mode. */
export function KivTextInput({
  value = "",
  onChangeText = noop,
  placeholder = "",
  placeholderColor = "placeholder",
  title = "",
  titleWeight = "bold",
  titleAlignY,
  right,
  isBox = false,
  isDropdown = false,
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
  boxStyle,
  fontSize = 14,
  lineHeight = 16,
  titleFontSize = 14,
  titleLineHeight = 16,
  titleColor = "font_white",
  valueColor = "font_black",
  dateValue,
  onChangeDate,
  ...inputProps
}: KivTextInputProps) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const datePicker = isBox && isDropdown;

  const handleConfirmDate = (text: string, date: HeldDate) => {
    onChangeText(text);
    onChangeDate?.(date);
  };

  return (
    <View style={[styles.column, containerStyle]}>
      {title ? (
        <TitleRow
          title={title}
          right={right}
          alignY={titleAlignY}
          fontSize={titleFontSize}
          lineHeight={titleLineHeight}
          weight={titleWeight}
          color={titleColor}
        />
      ) : null}
      {title && isBox ? <View style={styles.gap} /> : null}
      {isBox ? (
        <BoxWrapper
          datePicker={datePicker}
          onOpen={() => setSheetVisible(true)}
          style={[styles.wrapper, boxStyle]}
        >
          <View style={styles.row} pointerEvents={datePicker ? "none" : "auto"}>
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
              editable={!readonly && !datePicker}
              color={valueColor}
              fontSize={fontSize}
              lineHeight={lineHeight}
              style={[styles.input, passed ? styles.inputPassed : null, style]}
            />
          </View>
          {rightButton ? (
            <View style={[styles.overlay, { right: rightButtonPos }]}>{rightButton}</View>
          ) : null}
          {passed && !datePicker ? (
            <View style={[styles.overlay, styles.tickPos]} pointerEvents="none">
              <Image source={inputImages.confirmBlack} style={styles.tick} />
            </View>
          ) : null}
          {datePicker ? (
            <View style={[styles.overlay, styles.arrowPos]} pointerEvents="none">
              <Image source={inputImages.dropdown} style={styles.arrow} />
            </View>
          ) : null}
        </BoxWrapper>
      ) : null}
      <FieldMessages
        value={value}
        maxLength={maxLength}
        errorMessage={errorMessage}
        errorMessagePos={errorMessagePos}
        newErrorMessage={newErrorMessage}
      />
      {datePicker ? (
        <KivWheelPickerModal
          visible={sheetVisible}
          setVisible={setSheetVisible}
          value={value}
          date={dateValue}
          setValue={handleConfirmDate}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: "100%" },
  gap: { height: rw(10) },
  wrapper: { width: "100%", height: rw(50) },
  row: { width: "100%", height: "100%", flexDirection: "row", alignItems: "center" },
  input: {
    width: "100%",
    height: rw(50),
    paddingLeft: rw(18),
    paddingRight: rw(18),
    backgroundColor: colors("white"),
    borderRadius: rw(10),
    borderWidth: 2,
    borderColor: colors("white"),
  },
  inputPassed: { borderColor: colors("line_highlight") },
  overlay: { position: "absolute", top: 0, bottom: 0, justifyContent: "center" },
  tickPos: { right: rw(16) },
  tick: { width: rw(22), height: rw(22) },
  arrowPos: { right: rw(24) },
  arrow: { width: rw(13), height: rw(9) },
});
