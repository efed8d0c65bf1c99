import * as IntentLauncher from "expo-intent-launcher";
import { useImperativeHandle, useRef, type Ref } from "react";
import { Linking, type StyleProp, type ViewStyle } from "react-native";
import { WebView as NativeWebView } from "react-native-webview";

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewHandle = {
  /** Sends a text to the page, which receives it as a "message" event. */
  postMessage: (data: string) => void;
};

export type WebViewProps = {
  source: WebViewSource;
  /** Asked before the view follows an address; false keeps the view where it is. */
  onShouldStartLoad?: (url: string) => boolean;
  /** Texts the page sends with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  /** Draws the page without hardware acceleration. */
  softwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

export function WebView({
  source,
  onShouldStartLoad,
  onMessage,
  injectedJavaScript,
  onLoadEnd,
  softwareLayer,
  style,
  testID,
  ref,
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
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
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={(request) => (onShouldStartLoad ? onShouldStartLoad(request.url) : true)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
    />
  );
}

/** Hands an address to the phone (mail, phone, store and app links open in their apps). */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Starts the Android activity that views `data` in the app of `packageName`. */
export async function startViewActivity(data: string, packageName: string | undefined): Promise<void> {
  await IntentLauncher.startActivityAsync("android.intent.action.VIEW", { data, packageName });
}
