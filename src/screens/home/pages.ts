import type { ApiResponse, PagedList } from "../../core/types";

export type PageAnswer<T> = ApiResponse<PagedList<T>>;

/**
 * An answer of a paged list with its rows passed through `mark`; a page whose `data` is no paged
 * list comes back with no rows (the code is kept, so a refused answer still counts as refused).
 */
export function markPage<T, U>(answer: ApiResponse<PagedList<T> | null>, mark: (row: T) => U): PageAnswer<U> {
  const data = answer.data;
  const list = data && typeof data === "object" && Array.isArray(data.list) ? data.list : [];
  const rows = list.filter((row): row is T => row !== null && typeof row === "object").map(mark);
  return {
    code: answer.code,
    message: answer.message,
    data: { list: rows, current_page: data?.current_page ?? 0, total_page: data?.total_page ?? 0 },
  };
}
