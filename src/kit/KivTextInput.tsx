/*
 * Combines a shell, an input row and, in date mode, a sheet of date wheels. Typed text goes
 * straight to `onChangeText`; in date mode the input is read-only, a press on the box opens the
 * sheet, and a confirmed date is reported as text and as a date. The caller owns both values, and
 * only the sheet's visibility is kept here.
 */
import { useState, type ReactNode } from "react";
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { colors, rw } from "../core/theme";

import type { HeldDate } from "./dateWheel";
import { FieldShell, omitFieldShell, type FieldLook, type FieldShellProps } from "./FieldShell";
import { inputImages } from "./inputImages";
import { FieldInput, PassedTick, _KivTextInput, noop, type KivBaseInputProps } from "./inputParts";
import { KivButton } from "./KivButton";
import { KivWheelPickerModal } from "./KivWheelPickerModal";


export type KivTextInputProps = Omit<
  KivBaseInputProps,
  "value" | "onChangeText" | "style" | "maxLength" | "color" | "placeholderTextColor" | "editable"
> &
  FieldShellProps & {
    value?: string;
    onChangeText?: (text: string) => void;
    placeholderColor?: string;
    isBox?: boolean;
    /** With `isBox`: the box opens the birthdate wheels instead of taking typing. */
    isDropdown?: boolean;
    passed?: boolean;
    /**
     * Date mode makes the input read-only whatever this says.
     */
    readonly?: boolean;
    /** Autofill hint, off unless a caller asks. */
    autoCompleteType?: KivBaseInputProps["autoComplete"];
    /**
     * Laid over the input, not beside it, so long text can run underneath unless `style` adds
     * padding on the right.
     */
    rightButton?: ReactNode;
    /** Layout units from the box's right edge. */
    rightButtonPos?: number;
    style?: StyleProp<TextStyle>;
    boxStyle?: StyleProp<ViewStyle>;
    valueColor?: string;
    /** Date-picker mode: the picked date itself, kept by the owner beside its text. */
    dateValue?: HeldDate | null;
    onChangeDate?: (date: HeldDate) => void;
  };

/**
 * Handed to both the shell and the input, so a change here reaches both. Only `gap` is scaled at
 * this point; the font sizes are passed on as plain numbers.
 */
const LOOK: FieldLook = {
  titleFontSize: 14,
  titleLineHeight: 16,
  gap: rw(10),
  placeholderColor: "placeholder",
  valueColor: "font_black",
};

type BoxWrapperProps = {
  datePicker: boolean;
  onOpen: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A typing box stays a plain view: a touchable around it would take the focus away again in the browser.
function BoxWrapper({ datePicker, onOpen, style, children }: BoxWrapperProps) {
  // The sheet can open only if the button below still calls `onPress` while `disabled`, which the
  // date box test relies on.
  if (!datePicker) return <View style={style}>{children}</View>;
  return (
    <KivButton disabled onPress={onOpen} containerStyle={style}>
      {children}
    </KivButton>
  );
}

/** The form field: title row, white box, red messages, and a date-picker mode. */
export function KivTextInput(props: KivTextInputProps) {
  // What `omitFieldShell` leaves over goes to the input, apart from the names picked out here,
  // while the shell further down is given the full `props`.
  const {
    value = "",
    onChangeText = noop,
    isBox = false,
    isDropdown = false,
    passed = false,
    readonly = false,
    rightButton,
    rightButtonPos = 0,
    style,
    boxStyle,
    dateValue,
    onChangeDate,
    ...inputProps
  } = omitFieldShell(props);
  const [sheetVisible, setSheetVisible] = useState(false);
  // `isDropdown` has no effect without `isBox`: the field then has no sheet, no arrow and no
  // forced read-only input.
  const datePicker = isBox && isDropdown;

  // The text is reported first, then the date; a caller without `onChangeDate` gets the text
  // alone.
  const handleConfirmDate = (text: string, date: HeldDate) => {
    onChangeText(text);
    onChangeDate?.(date);
  };

  const sheet = datePicker ? (
    <KivWheelPickerModal
      visible={sheetVisible}
      setVisible={setSheetVisible}
      value={value}
      date={dateValue}
      setValue={handleConfirmDate}
    />
  ) : null;

  // `value` and `isBox` follow the spread so that the shell sees their defaults and not undefined.
  // In date mode the row and the arrow ignore touches, which lets a tap anywhere on them reach the
  // button around them.
  return (
    <FieldShell {...props} look={LOOK} value={value} isBox={isBox} after={sheet}>
      <BoxWrapper
        datePicker={datePicker}
        onOpen={() => setSheetVisible(true)}
        style={[styles.wrapper, boxStyle]}
      >
        <View style={styles.row} pointerEvents={datePicker ? "none" : "auto"}>
          <FieldInput
            {...inputProps}
            look={LOOK}
            value={value}
            onChangeText={onChangeText}
            readonly={readonly || datePicker}
            style={[styles.input, passed ? styles.inputPassed : null, style]}
          />
        </View>
        {rightButton ? <View style={[styles.overlay, { right: rightButtonPos }]}>{rightButton}</View> : null}
        {passed && !datePicker ? <PassedTick source={inputImages.confirmBlack} /> : null}
        {datePicker ? (
          <View style={[styles.overlay, styles.arrowPos]} pointerEvents="none">
            <Image source={inputImages.dropdown} style={styles.arrow} />
          </View>
        ) : null}
      </BoxWrapper>
    </FieldShell>
  );
}

/**
 * The border has its full width from the start, white on white, so `passed` changes only a colour
 * and the text does not shift. Overlays stretch from top to bottom and centre their content, so
 * they follow any box height.
 */
const styles = StyleSheet.create({
  wrapper: { width: "100%", height: rw(50) },
  row: { width: "100%", height: "100%", flexDirection: "row", alignItems: "center" },
  // The box's height is the caller's (`boxStyle`); the input fills it.
  input: {
    width: "100%",
    height: "100%",
    paddingLeft: rw(18),
    paddingRight: rw(18),
    backgroundColor: colors("white"),
    borderRadius: rw(10),
    borderWidth: 2,
    borderColor: colors("white"),
  },
  inputPassed: { borderColor: colors("line_highlight") },
  overlay: { position: "absolute", top: 0, bottom: 0, justifyContent: "center" },
  arrowPos: { right: rw(24) },
  arrow: { width: rw(13), height: rw(9) },
});
