/*
 * Checks which param values the two readers accept and which become undefined.
 */
import { readKey, readText } from "./params";

describe("param readers", () => {
  it.each([
    [{ news_pk: 7 }, 7],
    [{ news_pk: "7" }, "7"],
    [{ news_pk: " 12 " }, "12"],
    [{ news_pk: "" }, undefined],
    [{ news_pk: Number.NaN }, undefined],
    [{ news_pk: { a: 1 } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])("readKey(%p) gives %p", (params, expected) => {
    // `toBe` tells 7 from "7": the key keeps the type it came in, and a text is only trimmed.
    expect(readKey(params, "news_pk")).toBe(expected);
  });

  it.each([
    [{ url: "https://a.example" }, "https://a.example"],
    [{ url: 3 }, "3"],
    [{ url: ["x"] }, undefined],
    [null, undefined],
  ])("readText(%p) gives %p", (params, expected) => {
    expect(readText(params, "url")).toBe(expected);
  });
});
