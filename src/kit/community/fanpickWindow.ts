import { seoul } from "../../core/dates";

/** A fan pick takes votes for three days from its creation. */
const FANPICK_WINDOW_MS = 72 * 3600_000;

type FanpickWindow = {
  /** Whole seconds left, never below zero. */
  remaining: number;
  /** "HH:MM:SS", the hours counting down from 72 without wrapping at 24. */
  text: string;
};

const two = (n: number) => String(n).padStart(2, "0");

function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The deadline of a fan pick (creation, read as Seoul time, plus 72 hours), or NaN for a bad date. */
export function fanpickDeadline(created: string | null | undefined): number {
  if (!created) return Number.NaN;
  const moment = seoul(created);
  return moment.isValid() ? moment.valueOf() + FANPICK_WINDOW_MS : Number.NaN;
}

/** Time left to vote at `now` (ms); a closed one ("end") or one with a bad date has none. */
export function fanpickWindow(
  created: string | null | undefined,
  status: unknown,
  now: number,
): FanpickWindow {
  const deadline = fanpickDeadline(created);
  const remaining =
    status === "end" || !Number.isFinite(deadline) ? 0 : Math.max(0, Math.floor((deadline - now) / 1000));
  return { remaining, text: countdownText(remaining) };
}
