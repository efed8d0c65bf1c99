const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

function groupIntegerPart(text: string): string {
  return text.replace(
    /^([-+]?)(\d+)/,
    (_m, sign: string, digits: string) => sign + digits.replace(/\B(?=(\d{3})+$)/g, ","),
  );
}

/** Display text of a number, with "," every three digits of its integer part; a text is parsed first. */
export function nf(value: number | string | null | undefined): string {
  let n: number;
  if (typeof value === "number") {
    n = value;
  } else {
    const match = LEADING_NUMBER.exec(value ?? "");
    if (!match) return "0";
    n = Number(match[0]);
  }
  if (n === 0) return "0";
  return groupIntegerPart(String(n));
}
