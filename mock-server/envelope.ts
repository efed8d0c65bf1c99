/**
 * Wraps answers in one envelope whose `code` carries the outcome in the body, and cuts lists into
 * pages.
 */
export type Envelope<T = unknown> = { code: number; data: T; message: string };

export function ok<T>(data: T, message = "success"): Envelope<T> {
  return { code: 200, data, message };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, data, message };
}

/** Paged answer of a list, pages counted from 0. */
export function paged<T>(all: readonly T[], pageParam: unknown, sizeParam: unknown, defaultSize = 10) {
  // A size of 0 or a non-number falls back to the default, and a negative one becomes 1. With 25
  // rows, size 10 and page 2, rows 20 to 24 come back and `total_page` is 3.
  const size = Math.max(1, Number(sizeParam) || defaultSize);
  const page = Math.max(0, Number(pageParam) || 0);
  const total_page = Math.ceil(all.length / size);
  return { list: all.slice(page * size, page * size + size), current_page: page, total_page };
}
