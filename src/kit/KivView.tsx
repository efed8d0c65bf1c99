import { useEffect, useState, type ReactNode } from "react";
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { api } from "../core/api";
import { colors } from "../core/theme";
import { useRequest } from "../core/useRequest";
import { useSession } from "../core/useSession";

type KivViewProps = ViewProps & {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Checks the sign-in token with the service whenever the user record changes. */
  loginCheck?: boolean;
};

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS reports before the keyboard moves; Android only after.
    const showEvent = Platform.OS === "ios" ? "keyboardWillShow" : "keyboardDidShow";
    const hideEvent = Platform.OS === "ios" ? "keyboardWillHide" : "keyboardDidHide";
    const shown = Keyboard.addListener(showEvent, (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Logs out when the service rejects the stored token; any other answer or failure changes nothing. */
function LoginCheck() {
  const { token, record } = useSession();
  // An unreachable service is not a rejected token: only a 401 ends the session.
  useRequest(
    async () => (token ? api.GET("/user", { token }) : undefined),
    [record],
    { on401: "logout", select: () => undefined },
  );
  return null;
}

/** The root of every screen: fills it on the screen colour and gives way to the on-screen keyboard. */
export function KivView({ children, style, containerStyle, loginCheck = false, ...rest }: KivViewProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={[styles.container, { paddingBottom: keyboardHeight }, containerStyle]}>
      {loginCheck ? <LoginCheck /> : null}
      <View {...rest} style={[styles.inner, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors("bgbtn_gray") },
  inner: { flex: 1 },
});
