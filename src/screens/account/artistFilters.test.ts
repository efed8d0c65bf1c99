/*
 * Checks how a filter choice becomes the query for "/artist" and which filter a tab starts at.
 */
import { ARTIST_FILTERS, artistQuery } from "./artistFilters";

describe("artistQuery", () => {
  it.each([
    ["singer", { type: "singer" }],
    ["boy-group", { type: "group", gender: "man" }],
    ["girl-group", { type: "group", gender: "woman" }],
    ["solo", { type: "solo" }],
    ["actor", { type: "actor" }],
    ["male-actor", { type: "actor", gender: "man" }],
    ["female-actor", { type: "actor", gender: "woman" }],
  ] as const)("%s sends %j and no other filter field", (filter, fields) => {
    // One filter value can stand for two query fields: "boy-group" is sent as type "group" with
    // gender "man", never under its own name.
    expect(artistQuery(filter, "", 0)).toEqual({ search: "", page: 0, size: 10, ...fields });
  });

  it("carries the search text and page", () => {
    expect(artistQuery("singer", "Nova", 2)).toEqual({ search: "Nova", type: "singer", page: 2, size: 10 });
  });

  it("starts each tab at its 'all' filter", () => {
    // Order matters here, since the first entry is the starting filter. The values are compared,
    // not the labels: "solo" is labelled "solo-singer".
    expect(ARTIST_FILTERS.singerListRoute.map((f) => f.value)).toEqual([
      "singer",
      "boy-group",
      "girl-group",
      "solo",
    ]);
    expect(ARTIST_FILTERS.actorListRoute[0]).toEqual({ label: "all", value: "actor" });
  });
});
