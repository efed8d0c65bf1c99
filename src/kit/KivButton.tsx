import { useRef, type ReactNode } from "react";
import { Keyboard, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from "react-native";

type KivButtonProps = Omit<TouchableOpacityProps, "onPress" | "disabled" | "style" | "activeOpacity"> & {
  children?: ReactNode;
  onPress?: () => unknown;
  /** Only drops the press feedback; presses still reach `onPress`. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const GUARD_MS = 500;

/** The one touchable of the app: drops a press that comes within 500 ms of the previous press. */
export function KivButton({ children, onPress, disabled = false, containerStyle, ...rest }: KivButtonProps) {
  // Time of the last press, passed or dropped; every press restarts the window.
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const handlePress = () => {
    const now = Date.now();
    const tooSoon = now - lastPress.current < GUARD_MS;
    lastPress.current = now;
    if (tooSoon) return;
    Keyboard.dismiss();
    onPress?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      activeOpacity={disabled ? 1 : 0.75}
      onPress={handlePress}
      style={containerStyle}
    >
      {children}
    </TouchableOpacity>
  );
}
