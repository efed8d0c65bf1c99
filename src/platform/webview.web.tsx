import { useEffect, useImperativeHandle, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { WebViewProps } from "./webviewTypes";

export type { WebViewHandle, WebViewProps, WebViewSource } from "./webviewTypes";
export { openExternalUrl } from "./openExternalUrl";

// Pages written by the app talk back the way they do inside the phone's web view, to the app's
// own origin only.
function bridge(appOrigin: string): string {
  const target = JSON.stringify(appOrigin).replace(/</g, "\\u003c");
  return `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),${target})}};</script>`;
}

function pageOf(html: string, injected: string | undefined): string {
  const tail = injected ? `<script>${injected}</script>` : "";
  return bridge(window.location.origin) + html + tail;
}

/** The origin messages to the page go to: the address's own, or the app's for a page it wrote. */
export function pageOrigin(uri: string | undefined, appOrigin: string): string | undefined {
  if (uri === undefined) return appOrigin;
  try {
    const origin = new URL(uri).origin;
    return origin && origin !== "null" ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's stand-in for the phone's web view: an iframe. Only the first address passes
 * `onShouldStartLoad`; later navigation inside a page of another origin cannot be watched.
 */
export function WebView({
  source,
  onShouldStartLoad,
  onMessage,
  injectedJavaScript,
  onLoadEnd,
  inlineMedia,
  fullscreenVideo,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = "uri" in source ? source.uri : undefined;
  const html = "html" in source ? source.html : undefined;
  const allowed = useMemo(
    () => (uri === undefined || !onShouldStartLoad ? true : onShouldStartLoad(uri)),
    [uri, onShouldStartLoad],
  );
  // Never "*": a page that navigated elsewhere inside the frame must not read what is meant for this one.
  const target =
    html === undefined
      ? allowed
        ? pageOrigin(uri, window.location.origin)
        : undefined
      : window.location.origin;
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data) => {
        if (target) frame.current?.contentWindow?.postMessage(data, target);
      },
    }),
    [target],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!event.source || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== target) return;
      onMessage(String(event.data));
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [onMessage, target]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? "web page"}
        style={{ border: "none", width: "100%", height: "100%", backgroundColor: "transparent" }}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        src={html === undefined ? (allowed ? uri : "about:blank") : undefined}
        srcDoc={html === undefined ? undefined : pageOf(html, injectedJavaScript)}
        allow={
          fullscreenVideo
            ? "autoplay; encrypted-media; picture-in-picture; fullscreen"
            : inlineMedia
              ? "autoplay"
              : undefined
        }
        allowFullScreen={fullscreenVideo}
        onLoad={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: "hidden" },
});

/** Android activities do not exist in the browser. */
export async function startViewActivity(data: string, packageName: string | undefined): Promise<void> {
  void data;
  void packageName;
  throw new Error("activities are not available in the browser");
}
