/*
 * Checks that messages get a bare origin, port kept, and none when the address is unparsable or
 * has an opaque origin.
 */
import { pageOrigin } from "./webview.web";

describe("pageOrigin", () => {
  it.each([
    ["https://a.example/p?x=1", "https://a.example"],
    ["http://127.0.0.1:9833/agree", "http://127.0.0.1:9833"],
    [undefined, "http://app.example"],
    ["javascript:alert(1)", undefined],
    ["not an address", undefined],
  ])("%p posts to %p", (uri, expected) => {
    expect(pageOrigin(uri, "http://app.example")).toBe(expected);
  });
});
