import type { ReactNode } from "react";
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from "react-native";

import { i18n } from "../core/i18n";
import { colors, rw, type SolidColorName } from "../core/theme";

import { KivText, type KivTextWeight } from "./KivText";
import { Row, type LayoutProps } from "./Layout";

export type KivBaseInputProps = TextInputProps & {
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  /** Taken for callers; the input always uses the regular face. */
  weight?: KivTextWeight;
};

/** The kit's single-line text input: regular Roboto, sizes in design units, a dark cursor. */
export function _KivTextInput({
  color = "black",
  fontSize = 12,
  lineHeight = 17,
  weight: _weight,
  multiline = false,
  style,
  ...rest
}: KivBaseInputProps) {
  return (
    <TextInput
      underlineColorAndroid="transparent"
      selectionColor={colors("font_black")}
      cursorColor={colors("font_black")}
      multiline={multiline}
      {...rest}
      style={[
        styles.base,
        { color: colors(color), fontSize: rw(fontSize), lineHeight: rw(lineHeight) },
        style,
      ]}
    />
  );
}

export const noop = () => undefined;

type FieldInputProps = Omit<
  KivBaseInputProps,
  "placeholderTextColor" | "editable" | "color" | "autoComplete" | "maxLength"
> & {
  placeholderColor?: string;
  valueColor?: string;
  /** The member's own colours, for those the caller leaves out. */
  look: { placeholderColor: string; valueColor: string };
  readonly?: boolean;
  /** Autofill hint, off unless a caller asks. */
  autoCompleteType?: KivBaseInputProps["autoComplete"];
};

/** The input inside a field's box, with the field family's names and defaults. */
export function FieldInput({
  look,
  placeholder = "",
  placeholderColor = look.placeholderColor,
  valueColor = look.valueColor,
  readonly = false,
  secureTextEntry = false,
  keyboardType = "default",
  autoCompleteType = "off",
  textContentType = "none",
  fontSize = 14,
  lineHeight = 16,
  ...rest
}: FieldInputProps) {
  return (
    <_KivTextInput
      {...rest}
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
    />
  );
}

/** The tick at the box's right edge once the field's value passed its check. */
export function PassedTick({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.tickPos} pointerEvents="none">
      <Image source={source} style={styles.tick} />
    </View>
  );
}

type TitleRowProps = {
  title: string;
  right?: ReactNode;
  alignY?: LayoutProps["alignY"];
  fontSize: number;
  lineHeight?: number;
  weight: KivTextWeight;
  color: SolidColorName;
};

export function TitleRow({ title, right, alignY, fontSize, lineHeight, weight, color }: TitleRowProps) {
  return (
    <Row fullWidth alignY={alignY}>
      <KivText fontSize={fontSize} lineHeight={lineHeight} weight={weight} color={color} style={styles.title}>
        {title}
      </KivText>
      {right}
    </Row>
  );
}

export const ERROR_RED: SolidColorName = "bgbtn_highlight";

/** Whether a value is past the field's length; the field never stops the typing. */
function isTooLong(value: string, maxLength?: number): boolean {
  return maxLength !== undefined && value.length > maxLength;
}

type MessagesProps = {
  value: string;
  maxLength?: number;
  errorMessage?: string;
  errorMessagePos?: "top";
  newErrorMessage?: string;
};

/** The field's red lines: one under the box in the flow, and one outside it below or above the field. */
export function FieldMessages({
  value,
  maxLength,
  errorMessage,
  errorMessagePos,
  newErrorMessage,
}: MessagesProps) {
  const tooLong = isTooLong(value, maxLength);
  // The length message sits where a bottom error would; one line there at a time.
  const bottom = tooLong
    ? i18n.t("text-max-length-error", { length: maxLength })
    : errorMessagePos === "top"
      ? undefined
      : errorMessage;
  const top = errorMessagePos === "top" ? errorMessage : undefined;
  return (
    <>
      {newErrorMessage ? (
        <KivText fontSize={12} color={ERROR_RED} style={styles.newError}>
          {newErrorMessage}
        </KivText>
      ) : null}
      {top ? (
        <KivText fontSize={12} color={ERROR_RED} style={[styles.floating, styles.top]}>
          {top}
        </KivText>
      ) : null}
      {bottom ? (
        <KivText fontSize={12} color={ERROR_RED} style={[styles.floating, styles.bottom]}>
          {bottom}
        </KivText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // No focus ring: the fields show focus and judgement in their own box.
  base: { fontFamily: "Roboto-Regular", textAlignVertical: "center", outlineWidth: 0 },
  title: { flex: 1 },
  newError: { width: "100%", textAlign: "right", marginTop: rw(4), paddingHorizontal: rw(16) },
  floating: { position: "absolute", right: rw(16), textAlign: "right" },
  bottom: { bottom: -rw(18) },
  top: { top: -rw(18) },
  tickPos: { position: "absolute", top: 0, bottom: 0, right: rw(16), justifyContent: "center" },
  tick: { width: rw(22), height: rw(22) },
});
