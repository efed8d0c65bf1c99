/*
 * Puts the native web view behind the props shared with the browser build. Requests and page
 * messages are cut down to a plain address and a plain text before they reach the caller's
 * callbacks, and without onShouldStartLoad every request is let through. In the other direction
 * the caller's ref gets only a postMessage handle, not the native view.
 */
import * as IntentLauncher from "expo-intent-launcher";
import { useImperativeHandle, useRef } from "react";
import { WebView as NativeWebView } from "react-native-webview";

import type { WebViewProps } from "./webviewTypes";

export type { WebViewProps } from "./webviewTypes";
export { openExternalUrl } from "./openExternalUrl";

export function WebView({
  source,
  onShouldStartLoad,
  onMessage,
  injectedJavaScript,
  onLoadEnd,
  softwareLayer,
  scrollEnabled,
  userAgent,
  inlineMedia,
  fullscreenVideo,
  style,
  testID,
  ref,
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  // The handle is built once, yet reads inner.current at each call, so it follows the mounted
  // view; with no view mounted the text is dropped silently.
  useImperativeHandle(ref, () => ({ postMessage: (data) => inner.current?.postMessage(data) }), []);
  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      style={style}
      source={source}
      javaScriptEnabled
      originWhitelist={["*"]}
      androidLayerType={softwareLayer ? "software" : undefined}
      scrollEnabled={scrollEnabled}
      allowsFullscreenVideo={fullscreenVideo}
      domStorageEnabled
      userAgent={userAgent}
      allowsInlineMediaPlayback={inlineMedia}
      mediaPlaybackRequiresUserAction={inlineMedia ? false : undefined}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={(request) => (onShouldStartLoad ? onShouldStartLoad(request.url) : true)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
    />
  );
}

/** Starts the Android activity that views `data` in the app of `packageName`. */
export async function startViewActivity(data: string, packageName: string | undefined): Promise<void> {
  // Nothing is caught here, so a failed launch rejects to the caller.
  await IntentLauncher.startActivityAsync("android.intent.action.VIEW", { data, packageName });
}
