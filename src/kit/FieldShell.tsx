import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { SolidColorName } from "../core/theme";

import { FieldMessages, TitleRow } from "./inputParts";
import type { KivTextWeight } from "./KivText";
import type { LayoutProps } from "./Layout";

/** What a text field draws around its box: the title row above, the red messages below. */
export type FieldShellProps = {
  title?: string;
  titleWeight?: KivTextWeight;
  titleAlignY?: LayoutProps["alignY"];
  right?: ReactNode;
  titleFontSize?: number;
  titleLineHeight?: number;
  titleColor?: SolidColorName;
  errorMessage?: string;
  errorMessagePos?: "top";
  newErrorMessage?: string;
  /** Past this length the field shows the length message; typing goes on. */
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** What a member of the field family draws with where the caller gives nothing. */
export type FieldLook = {
  titleFontSize: number;
  titleLineHeight: number;
  /** Space between the title row and the box. */
  gap: number;
  placeholderColor: string;
  valueColor: string;
};

// A record, so that a shell prop left off fails to compile instead of leaking into the input.
const SHELL_KEY_SET: Record<keyof FieldShellProps, true> = {
  title: true,
  titleWeight: true,
  titleAlignY: true,
  right: true,
  titleFontSize: true,
  titleLineHeight: true,
  titleColor: true,
  errorMessage: true,
  errorMessagePos: true,
  newErrorMessage: true,
  maxLength: true,
  containerStyle: true,
};
const SHELL_KEYS = Object.keys(SHELL_KEY_SET) as (keyof FieldShellProps)[];

/** A field's props less the shell's, for the box and the input. */
export function omitFieldShell<P extends FieldShellProps>(props: P): Omit<P, keyof FieldShellProps> {
  const rest: Partial<P> = { ...props };
  for (const key of SHELL_KEYS) delete rest[key];
  return rest as Omit<P, keyof FieldShellProps>;
}

type Props = FieldShellProps & {
  look: FieldLook;
  /** The field's text, measured against `maxLength`. */
  value: string;
  isBox: boolean;
  /** The box, drawn only with `isBox`. */
  children: ReactNode;
  /** Drawn after the messages (a picker sheet, say). */
  after?: ReactNode;
};

/** A field's column: title row, the box, and the red messages. */
export function FieldShell({
  look,
  value,
  isBox,
  children,
  after,
  title = "",
  titleWeight = "bold",
  titleAlignY,
  right,
  titleFontSize = look.titleFontSize,
  titleLineHeight = look.titleLineHeight,
  titleColor = "font_white",
  containerStyle,
  errorMessage,
  errorMessagePos,
  newErrorMessage,
  maxLength,
}: Props) {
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
      {title && isBox ? <View style={{ height: look.gap }} /> : null}
      {isBox ? children : null}
      <FieldMessages
        value={value}
        maxLength={maxLength}
        errorMessage={errorMessage}
        errorMessagePos={errorMessagePos}
        newErrorMessage={newErrorMessage}
      />
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: "100%" },
});
