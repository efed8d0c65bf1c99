import { toNumber } from "../../core/types";

/** Slots drawn when the user record has no `user_max_mystar`. */
const DEFAULT_SLOTS = 4;

/** The account limit, or none when the record does not say. */
export function accountLimit(userMaxMystar: unknown): number | undefined {
  if (userMaxMystar === null || userMaxMystar === undefined || userMaxMystar === "") return undefined;
  const n = toNumber(userMaxMystar, Number.NaN);
  return Number.isFinite(n) ? n : undefined;
}

/** Slots of the strip: the record's number, 4 when it has none. */
export function slotCount(userMaxMystar: unknown): number {
  return accountLimit(userMaxMystar) ?? DEFAULT_SLOTS;
}

export function emptySlotCount(
  list: readonly unknown[] | null | undefined,
  slots: number,
  modal?: boolean,
): number {
  if (modal || !list) return 0;
  return Math.max(0, slots - list.length);
}

type SlotPrice = { amount: number; zamType: "pink" | "blue" };

export const DEFAULT_SLOT_PRICE: SlotPrice = { amount: 20, zamType: "pink" };

/** Lays the service's settings over the shown price; a setting without a usable value changes nothing. */
export function nextSlotPrice(shown: SlotPrice, amount: unknown, zamType: unknown): SlotPrice {
  const n =
    amount === null || amount === undefined || amount === "" ? Number.NaN : toNumber(amount, Number.NaN);
  return {
    amount: Number.isFinite(n) && n >= 0 ? n : shown.amount,
    zamType: zamType === "pink" || zamType === "blue" ? zamType : shown.zamType,
  };
}
