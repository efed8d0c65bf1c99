/*
 * Checks the computed status against a fixed `NOW`, so that no result depends on the clock. One
 * table varies target and sum, another moves the end date around `NOW`, and the last case passes
 * no record.
 */
import { zoplayStatus } from "./zoplayStatus";

const NOW = Date.parse("2026-12-28T03:00:00Z");
/**
 * Adding nine hours makes the UTC fields of `toISOString` read as Seoul time: zero hours from
 * `NOW` gives "2026-12-28 12:00:00".
 */
const hoursFromNow = (h: number) => {
  // Service texts are Seoul wall-clock times.
  const d = new Date(NOW + h * 3600_000 + 9 * 3600_000);
  return d.toISOString().slice(0, 19).replace("T", " ");
};
const event = (fields: Record<string, unknown>) => ({ zoplay_end_date: hoursFromNow(24 * 7), ...fields });

describe("zoplayStatus", () => {
  // A missing or zero target divides by 1, so a sum of 7 gives 700 percent and a fill of 290 * 7 =
  // 2030.
  it.each([
    ["target reached", { zoplay_product_target_pink_zam: 1000, zoplay_involve_amount_sum: 1000 }, true, true, 100, 290],
    ["past the target", { zoplay_product_target_pink_zam: 1000, zoplay_involve_amount_sum: 1500 }, true, true, 150, 435],
    ["closed below target", { zoplay_status: "end", zoplay_product_target_pink_zam: 1000, zoplay_involve_amount_sum: 10 }, false, true, 1, 2.9],
    ["no target", { zoplay_involve_amount_sum: 7 }, false, false, 700, 2030],
    ["nothing at all", { zoplay_product_target_pink_zam: 0, zoplay_involve_amount_sum: 0 }, true, true, 0, 0],
    ["numeric texts", { zoplay_product_target_pink_zam: "400", zoplay_involve_amount_sum: "100" }, false, false, 25, 72.5],
    ["unreadable sum", { zoplay_product_target_pink_zam: 400, zoplay_involve_amount_sum: "abc" }, false, false, 0, 0],
  ])("%s", (_name, fields, success, ended, percent, fill) => {
    const status = zoplayStatus(event(fields), NOW);
    expect(status).toMatchObject({ success, ended, percent });
    expect(status.fill).toBeCloseTo(fill);
  });

  // Truncation goes toward zero: -10 / 24 becomes 0, plus one is 1, while -30 / 24 becomes -1 and
  // ends at 0.
  it.each([
    [30, 2, "D-2"],
    [10, 1, "D-1"],
    [-10, 1, "D-1"],
    [-30, 0, "D-Day"],
  ])("an end %i hours away counts %i days", (hours, days, text) => {
    expect(zoplayStatus({ zoplay_end_date: hoursFromNow(hours) }, NOW)).toMatchObject({ days, dayText: text });
  });

  it("reads a record that is missing", () => {
    expect(zoplayStatus(undefined, NOW)).toMatchObject({ success: false, ended: false, percent: 0, dayText: "D-Day" });
  });
});
