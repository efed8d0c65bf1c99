import { Children, Fragment, type ReactNode } from "react";
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from "react-native";

import { colors, rw, type SolidColorName } from "../core/theme";
import { navigationRef } from "../navigation/navigationRef";

import { splitHyperLinks } from "./splitHyperLinks";

export type KivTextWeight = "thin" | "light" | "regular" | "medium" | "bold" | "black";

type KivTextProps = TextProps & {
  fontSize?: number;
  /** Accepted for callers; the font's own line height is kept. */
  lineHeight?: number;
  /** A palette name. */
  color?: SolidColorName;
  weight?: KivTextWeight;
  autoHyperLink?: boolean;
};

const families: Record<KivTextWeight, string> = {
  thin: "Roboto-Thin",
  light: "Roboto-Light",
  regular: "Roboto-Regular",
  medium: "Roboto-Medium",
  bold: "Roboto-Bold",
  black: "Roboto-Black",
};

// In the browser text also asks for its weight, for the fallback font that draws what the family's file
// lacks (Korean, Japanese, Chinese, Thai); start-up declares the families for every weight, so their own
// letters stay as drawn. On the phone each family is made from its file, whose weight the fallback follows.
const webWeight = (fontWeight: TextStyle["fontWeight"]): TextStyle => ({ fontWeight });

const weights: Record<KivTextWeight, TextStyle> | null =
  Platform.OS === "web"
    ? {
        thin: webWeight("100"),
        light: webWeight("300"),
        regular: webWeight("400"),
        medium: webWeight("500"),
        bold: webWeight("700"),
        black: webWeight("900"),
      }
    : null;

function openLink(url: string) {
  if (navigationRef.isReady()) navigationRef.navigate("Webview", { url });
}

function linkify(children: ReactNode): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child !== "string") return child;
    return splitHyperLinks(child).map((piece, index) =>
      piece.link ? (
        <Text key={index} style={styles.link} onPress={() => openLink(piece.text)} accessibilityRole="link">
          {piece.text}
        </Text>
      ) : (
        <Fragment key={index}>{piece.text}</Fragment>
      ),
    );
  });
}

/** The app's text: Roboto in six weights, sizes in design units, palette colours, optional web links. */
export function KivText({
  fontSize = 12,
  lineHeight: _lineHeight,
  color = "black",
  weight = "regular",
  autoHyperLink = false,
  style,
  children,
  ...textProps
}: KivTextProps) {
  const computed = { fontSize: rw(fontSize), color: colors(color), fontFamily: families[weight], letterSpacing: -0.25 };
  return (
    <Text {...textProps} style={[computed, weights?.[weight], style]}>
      {autoHyperLink ? linkify(children) : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors("font_highlight") },
});
