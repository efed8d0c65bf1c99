/*
 * Checks the item rules against a fixed moment, with used dates written as Korean time text like
 * those in the record. The tables cover when an item counts as in use, how its remaining time is
 * written, why a use is refused and how a setting becomes a limit.
 */
import { seoul } from "../../core/dates";
import type { UserInfo } from "../../core/types";

import { checkItemUse, isUsingItem, itemCountdown, readLimit } from "./itemRules";

const NOW = seoul("2026-03-10 12:00:00").valueOf();
/**
 * The text stops at whole seconds. `kst(1)` is therefore 11:59:59, a full second before `NOW`,
 * which the countdown cases below depend on.
 */
const kst = (msAgo: number) => seoul(NOW - msAgo).format("YYYY-MM-DD HH:mm:ss");
const H = 3_600_000;

describe("isUsingItem", () => {
  // Two hours is past the one hour of exp_x2 but within the day of payback and the week of
  // special_profile; eight days is past them all.
  const dates = { none: undefined, unreadable: "soon", "2 h ago": kst(2 * H), "8 days ago": kst(8 * 24 * H) };
  // Text and number forms of the flag are both tried, as is a record without it.
  const received = { '"0"': "0", "0": 0, '"1"': "1", missing: undefined };
  // In use: expected for [key][date], before the payback's received rule.
  const inUse: Record<string, Record<keyof typeof dates, boolean>> = {
    special_profile: { none: false, unreadable: false, "2 h ago": true, "8 days ago": false },
    bluezam_next_month: { none: false, unreadable: false, "2 h ago": false, "8 days ago": false },
    exp_x2: { none: false, unreadable: false, "2 h ago": false, "8 days ago": false },
    payback: { none: false, unreadable: false, "2 h ago": true, "8 days ago": false },
  };
  // Crosses 4 keys, 4 dates and 4 received values into 64 cases.
  const cases = Object.entries(inUse).flatMap(([key, byDate]) =>
    Object.entries(dates).flatMap(([dateName, date]) =>
      Object.entries(received).map(([receivedName, value]) => {
        // Payback stays in use only while the flag is 0 or "0". Used 2 h ago with the flag
        // missing, it is expected not to be in use; the other items ignore the flag.
        const paidBack = key === "payback" && receivedName !== '"0"' && receivedName !== "0";
        const expected = byDate[dateName as keyof typeof dates] && !paidBack;
        return [key, dateName, receivedName, date, value, expected] as const;
      }),
    ),
  );

  it.each(cases)("%s used %s, received %s", (key, _d, _r, date, value, expected) => {
    const record: UserInfo = { [`user_item_${key}_used_date`]: date, user_item_payback_received: value };
    const answer = isUsingItem(record, key as never, NOW);
    // The answer is false or the end time as text, so it is compared with false.
    expect(answer !== false).toBe(expected);
  });

  // 10:00 in Korea is 01:00 UTC, and seven days after 1 March at 01:00 UTC is 8 March at 01:00,
  // the text expected here.
  it("ends a 10:00 KST special profile at 01:00:00 on day 8 on a UTC device", () => {
    const saved = process.env.TZ;
    process.env.TZ = "UTC";
    try {
      const record = { user_item_special_profile_used_date: "2026-03-01 10:00:00" };
      expect(isUsingItem(record, "special_profile", seoul("2026-03-02 10:00:00").valueOf())).toBe("2026-03-08 01:00:00");
    } finally {
      process.env.TZ = saved;
    }
  });
});

describe("itemCountdown", () => {
  // From a day up, whole days are shown: a week less one second gives D-6. Below that it is hours,
  // minutes and seconds: `kst(1)` leaves 3599 seconds, or 00:59:59. Nothing left, no date or no
  // period gives an empty text.
  it.each([
    ["special_profile just used", "special_profile", kst(1000), "D-6"],
    ["1 day 2 hours left", "special_profile", kst(5 * 24 * H + 22 * H), "D-1"],
    ["5:03:07.5 left", "payback", kst(24 * H - (5 * H + 3 * 60_000 + 7_500)), "05:03:07"],
    ["exp x2 just used", "exp_x2", kst(1), "00:59:59"],
    ["below one second", "exp_x2", kst(H - 999), ""],
    ["ended", "exp_x2", kst(2 * H), ""],
    ["never used", "exp_x2", undefined, ""],
    ["no period", "bluezam_next_month", kst(1000), ""],
  ])("%s", (_name, key, date, text) => {
    // The payback counts down whatever its received flag says.
    const record: UserInfo = { [`user_item_${key}_used_date`]: date, user_item_payback_received: "1" };
    expect(itemCountdown(record, key as never, NOW)).toBe(text);
  });
});

describe("checkItemUse", () => {
  // A record that passes by default: one held, none used, ample blue balance. `fields` is spread
  // last, so each case overrides just what it tests.
  const base = (key: string, fields: Partial<Record<string, unknown>>): UserInfo => ({
    [`user_item_${key}_count`]: 1,
    [`user_item_${key}_used_count`]: 0,
    user_blue_zam: 5000,
    ...(fields as UserInfo),
  });

  // The first row fails two checks at once and pins their order: holding none is reported before
  // being in use. Numbers may come as text, so "3" used against a limit of 3 is refused. The
  // carry-over needs 200 blue, and having no period it can be used again a minute later.
  it.each([
    ["held 0 while in use", "exp_x2", { user_item_exp_x2_count: 0, user_item_exp_x2_used_date: kst(60_000) }, 3, "none-held"],
    ["held as an empty text", "exp_x2", { user_item_exp_x2_count: "" }, 3, "none-held"],
    ["used up to the limit", "exp_x2", { user_item_exp_x2_used_count: "3" }, 3, "limit-reached"],
    ["unreadable limit left to the service", "exp_x2", { user_item_exp_x2_used_count: 99 }, null, null],
    ["blue 199", "bluezam_next_month", { user_blue_zam: "199" }, 3, "blue-short"],
    ["blue 200", "bluezam_next_month", { user_blue_zam: 200 }, 3, null],
    ["in use", "exp_x2", { user_item_exp_x2_used_date: kst(60_000) }, 3, "in-use"],
    ["carry-over used a minute ago", "bluezam_next_month", { user_item_bluezam_next_month_used_date: kst(60_000) }, 3, null],
  ])("%s", (_name, key, fields, limit, kind) => {
    const refusal = checkItemUse(base(key, fields), key as never, limit, NOW);
    // No refusal is compared as null.
    expect(refusal?.kind ?? null).toBe(kind);
  });

  it("names the end of the use it refuses", () => {
    const refusal = checkItemUse(base("exp_x2", { user_item_exp_x2_used_date: kst(0) }), "exp_x2", 3, NOW);
    // Checks the shape of the end time, not its value.
    expect(refusal).toEqual({ kind: "in-use", until: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
  });
});

// An empty text must give null, although `Number("")` is 0; read as 0 it would be a limit that is
// already reached.
it.each([
  [5, 5],
  ["3", 3],
  [null, null],
  ["x", null],
  ["", null],
])("readLimit(%j) is %j", (value, limit) => expect(readLimit(value)).toBe(limit));
