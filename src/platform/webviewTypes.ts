import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

// What the web view port gives the kit, the same on the phone and in the browser.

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
  /** Draws the page without hardware acceleration (phone only). */
  softwareLayer?: boolean;
  /** False keeps the page still (phone only; in the browser the page's own style decides). */
  scrollEnabled?: boolean;
  /** A fixed user agent for the page's requests (phone only). */
  userAgent?: string;
  /** Media plays inline and without a user gesture. */
  inlineMedia?: boolean;
  /** Lets a video in the page go full screen. */
  fullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
