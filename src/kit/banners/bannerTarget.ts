import type { Banner } from "./types";

type BannerTarget = {
  name: string;
  params: Record<string, unknown>;
  /** Whether a popup may replace itself with the target instead of navigating. */
  replaceable: boolean;
};

/** What a tap on a banner opens; undefined for a kind the app does not know. */
export function bannerTarget(banner: Banner): BannerTarget | undefined {
  const data = banner.banner_link_data;
  const store = (screen: string): BannerTarget => ({ name: "Store", params: { screen }, replaceable: true });
  const mypage = (openControl: string): BannerTarget => ({
    name: "Main",
    params: { screen: "Mypage", params: { openControl } },
    replaceable: false,
  });
  switch (banner.banner_link_type) {
    case "link":
      return { name: "Webview", params: { url: data }, replaceable: true };
    case "notice":
      return { name: "NoticeDetail", params: { notice_pk: data }, replaceable: true };
    case "vote":
      return { name: "DevazuriVoteDetail", params: { vote_pk: data }, replaceable: true };
    case "zoplay":
      return { name: "ZoplayDetail", params: { zoplay_pk: data }, replaceable: true };
    case "daily_check":
      return mypage("DAILY_CHECK");
    case "quest":
      return mypage("QUEST");
    case "store_bluezam":
      return store("chargebluezam");
    case "store_pinkzam":
      return store("chargepinkzam");
    case "store_ad":
      return store("ad");
    case "store_randombox":
      return store("itemshop");
    default:
      return undefined;
  }
}
