/*
 * Runs paths through the real navigation parser with the app's link config and compares the routes
 * that come out, then goes the other way and checks which params a navigation state puts in its
 * address. The tests in between cover two small readers: an address to its path, and a
 * notification to its url.
 */
import { getStateFromPath } from "@react-navigation/native";

import { addressOfState, linkingConfig, notificationUrl, pathOfAddress } from "./linking";

// `linking.ts` imports these two names as it loads; the fakes stand in for the push module, and
// these tests never call them.
jest.mock("../platform/push", () => ({ addOpenedListener: jest.fn(), getLastOpened: jest.fn() }));

/** The routes a path opens, outermost first, with the params of the innermost. */
function opened(path: string) {
  let state = getStateFromPath(path, linkingConfig);
  if (!state) return undefined;
  const names: string[] = [];
  let params: unknown;
  // Walks down one route per level. A parsed state may carry no index, and then its last route is
  // taken: for "/home" the names grow from Main to Main, Home, and the params end up as Home's.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe("deep links", () => {
  it.each([
    [
      "/passwordResetConfirm?password_reset_uuid=ab-12",
      ["PasswordResetConfirm"],
      { password_reset_uuid: "ab-12" },
    ],
    ["/devazuriVoteDetail?vote_pk=3", ["DevazuriVoteDetail"], { vote_pk: "3" }],
    ["/zoplayDetail?zoplay_pk=7", ["ZoplayDetail"], { zoplay_pk: "7" }],
    ["/pushNotification", ["PushNotification"], undefined],
    ["/signup?type=email", ["Signup"], { type: "email" }],
    ["/noticeDetail?notice_pk=5", ["NoticeDetail"], { notice_pk: "5" }],
    ["/store?screen=ad", ["Store"], { screen: "ad" }],
    ["/home", ["Main", "Home"], undefined],
    ["/mypage?openControl=QUEST", ["Main", "Mypage"], { openControl: "QUEST" }],
  ])("%s opens %j with %j", (path, names, params) => {
    expect(opened(path)).toEqual({ names, params });
  });

  // Matching is case-sensitive, so "/Store" misses the listed "store"; "KivGallery" is listed on
  // the web alone, and this run is not on it.
  it.each(["/Store", "/devazuri", "/Webview?url=https://a.example", "/artist", "/KivGallery"])(
    "%s opens nothing",
    (path) => {
      expect(opened(path)).toBeUndefined();
    },
  );

  it.each([
    ["zorvo://devazuriVoteDetail?vote_pk=3", "/devazuriVoteDetail?vote_pk=3"],
    ["zorvo:///store", "/store"],
    ["https://elsewhere.example/store", undefined],
  ])("the address %s has the path %s", (address, path) => {
    expect(pathOfAddress(address)).toBe(path);
  });

  it("reads a notification's data url and nothing else", () => {
    expect(notificationUrl({ title: null, body: null, data: { url: "zorvo://home" } })).toBe("zorvo://home");
    expect(notificationUrl({ title: null, body: null, data: { url: 3 } })).toBeNull();
    expect(notificationUrl({ title: null, body: null, data: {} })).toBeNull();
  });
});

describe("addressOfState", () => {
  it("keeps a provider's proof and callbacks out of the page address", () => {
    const state = {
      routes: [
        {
          name: "Signup",
          params: { type: "kakao", social_id: "k-1", social_token: "secret-proof", onDone: () => undefined },
        },
      ],
    };
    const path = addressOfState(state as never, { screens: linkingConfig.screens });
    // The token is dropped by its name and the callback by its type, while the plain text id
    // passes.
    expect(path).toContain("social_id=k-1");
    expect(path).not.toContain("secret-proof");
    expect(path).not.toContain("onDone");
  });

  it("leaves records and lists out, so a reload of the address reads what it shows", () => {
    const state = {
      routes: [
        { name: "Main", state: { routes: [{ name: "Home" }] } },
        { name: "PopupBannerModal", params: { banners: [{ banner_pk: 1 }] } },
        { name: "NewsDetail", params: { news_pk: 4, extra: { a: 1 } } },
      ],
    };
    const path = addressOfState(state as never, { screens: linkingConfig.screens });
    expect(path).not.toContain("object");
    expect(path).not.toContain("banners");
    // The number passes, while `banners` and `extra` are dropped because an array and a record are
    // both objects.
    expect(path).toContain("news_pk=4");
  });
});
