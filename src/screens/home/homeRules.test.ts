/*
 * Checks the home rules as plain functions, value in and value out, with nothing rendered. The
 * tables mix numbers, numeric texts and missing values because the rules take unknown input and
 * convert it themselves. The expected results also fix the edges: equal keys, a full or empty bar,
 * absent mail fields and dates close to midnight in Korea.
 */
import {
  alarmOn,
  controlRoute,
  eventPeriod,
  faqMailUrl,
  isUnread,
  languageRowKey,
  levelBar,
  raiseReadNotice,
  tickerText,
} from "./homeRules";

describe("notice read state", () => {
  it.each([
    [1, undefined, true],
    [1, null, true],
    [0, undefined, false],
    ["12", 9, true],
    [9, "9", false],
    [8, 9, false],
  ])("notice %p against read key %p is unread: %p", (pk, lasted, unread) => {
    expect(isUnread(pk, lasted)).toBe(unread);
  });

  it("raises the read key only for a newer notice", () => {
    // The text key "23" is stored as the number 23 and the record's other fields are kept. Below,
    // an older key (7) and an equal one (20) both give null, meaning no change.
    expect(raiseReadNotice({ user_pk: 1 }, "23")).toEqual({ user_pk: 1, user_lasted_notice_pk: 23 });
    expect(raiseReadNotice({ user_lasted_notice_pk: 20 }, 7)).toBeNull();
    expect(raiseReadNotice({ user_lasted_notice_pk: "20" }, 20)).toBeNull();
  });
});

describe("levelBar", () => {
  // The default track is 223, so 50 of 200 fills 55.75. Unclamped, 300 of 200 would give 334.5 and
  // -5 of 100 would give -11.15; they are held at 223 and 0.
  it.each([
    ["level 5 is full whatever the experience", 5, 0, 0, { max: true }],
    ["level above 5 too", "7", 10, 200, { max: true }],
    ["a quarter", "4", 50, 200, { max: false, fill: 223 / 4 }],
    ["texts as numbers", "2", "100", "100", { max: false, fill: 223 }],
    ["over the maximum stays on the track", 3, 300, 200, { max: false, fill: 223 }],
    ["maximum 0 is empty", 1, 50, 0, { max: false, fill: 0 }],
    ["no maximum is empty", 1, 50, undefined, { max: false, fill: 0 }],
    ["negative experience is empty", 1, -5, 100, { max: false, fill: 0 }],
  ])("%s", (_case, level, exp, max, bar) => {
    expect(levelBar(level, exp, max)).toEqual(bar);
  });
});

it.each([
  [1, true],
  ["1", true],
  [0, false],
  [undefined, false],
  ["yes", false],
  [2, false],
])("alarm %p shows on: %p", (value, on) => {
  expect(alarmOn(value)).toBe(on);
});

it.each([
  ["ko", "korean"],
  ["th", "thai"],
  ["xx", null],
  [undefined, null],
])("language %p has the row key %p", (code, key) => {
  expect(languageRowKey(code)).toBe(key);
});

describe("faqMailUrl", () => {
  // Splitting at "&body=" is enough because encoding turns an "&" inside the body into %26.
  const decodeBody = (url: string) => decodeURIComponent(url.split("&body=")[1]);

  it("writes the Korean labels on three lines, percent-encoded", () => {
    const url = faqMailUrl("help@zorvo.test", {
      user_nickname: "Star&Light",
      user_id: "star01",
      user_platform: "android",
    });
    expect(url.startsWith("mailto:help@zorvo.test?subject=SendMail&body=")).toBe(true);
    expect(url).toContain("%0A");
    // The nickname's "&" must not end the body early.
    expect(url).toContain("Star%26Light");
    expect(decodeBody(url)).toBe("닉네임: Star&Light\n계정아이디: star01\n플랫폼: android");
  });

  it("writes a missing field empty", () => {
    expect(decodeBody(faqMailUrl("a@b.c", { user_nickname: "N", user_id: null }))).toBe(
      "닉네임: N\n계정아이디: \n플랫폼: ",
    );
    expect(decodeBody(faqMailUrl("a@b.c", undefined))).not.toContain("undefined");
  });
});

it.each([
  ["DAILY_CHECK", "DailyCheckModal"],
  ["QUEST", "QuestModal"],
  ["SHOP", null],
  [undefined, null],
])("openControl %p opens %p", (value, route) => {
  expect(controlRoute(value)).toBe(route);
});

describe("tickerText", () => {
  // Each round turns n characters into 2n + 10 until 100 is reached: 7, 24, 58, 126 is three
  // doublings, hence eight copies, while 0, 10, 30, 70, 150 is spaces alone.
  it.each([
    ["a 7-character title becomes eight copies", "Notice!", 126],
    ["an empty title becomes 150 spaces", "", 150],
    ["a missing title too", undefined, 150],
    ["100 characters stay one copy", "x".repeat(100), 100],
  ])("%s", (_case, title, length) => {
    const text = tickerText(title);
    expect(text).toHaveLength(length);
    // startsWith would turn a missing title into the text "undefined", so only a real title is
    // compared.
    if (title) expect(text.startsWith(title)).toBe(true);
  });
});

describe("eventPeriod", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("reads Korean dates whatever the device's zone", () => {
    process.env.TZ = "America/Los_Angeles";
    expect(eventPeriod("2026-12-20 00:00:00", "2027-01-10 23:59:59")).toBe(
      "2026. 12. 20 ~ 2027. 01. 10(KST)",
    );
    // Here the texts carry offsets. Seoul is nine hours ahead of UTC, so 15:00Z on 31 December is
    // already midnight on 1 January there, while 00:30+09:00 stays on the 20th.
    expect(eventPeriod("2026-12-20T00:30:00+09:00", "2026-12-31T15:00:00Z")).toBe(
      "2026. 12. 20 ~ 2027. 01. 01(KST)",
    );
  });
});
