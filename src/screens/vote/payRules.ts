import { seoul } from "../../core/dates";
import { toNumber, type UserInfo } from "../../core/types";

/** Which amount rows a sheet shows: only "PINK" and "BLUE" hide the other row. */
export function rowsFor(payMethod: unknown): { pink: boolean; blue: boolean } {
  return { pink: payMethod !== "BLUE", blue: payMethod !== "PINK" };
}

/** An amount or count field's text with its separators gone; null when the change is to be dropped. */
export function acceptDigits(text: string): string | null {
  if (!/^[\d,]*$/.test(text)) return null;
  return text.replace(/,/g, "").replace(/^0+(?=\d)/, "");
}

/** A field's value: its text without "," as a whole number; empty counts as 0. */
export function readAmount(text: string): number {
  const n = Number(text.replace(/,/g, ""));
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The allowance L: a given, non-zero maximum; otherwise unset. */
export function allowanceOf(maximum: unknown): number | undefined {
  const n = toNumber(maximum, 0);
  return n === 0 ? undefined : Math.max(0, n);
}

/** "ALL" on a row: the balance, cut to L when L is set. */
export function allAmount(balance: number, allowance: number | undefined): number {
  return allowance === undefined ? balance : Math.min(balance, allowance);
}

/** A field exceeds the allowance (an unset allowance counts as 0), unless no allowance applies. */
export function exceedsAllowance(amount: number, allowance: number | undefined, unlimited: boolean): boolean {
  return !unlimited && amount > (allowance ?? 0);
}

type ConfirmInput = {
  pink: number;
  blue: number;
  balancePink: number;
  balanceBlue: number;
  allowance: number | undefined;
  unlimited: boolean;
};

/** Confirm's state: enabled, and whether a tap while disabled tells the fan about the allowance. */
export function confirmState({ pink, blue, balancePink, balanceBlue, allowance, unlimited }: ConfirmInput) {
  const shortBalance = (pink > 0 && pink > balancePink) || (blue > 0 && blue > balanceBlue);
  const overAllowance = !unlimited && pink + blue > (allowance ?? 0);
  return { enabled: !shortBalance && !overAllowance, toastOnTap: overAllowance };
}

export function balancesOf(userInfo: unknown): { pink: number; blue: number } {
  const user = (userInfo && typeof userInfo === "object" ? userInfo : {}) as UserInfo;
  return { pink: Math.max(0, toNumber(user.user_pink_zam)), blue: Math.max(0, toNumber(user.user_blue_zam)) };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const two = (n: number) => String(Math.floor(n)).padStart(2, "0");

/**
 * The payback row's text, or null while the row is hidden: only while a used payback item is unpaid
 * and within 24 hours of its use.
 */
export function paybackCountdown(userInfo: unknown, payback: unknown, nowMs: number): string | null {
  if (payback !== true || !userInfo || typeof userInfo !== "object") return null;
  const user = userInfo as UserInfo;
  const usedText = user.user_item_payback_used_date;
  if (typeof usedText !== "string" || usedText === "") return null;
  const used = seoul(usedText);
  if (!used.isValid() || String(user.user_item_payback_received ?? "") !== "0") return null;
  const left = used.valueOf() + DAY_MS - nowMs;
  if (left <= 0) return null;
  const days = Math.floor(left / DAY_MS);
  if (days >= 1) return `D-${days}`;
  if (left < 1000) return "";
  const seconds = Math.floor(left / 1000);
  return `${two(seconds / 3600)}:${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;
}

/** The per-vote sheet's paying type: a selected "ALL" pays pink; anything but "PINK" pays blue. */
export function payingType(selected: unknown): "PINK" | "BLUE" {
  return selected === "PINK" || selected === "ALL" ? "PINK" : "BLUE";
}

/** A typed count cut to what the balance pays at the price; a price of 0 or less buys nothing. */
export function perVoteCount(
  count: number,
  price: number,
  balance: number,
): { count: number; amount: number } {
  if (!(price > 0)) return { count: 0, amount: 0 };
  const n = count * price > balance ? Math.floor(balance / price) : count;
  return { count: n, amount: n * price };
}
