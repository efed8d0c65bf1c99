import { nf } from "../../core/nf";
import { toNumber } from "../../core/types";
import type { BoxAnimation } from "../../kit/economy/boxAnimations";

/** The box's settings; each holds its default until its answer has come. */
export type RandomBoxSettings = { free: number; paid: number; zamType: string; price: number };
export const NO_SETTINGS: RandomBoxSettings = { free: 0, paid: 0, zamType: "", price: 0 };

/** Used of allowed within the current phase: free draws first, then paid ones. */
export function boxCounter(count: number, { free, paid }: RandomBoxSettings): { used: number; allowed: number } {
  return count < free ? { used: count, allowed: free } : { used: count - free, allowed: paid };
}

type DrawButton =
  | { look: "free" }
  | { look: "paid"; zamType: string; price: string }
  | { look: "used-up"; price: string };

/** The draw button's look; it sends a draw in every look. */
export function drawButton(count: number, settings: RandomBoxSettings): DrawButton {
  if (count < settings.free) return { look: "free" };
  const price = nf(settings.price);
  if (count < settings.free + settings.paid) return { look: "paid", zamType: settings.zamType, price };
  return { look: "used-up", price };
}

type DrawOutcome = {
  animation: BoxAnimation;
  /** The amount to pop, "0" for none. */
  pop: string;
  toast: { key: "random-box-reward-pinkjam" | "random-box-reward-bluejam"; n: string } | null;
};

/** What a draw's answer shows: its animation, the popped amount and the win toast. */
export function drawOutcome(data: unknown): DrawOutcome {
  const fields = data && typeof data === "object" ? (data as Record<string, unknown>) : {};
  const type = fields.random_box_zam_type;
  const amount = toNumber(fields.random_box_amount);
  const n = nf(amount);
  const animation: BoxAnimation = type === "pink" ? "pinkWin" : type === "blue" ? "blueWin" : "miss";
  const toast =
    amount > 0 && type === "pink"
      ? ({ key: "random-box-reward-pinkjam", n } as const)
      : amount > 0 && type === "blue"
        ? ({ key: "random-box-reward-bluejam", n } as const)
        : null;
  return { animation, pop: amount > 0 ? n : "0", toast };
}
