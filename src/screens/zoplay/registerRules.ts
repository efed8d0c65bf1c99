import { toNumber } from "../../core/types";

export const ZOPLAY_TITLE_MAX = 30;
const SEOUL_OFFSET_MS = 9 * 3600_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The start of a Seoul day in UTC: day D is sent as D-1 at 15:00:00.000Z. Seoul keeps +9 all year. */
export function wantDateIso(day: string): string | undefined {
  const match = DAY_TEXT.exec(day);
  if (!match) return undefined;
  const [, y, m, d] = match;
  return new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)) - SEOUL_OFFSET_MS).toISOString();
}

/** The registration fee from its setting; missing, non-numeric and 0 all give 0. */
export function registerFee(setting: unknown): number {
  return toNumber(setting);
}

type RegisterFields = {
  artist: unknown;
  title: string;
  product: unknown;
  wantDate: string | undefined;
  picture: unknown;
};

/** Everything chosen and a title of 1 to 30 UTF-16 units (blanks count). */
export function registerReady({ artist, title, product, wantDate, picture }: RegisterFields): boolean {
  return (
    Boolean(artist) &&
    title.length >= 1 &&
    title.length <= ZOPLAY_TITLE_MAX &&
    Boolean(product) &&
    Boolean(wantDate) &&
    Boolean(picture)
  );
}
