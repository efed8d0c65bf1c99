import type { ConfigContext, ExpoConfig } from "expo/config";

import permissionTexts from "./src/i18n/permissionTexts.json";

// Every key of an outside service and every host is a build setting; nothing secret lives in the repo.
const env = (name: string, fallback = ""): string => process.env[name] ?? fallback;

const packageId = env("ZORVO_PACKAGE_ID", "app.zorvo.dev");
const facebookAppId = env("ZORVO_FACEBOOK_APP_ID");
const kakaoAppKey = env("ZORVO_KAKAO_APP_KEY");

type Plugin = [string, Record<string, unknown>];
type AndroidConfig = NonNullable<ExpoConfig["android"]>["config"];
type IosConfig = NonNullable<ExpoConfig["ios"]>["config"];
// The ad network reads its app id from the platform config section.
const adConfig = (name: string): Record<string, unknown> => ({
  googleMobileAdsAppId: env(name) || undefined,
});

/**
 * Android build levels: no lower than the installed React Native's own (its gradle/libs.versions.toml),
 * the target no higher than the compile level, and one Kotlin version for every plugin.
 */
export const androidBuild = {
  minSdkVersion: 24,
  compileSdkVersion: 36,
  targetSdkVersion: 36,
  kotlinVersion: "2.1.20",
};

