import { readPaged } from "../../core/read";
import type { ApiResponse, PagedList } from "../../core/types";

type PageAnswer<T> = ApiResponse<PagedList<T>>;

/**
 * An answer of a paged list with its rows passed through `mark`; a page whose `data` is no paged
 * list comes back with no rows (the code is kept, so a refused answer still counts as refused).
 */
export function markPage<T extends object, U>(
  answer: ApiResponse<PagedList<T> | null>,
  mark: (row: T) => U,
): PageAnswer<U> {
  const page = readPaged<T>(answer.data) ?? { list: [], current_page: 0, total_page: 0 };
  return { code: answer.code, message: answer.message, data: { ...page, list: page.list.map(mark) } };
}
