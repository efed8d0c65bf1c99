import { useEffect, useMemo, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { WebView, type WebViewProps } from "../platform/webview";

import { lottiePage, type LottieAnimation } from "./lottiePage";

export type { LottieAnimation } from "./lottiePage";

type LottieProps = Omit<WebViewProps, "source" | "style"> & {
  /** The animation to play; a new object loads a new page, the same one keeps the page playing. */
  lottieFile: LottieAnimation;
  style?: StyleProp<ViewStyle>;
};

// The player script is a sixth of a megabyte: it loads with the first animation, not with the app.
let playerText: Promise<string> | null = null;
function loadPlayer(): Promise<string> {
  playerText ??= import("./lottiePlayerScript").then((module) => module.LOTTIE_PLAYER_SCRIPT);
  return playerText;
}

function usePlayerScript(): string | null {
  const [script, setScript] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadPlayer().then((text) => {
      if (live) setScript(text);
    });
    return () => {
      live = false;
    };
  }, []);
  return script;
}

/** Plays one vector animation once in a transparent web view; the page posts "COMPLETE" at its end. */
export function Lottie({ lottieFile, style, ...webViewProps }: LottieProps) {
  const player = usePlayerScript();
  // Built once per animation object, so redrawing with the same one neither reloads nor replays it.
  const source = useMemo(
    () => (player === null ? null : { html: lottiePage(lottieFile, player) }),
    [lottieFile, player],
  );
  return (
    <View style={[styles.box, style]}>
      {source ? <WebView source={source} softwareLayer scrollEnabled={false} style={styles.page} {...webViewProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "transparent", overflow: "hidden" },
  page: { flex: 1, backgroundColor: "transparent" },
});
