/*
 * Table-driven checks of the store item rules: what a tap on the watch button does from the list
 * and from the detail, how the time left and the time to a start are worded, and which links count
 * as web pages. The cases share one fixed clock and a base item that is running at that moment,
 * and override just the fields they are about. The item dates carry no offset, so the expected
 * results hold only while the rules read them as Seoul time.
 */
import { countdownText, isWatchLink, itemClock, relativeStart, watchAction } from "./storeItemRules";
import type { StoreItem } from "./types";

const NOW = Date.parse("2026-12-28T03:00:00Z"); // 12:00 in Seoul
/**
 * By default the item began an hour before NOW and ends 26 hours, 3 minutes and 9 seconds after
 * it.
 */
const item = (fields: Partial<StoreItem>): StoreItem => ({
  store_item_pk: 1,
  store_item_type: "EXTERNAL",
  store_item_start_date: "2026-12-28 11:00:00",
  store_item_end_date: "2026-12-29 14:03:09",
  ...fields,
});
const FUTURE = "2026-12-28 15:00:00";

describe("watchAction", () => {
  it.each([
    // start, received, show_detail, type → list, detail
    [FUTURE, false, undefined, "EXTERNAL", "none", "none"],
    [FUTURE, true, "1", "EXTERNAL", "none", "none"],
    [undefined, false, undefined, "EXTERNAL", "none", "none"],
    ["2026-12-28 11:00:00", true, undefined, "EXTERNAL", "already-received", "already-received"],
    ["2026-12-28 11:00:00", true, "1", "WEBVIEW", "already-received", "already-received"],
    ["2026-12-28 11:00:00", false, "1", "EXTERNAL", "open-detail", "outside"],
    ["2026-12-28 11:00:00", false, 1, "WEBVIEW", "open-detail", "webview"],
    ["2026-12-28 11:00:00", false, "0", "WEBVIEW", "webview", "webview"],
    ["2026-12-28 11:00:00", false, undefined, "EXTERNAL", "outside", "outside"],
  ] as const)("start %s received %s detail %j %s: list %s, detail %s", (start, received, show, type, list, detail) => {
    // An undefined start still replaces the default through the spread, so that row covers an item
    // with no start date, which never counts as started.
    const it = item({ store_item_start_date: start, store_item_show_detail: show, store_item_type: type });
    expect(watchAction(it, received, NOW, "list")).toBe(list);
    expect(watchAction(it, received, NOW, "detail")).toBe(detail);
    // The clock's watchable flag has to agree with the list's action, or a button could look
    // enabled and do nothing.
    expect(itemClock(it, received, NOW).watchable).toBe(list !== "none" && list !== "already-received");
  });

  it("counts an item starting this very moment as not started", () => {
    expect(itemClock(item({ store_item_start_date: "2026-12-28 12:00:00" }), false, NOW).started).toBe(false);
  });
});

describe("countdown", () => {
  // Hours are not wrapped into days, so 40 days read as 960 hours; a negative time is clamped to
  // zero before it is split.
  it.each([
    [(26 * 3600 + 3 * 60 + 9) * 1000, "26:03:09"],
    [(9 * 3600 + 3 * 60 + 9) * 1000, "09:03:09"],
    [40 * 24 * 3600 * 1000, "960:00:00"],
    [0, "00:00:00"],
    [-5000, "00:00:00"],
  ])("%d ms reads %s", (ms, text) => expect(countdownText(ms)).toBe(text));

  it("stays at zero past the end and reads the time left before it", () => {
    // The end lies 30 minutes before NOW, so the raw difference is negative and is cut to 0.
    expect(itemClock(item({ store_item_end_date: "2026-12-28 11:30:00" }), false, NOW).remainingMs).toBe(0);
    expect(countdownText(itemClock(item({}), false, NOW).remainingMs)).toBe("26:03:09");
  });

  it.each([
    ["en", "in 3 hours"],
    ["ko", "3시간 후"],
  ])("phrases a start three hours ahead in %s as %s", (language, phrase) => {
    expect(relativeStart(item({ store_item_start_date: FUTURE }), NOW, language)).toBe(phrase);
  });
});

describe("isWatchLink", () => {
  // The scheme must open the string, so a later "javascript" or a missing scheme makes no
  // difference: what does not begin with http or https is refused, as is a non-string.
  it.each([
    ["https://shop.example/v", true],
    ["http://127.0.0.1:9833/static/page/promo-video.html", true],
    ["javascript:alert(1)", false],
    ["file:///sdcard/x", false],
    ["content://media/1", false],
    ["data:text/html,hi", false],
    ["intent://x#Intent;scheme=javascript;end", false],
    ["", false],
    [null, false],
  ])("%j → %s", (link, ok) => expect(isWatchLink(link)).toBe(ok));
});