const photoSave = "Allow $(PRODUCT_NAME) to save photos.";
const photoAccess = "Allow $(PRODUCT_NAME) to access your photos.";

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "ZORVO",
  slug: "zorvo",
  scheme: "zorvo",
  version: "2.9.3",
  owner: env("ZORVO_EXPO_OWNER") || undefined,
  orientation: "portrait",
  icon: "./assets/icon.png",
  runtimeVersion: { policy: "sdkVersion" },
  assetBundlePatterns: ["**/*"],
  androidStatusBar: { barStyle: "light-content", backgroundColor: "#242424", translucent: true },
  updates: { fallbackToCacheTimeout: 0, url: env("ZORVO_UPDATES_URL") || undefined },
  android: {
    package: packageId,
    versionCode: 79,
    // Each once; the app records no sound, and notifications need POST_NOTIFICATIONS from Android 13.
    permissions: [
      "ACCESS_WIFI_STATE",
      "CAMERA",
      "READ_EXTERNAL_STORAGE",
      "WRITE_EXTERNAL_STORAGE",
      "INTERNET",
      "RECEIVE_BOOT_COMPLETED",
      "ACCESS_MEDIA_LOCATION",
      "POST_NOTIFICATIONS",
    ],
    // The image picker asks for the microphone by default, for videos the app never takes.
    blockedPermissions: ["android.permission.RECORD_AUDIO"],
    config: adConfig("ZORVO_AD_APP_ID_ANDROID") as AndroidConfig,
    googleServicesFile: env("ZORVO_GOOGLE_SERVICES_FILE") || undefined,
  },
  ios: {
    bundleIdentifier: packageId,
    buildNumber: "2.9.3",
    supportsTablet: false,
    usesAppleSignIn: true,
    icon: "./assets/icon.png",
    config: adConfig("ZORVO_AD_APP_ID_IOS") as IosConfig,
    googleServicesFile: env("ZORVO_GOOGLE_SERVICE_INFO_PLIST") || undefined,
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      CFBundleDevelopmentRegion: "ko_KR",
      NSPhotoLibraryUsageDescription: photoAccess,
      NSPhotoLibraryAddUsageDescription: photoSave,
      NSUserTrackingUsageDescription: permissionTexts.en.tracking,
      SKAdNetworkItems: [{ SKAdNetworkIdentifier: "cstr6suwn9.skadnetwork" }],
    },
  },
  locales: Object.fromEntries(
    Object.entries(permissionTexts).map(([lang, t]) => [
      lang,
      {
        NSPhotoLibraryUsageDescription: t.photo,
        NSCameraUsageDescription: t.camera,
        NSUserTrackingUsageDescription: t.tracking,
      },
    ]),
  ),
  web: { favicon: "./assets/favicon.png", bundler: "metro", output: "single" },
  plugins: [
    "expo-font",
    "expo-secure-store",
    [
      "expo-splash-screen",
      {
        image: "./assets/splash.png",
        resizeMode: "cover",
        backgroundColor: "#242424",
        android: {
          mdpi: "./assets/splash_320x480.png",
          hdpi: "./assets/splash_480x800.png",
          xhdpi: "./assets/splash_640x960.png",
          xxhdpi: "./assets/splash_960x1600.png",
          xxxhdpi: "./assets/splash_1280x1920.png",
          resizeMode: "cover",
          backgroundColor: "#171717",
        },
      },
    ],
    [
      "expo-media-library",
      { photosPermission: photoAccess, savePhotosPermission: photoSave, isAccessMediaLocationEnabled: true },
    ],
    [
      "expo-image-picker",
      {
        photosPermission: permissionTexts.en.photo,
        cameraPermission: permissionTexts.en.camera,
        microphonePermission: false,
      },
    ],
    [
      "expo-notifications",
      {
        icon: "./assets/notification-icon.png",
        color: "#FFFFFF",
        sounds: ["./assets/sound/notification.wav"],
      },
    ],
    // Sign-in SDK plugins need their keys; builds without them (web, tests) leave them out.
    ...(kakaoAppKey
      ? [
          [
            "@react-native-seoul/kakao-login",
            {
              kakaoAppKey,
              kotlinVersion: androidBuild.kotlinVersion,
              overrideKakaoSDKVersion: "2.11.2",
            },
          ] as Plugin,
        ]
      : []),
    ...(facebookAppId
      ? [
          [
            "react-native-fbsdk-next",
            {
              appID: facebookAppId,
              clientToken: env("ZORVO_FACEBOOK_CLIENT_TOKEN"),
              displayName: "ZORVO",
              scheme: `fb${facebookAppId}`,
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
              isAutoInitEnabled: true,
              iosUserTrackingPermission: "This identifier will be used to deliver personalized ads to you.",
            },
          ] as Plugin,
        ]
      : []),
    [
      "expo-build-properties",
      { android: androidBuild },
    ],
    "expo-localization",
    "expo-tracking-transparency",
  ],
  extra: {
    router: { origin: false },
    eas: { projectId: env("ZORVO_EAS_PROJECT_ID") || undefined },
    // How long a request may go unanswered before it fails as a transport failure.
    requestTimeoutMs: Number(env("ZORVO_REQUEST_TIMEOUT_MS")) || 20_000,
    // Hosts default to mock-server on loopback; a store build sets the real ones.
    hosts: {
      api: env("ZORVO_API_ORIGIN", "http://127.0.0.1:9833"),
      upload: env("ZORVO_UPLOAD_ORIGIN", "http://127.0.0.1:9834"),
      storageRegion: env("ZORVO_STORAGE_REGION_HOST", "127.0.0.1:9835"),
      storageAccelerate: env("ZORVO_STORAGE_ACCELERATE_HOST", "127.0.0.1:9836"),
      cdn: env("ZORVO_CDN_HOST", "127.0.0.1:9837"),
      web: env("ZORVO_WEB_ORIGIN", "http://127.0.0.1:9833"),
    },
    // The video host (thumbnails, watch and embed pages) and the album page; mock-server stands in.
    media: {
      videoThumbOrigin: env("ZORVO_VIDEO_THUMB_ORIGIN", "http://127.0.0.1:9833"),
      videoOrigin: env("ZORVO_VIDEO_ORIGIN", "http://127.0.0.1:9833"),
      albumUrl: env("ZORVO_ALBUM_URL", "http://127.0.0.1:9833/album/music.htm?albumId=1"),
    },
    // Where the FAQ's inquiry mail goes.
    supportEmail: env("ZORVO_SUPPORT_EMAIL", "help@zorvo.test"),
    keys: {
      applovinSdkKey: env("ZORVO_APPLOVIN_SDK_KEY"),
      tapjoySdkKey: env("ZORVO_TAPJOY_SDK_KEY"),
      twitterAccountUrl: env("ZORVO_TWITTER_ACCOUNT_URL", "https://twitter.com"),
      revenueCatAndroidKey: env("ZORVO_REVENUECAT_ANDROID_KEY"),
      googleWebClientId: env("ZORVO_GOOGLE_WEB_CLIENT_ID"),
      googleAndroidClientId: env("ZORVO_GOOGLE_ANDROID_CLIENT_ID"),
      googleIosClientId: env("ZORVO_GOOGLE_IOS_CLIENT_ID"),
      kakaoAppKey,
      facebookAppId,
    },
  },
});
