function parts(version: string): number[] {
  return String(version)
    .split(".")
    .map((part) => {
      const value = Number(part);
      return Number.isFinite(value) ? value : 0;
    });
}

/** 1 when version text `a` is higher than `b`, -1 when lower, 0 when equal; missing parts count as 0. */
export function compareVersions(a: string, b: string): 1 | 0 | -1 {
  const left = parts(a);
  const right = parts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
