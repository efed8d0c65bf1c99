import { isRecord, readList, readPaged } from "./read";

describe("service data readers", () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ["x", false],
    [3, false],
  ])("isRecord(%p) is %p", (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it("keeps only the objects of a list and reads a missing list as empty", () => {
    expect(readList([{ a: 1 }, null, "x", [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(readList(undefined)).toEqual([]);
    expect(readList({ list: [] })).toEqual([]);
  });

  it("reads a paged list with numeric texts and a missing list", () => {
    expect(readPaged({ list: [{ a: 1 }, 2], current_page: "1", total_page: "3" })).toEqual({
      list: [{ a: 1 }],
      current_page: 1,
      total_page: 3,
    });
    expect(readPaged({ current_page: null })).toEqual({ list: [], current_page: 0, total_page: 0 });
    expect(readPaged("oops")).toBeUndefined();
  });
});
