/*
 * Checks the arithmetic and text rules of the payment sheets: which rows show, how typed text
 * becomes an amount, how balances and the allowance limit it, the payback countdown and the
 * per-vote count. The functions take their inputs as arguments, including the current time, so the
 * cases need no mocks or clock control.
 */
import { seoul } from "../../core/dates";

import {
  acceptDigits,
  allAmount,
  allowanceOf,
  confirmState,
  exceedsAllowance,
  paybackCountdown,
  payingType,
  perVoteCount,
  readAmount,
  rowsFor,
} from "./payRules";

// The match is case-sensitive: "pink" is not "PINK", so it hides nothing.
it.each([
  ["PINK", true, false],
  ["BLUE", false, true],
  ["ALL", true, true],
  [undefined, true, true],
  ["pink", true, true],
  ["blue", true, true],
])("pay method %p shows pink %p, blue %p", (method, pink, blue) => {
  expect(rowsFor(method)).toEqual({ pink, blue });
});

describe("amount fields", () => {
  // Null means the change is dropped, while an empty string is a valid, cleared field. Leading
  // zeros go only when a digit follows, so "007" becomes "7" but "0" stays.
  it.each([
    ["1,234", "1234"],
    ["", ""],
    ["007", "7"],
    ["0", "0"],
    ["-5", null],
    ["2.5", null],
    ["abc", null],
    ["1e3", null],
  ])("a change to %p keeps %p", (typed, kept) => {
    expect(acceptDigits(typed)).toBe(kept);
  });

  it.each([
    ["1234", 1234],
    ["", 0],
    ["1,000", 1000],
  ])("%p reads as %i", (text, n) => {
    expect(readAmount(text)).toBe(n);
  });
});

describe("allowance and Confirm", () => {
  // Each Confirm case overrides only some of these; an explicit undefined allowance also replaces
  // the 1000.
  const base = { pink: 0, blue: 0, balancePink: 5000, balanceBlue: 300, allowance: 1000, unlimited: false };

  it("fills ALL up to the balance, cut to a set allowance", () => {
    expect([allAmount(5000, 1000), allAmount(300, 1000), allAmount(300, undefined)]).toEqual([
      1000, 300, 300,
    ]);
    // A maximum of 0 reads as unset, the same as null, and not as an allowance of nothing.
    expect([allowanceOf(0), allowanceOf(null), allowanceOf("1000")]).toEqual([undefined, undefined, 1000]);
  });

  // The toast depends on the allowance alone. Blue 301 exceeds its balance of 300 but not the
  // 1000, so Confirm is disabled without a toast; 1000 + 300 exceeds the 1000 and gives one.
  it.each([
    ["both ALL: 1,300 over 1,000", { pink: 1000, blue: 300 }, { enabled: false, toastOnTap: true }],
    ["two empty rows", {}, { enabled: true, toastOnTap: false }],
    ["within both", { pink: 600, blue: 300 }, { enabled: true, toastOnTap: false }],
    ["over a balance, within the allowance", { blue: 301 }, { enabled: false, toastOnTap: false }],
    ["allowance unset: any amount", { allowance: undefined, pink: 1 }, { enabled: false, toastOnTap: true }],
    ["unlimited: only balances count", { unlimited: true, pink: 5000 }, { enabled: true, toastOnTap: false }],
    ["unlimited, over a balance", { unlimited: true, pink: 5001 }, { enabled: false, toastOnTap: false }],
  ])("%s", (_case, fields, state) => {
    expect(confirmState({ ...base, ...fields })).toEqual(state);
  });

  // Reaching the allowance exactly is still within it. An unset allowance counts as 0, so even 1
  // exceeds it unless the vote is unlimited.
  it.each([
    [1000, 1000, false, false],
    [1001, 1000, false, true],
    [1, undefined, false, true],
    [9999, undefined, true, false],
  ])("amount %i against %p (unlimited %p) exceeds: %p", (amount, allowance, unlimited, exceeds) => {
    expect(exceedsAllowance(amount, allowance, unlimited)).toBe(exceeds);
  });
});

describe("paybackCountdown", () => {
  // Both the fixed now and the used dates are read through seoul, so the differences do not depend
  // on the machine's time zone.
  const now = seoul("2026-12-28 12:00:00").valueOf();
  const user = (used: string | null, received: unknown = 0) => ({
    user_item_payback_used_date: used,
    user_item_payback_received: received,
  });
  // The deadline is the use plus 24 hours: used at 12:30 the day before, it falls at 12:30 and
  // leaves 30 minutes. A full day left shows as "D-1", and a deadline already passed gives null.
  it.each([
    ["used 23 h 30 min ago, unpaid", user("2026-12-27 12:30:00"), true, "00:30:00"],
    ["used just now", user("2026-12-28 12:00:00"), true, "D-1"],
    ["already paid", user("2026-12-27 12:30:00", 1), true, null],
    ["past 24 hours", user("2026-12-27 11:00:00"), true, null],
    ["never used", user(null), true, null],
    ["an unreadable date", user("later"), true, null],
    ["a sheet without payback", user("2026-12-27 12:30:00"), undefined, null],
    ["received as text", user("2026-12-27 12:30:00", "0"), true, "00:30:00"],
  ])("%s", (_case, record, payback, text) => {
    expect(paybackCountdown(record, payback, now)).toBe(text);
  });
});

describe("per-vote count", () => {
  // Only the exact "PINK" and "ALL" pay pink, so "pink" pays blue here although rowsFor shows both
  // rows for it.
  it.each([
    ["ALL", "PINK"],
    ["PINK", "PINK"],
    ["BLUE", "BLUE"],
    ["pink", "BLUE"],
    [undefined, "BLUE"],
  ])("selected %p pays %p", (selected, type) => {
    expect(payingType(selected)).toBe(type);
  });

  // The count is cut only when its cost exceeds the balance: 20 at 100 costs 2000 against 1050,
  // and 1050 / 100 rounds down to 10, costing 1000. The price check comes first, which keeps a
  // price of 0 out of the division.
  it.each([
    ["20 at 100 on 1,050 is cut to 10", 20, 100, 1050, 10, 1000],
    ["5 at 100 on 2,000", 5, 100, 2000, 5, 500],
    ["no price buys nothing", 5, 0, 2000, 0, 0],
    ["a negative price buys nothing", 5, -100, 2000, 0, 0],
    ["an empty balance", 3, 100, 0, 0, 0],
  ])("%s", (_case, count, price, balance, n, amount) => {
    expect(perVoteCount(count, price, balance)).toEqual({ count: n, amount });
  });
});
