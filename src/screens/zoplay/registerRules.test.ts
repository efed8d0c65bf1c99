/*
 * Pins the request form's rules at their edges: the start of a Seoul day in UTC, the fee's
 * fallback to 0 and the check that lets the form be sent. The functions take plain values, so no
 * rendering or mocking is needed.
 */
import { registerFee, registerReady, wantDateIso } from "./registerRules";

describe("wantDateIso", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC because a conversion through local time would shift the
  // result with the device. Midnight of 2026-02-01 less 9 hours is 15:00Z on 2026-01-31; the dates
  // also cross February's end and the year's end.
  it.each(["UTC", "America/Los_Angeles", "Asia/Seoul", "Pacific/Kiritimati"])(
    "sends a Seoul midnight as the day before at 15:00Z (device zone %s)",
    (tz) => {
      process.env.TZ = tz;
      expect(wantDateIso("2026-02-01")).toBe("2026-01-31T15:00:00.000Z");
      expect(wantDateIso("2026-03-01")).toBe("2026-02-28T15:00:00.000Z");
      expect(wantDateIso("2027-01-01")).toBe("2026-12-31T15:00:00.000Z");
    },
  );

  it("gives nothing for a text that is no day", () => {
    expect(wantDateIso("")).toBeUndefined();
    // The pattern wants two digits for month and day, so an unpadded date is turned away.
    expect(wantDateIso("2026-2-1")).toBeUndefined();
  });
});

describe("registerFee", () => {
  it.each([
    ["1000", 1000],
    [1000, 1000],
    ["abc", 0],
    [null, 0],
    [undefined, 0],
    ["", 0],
    [0, 0],
    ["0", 0],
  ])("%p gives %p", (setting, fee) => expect(registerFee(setting)).toBe(fee));
});

describe("registerReady", () => {
  // A form that passes; each row below overrides at most one field, so a false result points at
  // that field.
  const full = {
    artist: { artist_pk: 1 },
    title: "Debut day",
    product: { zoplay_product_pk: 2 },
    wantDate: "2026-02-01",
    picture: { uri: "file:/p.jpg" },
  };

  it.each([
    ["everything chosen", {}, true],
    ["no artist", { artist: undefined }, false],
    ["no title", { title: "" }, false],
    ["no product", { product: undefined }, false],
    ["no date", { wantDate: undefined }, false],
    ["no picture", { picture: undefined }, false],
    ["a title of 30", { title: "x".repeat(30) }, true],
    ["a title of 31", { title: "x".repeat(31) }, false],
    ["blanks only", { title: "   " }, true],
    // Each of these takes two UTF-16 units.
    ["15 astral characters", { title: "😀".repeat(15) }, true],
    ["16 astral characters", { title: "😀".repeat(16) }, false],
  ])("%s", (_, change, ready) => expect(registerReady({ ...full, ...change })).toBe(ready));
});
