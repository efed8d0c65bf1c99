import Constants from "expo-constants";

type Hosts = {
  api: string;
  upload: string;
  storageRegion: string;
  storageAccelerate: string;
  cdn: string;
  web: string;
};

type Media = {
  /** Origin of the video host's thumbnails ("/vi/<id>/hqdefault.jpg"). */
  videoThumbOrigin: string;
  /** Origin of the video host's watch ("/watch?v=<id>") and embed ("/embed/<id>") pages. */
  videoOrigin: string;
  /** The album page of the outside music service. */
  albumUrl: string;
};

type Keys = {
  applovinSdkKey: string;
  tapjoySdkKey: string;
  /** The service's official account page, opened by the follow event's first step. */
  twitterAccountUrl: string;
  revenueCatAndroidKey: string;
  googleWebClientId: string;
  googleAndroidClientId: string;
  googleIosClientId: string;
  kakaoAppKey: string;
  facebookAppId: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as {
  hosts?: Partial<Hosts>;
  keys?: Partial<Keys>;
  requestTimeoutMs?: unknown;
  supportEmail?: string;
  media?: Partial<Media>;
};

/** How long a request may go unanswered (ms) before it fails as a transport failure. */
export const requestTimeoutMs: number =
  typeof extra.requestTimeoutMs === "number" && extra.requestTimeoutMs > 0 ? extra.requestTimeoutMs : 20_000;

export const hosts: Hosts = {
  api: "http://127.0.0.1:9833",
  upload: "http://127.0.0.1:9834",
  storageRegion: "127.0.0.1:9835",
  storageAccelerate: "127.0.0.1:9836",
  cdn: "127.0.0.1:9837",
  web: "http://127.0.0.1:9833",
  ...extra.hosts,
};

export const media: Media = {
  videoThumbOrigin: "http://127.0.0.1:9833",
  videoOrigin: "http://127.0.0.1:9833",
  albumUrl: "http://127.0.0.1:9833/album/music.htm?albumId=1",
  ...extra.media,
};

export const keys: Keys = {
  applovinSdkKey: "",
  tapjoySdkKey: "",
  twitterAccountUrl: "https://twitter.com",
  revenueCatAndroidKey: "",
  googleWebClientId: "",
  googleAndroidClientId: "",
  googleIosClientId: "",
  kakaoAppKey: "",
  facebookAppId: "",
  ...extra.keys,
};

/** The Google sign-in's OAuth client ids, as the social sign-in port takes them. */
export const googleClientIds = {
  web: keys.googleWebClientId,
  android: keys.googleAndroidClientId,
  ios: keys.googleIosClientId,
} as const;

/** Address of the service's support mailbox. */
export const supportEmail: string = extra.supportEmail || "help@zorvo.test";

/** The installed version; "0.0.0" when the manifest has none. */
export const appVersion: string = Constants.expoConfig?.version ?? "0.0.0";

export const projectId: string | undefined =
  (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId ??
  Constants.easConfig?.projectId;

/** Address of one of the service's web pages, such as "/privacy?isHeader=0". */
export function webPageUrl(path: string): string {
  return hosts.web + path;
}
