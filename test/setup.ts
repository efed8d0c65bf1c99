// Library mocks shared by every jest test.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
// expo-notifications needs native modules that jest lacks; a quiet phone with no notifications.
jest.mock("expo-notifications", () => {
  const subscription = () => ({ remove: jest.fn() });
  const permission = { status: "granted", granted: true, canAskAgain: true, expires: "never" };
  return {
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getBadgeCountAsync: jest.fn(async () => 0),
    setBadgeCountAsync: jest.fn(async () => true),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => permission),
    requestPermissionsAsync: jest.fn(async () => permission),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: "expo", data: "ExponentPushToken[test]" })),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
  };
});
// View capture needs a native view; screens' tests get the browser stand-ins of the share and capture
// ports, whose outcomes they choose with `setPortOutcome` (src/platform/portOutcome).
jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn(async () => "data:image/png;base64,") }));
jest.mock("../src/platform/share", () => require("../src/platform/share.web"));
jest.mock("../src/platform/viewCapture", () => require("../src/platform/viewCapture.web"));
// The phone's keystore as an in-memory map; `__entries` lets tests look inside, and it empties per test.
jest.mock("expo-secure-store", () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});
beforeEach(() => {
  (jest.requireMock("expo-secure-store") as { __entries: Map<string, string> }).__entries.clear();
});
// The kit's web view reaches these phone modules; jest has neither.
jest.mock("expo-intent-launcher", () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { WebView: View, default: View };
});
