import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type MarqueeProps = {
  children: ReactNode;
  /** One full pass, in ms. */
  duration?: number;
  /** Space between one copy's end and the next copy's start, in layout units (rw(50) unless set). */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
