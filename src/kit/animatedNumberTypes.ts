import type { StyleProp, TextStyle, ViewStyle } from "react-native";

export type AnimatedNumberScaleProps = {
  /** The amount to pop; 0, or a text that reads as 0 or less, draws nothing. */
  number: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  color?: string;
  fontWeight?: TextStyle["fontWeight"];
};
