/*
 * Pins the fallbacks of the history label and amount with tables of inputs and expected texts.
 */
import { historyAmount, historyLabel } from "./zamHistoryText";

describe("history texts", () => {
  // An empty or null custom label falls back to the text of the entry's type; a written one wins.
  it.each([
    [{ zam_history_type: "payment" }, "Payment"],
    [{ zam_history_type: "payment", zam_history_custom_type: "" }, "Payment"],
    [{ zam_history_type: "ad-webview", zam_history_custom_type: null }, "Store link ad compensation"],
    [{ zam_history_type: "payment", zam_history_custom_type: "Winter gift" }, "Winter gift"],
  ])("labels %j as %s", (fields, label) => {
    expect(historyLabel({ zam_history_pk: 1, ...fields })).toBe(label);
  });

  // Numbers and numeric strings group alike, and null counts as 0.
  it.each([
    [-1500, "-1,500"],
    ["-1500", "-1,500"],
    [0, "0"],
    ["1200", "1,200"],
    [null, "0"],
  ])("shows the amount %j as %s", (amount, text) => {
    expect(historyAmount({ zam_history_pk: 1, zam_history_amount: amount })).toBe(text);
  });
});
