import { rw } from "../core/theme";

export type DropdownOption = { label: string; value: unknown };

export const DROPDOWN_ROW = 56;
const DROPDOWN_MAX_ROWS = 6;

/** An option's value in the text form that comparisons and `setValue` use (the number 3 is "3"). */
export function optionText(value: unknown): string {
  if (value === null || value === undefined) return "";
  return String(value);
}

function isValueSet(value: unknown): boolean {
  return optionText(value) !== "";
}

export function isOptionChosen(option: DropdownOption, value: unknown): boolean {
  return isValueSet(value) && optionText(option.value) === optionText(value);
}

/** Place of the current choice, so the sheet can open with it as the top row; -1 when nothing matches. */
export function dropdownStartIndex(options: readonly DropdownOption[], value: unknown): number {
  if (!isValueSet(value)) return -1;
  return options.findIndex((option) => isOptionChosen(option, value));
}

/** Height of the list area: at most six rows show, less the last row's bottom line. */
export function dropdownListHeight(count: number, width?: number): number {
  const rows = Math.min(DROPDOWN_MAX_ROWS, Math.max(0, count));
  return rows === 0 ? 0 : rw(DROPDOWN_ROW * rows, width) - 1;
}

export function dropdownStartOffset(index: number, width?: number): number {
  return index < 0 ? 0 : rw(DROPDOWN_ROW * index, width);
}
