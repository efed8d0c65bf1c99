/*
 * Checks which addresses stay in the web view and which are handed to the phone, with the platform
 * calls mocked so nothing really opens. The handler answers at once while the opening goes on in
 * promises, so tests of the later steps flush before they look at the mocks.
 */
import { openStorePage } from "../platform/storePage";
import { openExternalUrl, startViewActivity } from "../platform/webview";

import { handleWebviewLink, loggableAddress, parseIntentLink } from "./handleWebviewLink";

jest.mock("../platform/webview", () => ({ openExternalUrl: jest.fn(), startViewActivity: jest.fn() }));
jest.mock("../platform/storePage", () => ({ openStorePage: jest.fn() }));

const openUrl = jest.mocked(openExternalUrl);
const startActivity = jest.mocked(startViewActivity);
const storePage = jest.mocked(openStorePage);
/**
 * A zero timer fires after the waiting promise callbacks, so the whole fallback chain has run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Clearing the mocks forgets their calls but keeps their behaviour, so the rejection set in one
  // test must be replaced here.
  openUrl.mockResolvedValue(undefined);
});

describe("handleWebviewLink", () => {
  it.each([
    ["https://example.com/a", true],
    ["http://example.com/a", true],
    ["about:blank", true],
    ["HTTPS://example.com", false],
    ["mailto:help@example.com", false],
  ])("%s loads inside: %s", (address, inside) => {
    expect(handleWebviewLink(address)).toBe(inside);
    expect(openUrl).toHaveBeenCalledTimes(inside ? 0 : 1);
  });

  // Case and leading spaces don't hide a refused scheme. An intent link is judged by the scheme
  // among its items, and an address without a scheme is refused too.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "file:///data/data/app/secret",
    "content://contacts/1",
    "data:text/html,<script>1</script>",
    "intent://x#Intent;scheme=javascript;end",
    "intent:#Intent;scheme=file;package=com.example;end",
    "no-scheme-at-all",
  ])("hands %s to nothing", async (address) => {
    expect(handleWebviewLink(address)).toBe(false);
    await flush();
    expect(openUrl).not.toHaveBeenCalled();
    expect(startActivity).not.toHaveBeenCalled();
    expect(storePage).not.toHaveBeenCalled();
  });

  // The package item splits into "package", "com.example.scan" and "extra"; only the first two
  // parts are used.
  const intent = "intent://scan/go#Intent;scheme=zxing;package=com.example.scan=extra;end";

  it("reads an intent link, cutting a value at a second '='", () => {
    expect(parseIntentLink(intent)).toEqual({
      outsideAddress: "zxing://scan/go",
      scheme: "zxing",
      packageName: "com.example.scan",
    });
  });

  // Each rejection is caught and leads to the next step. The store page is reached only because
  // the link names a package.
  it("falls back from the outside address to the activity and then to the store page", async () => {
    openUrl.mockRejectedValue(new Error("no app"));
    startActivity.mockRejectedValue(new Error("no activity"));
    expect(handleWebviewLink(intent)).toBe(false);
    await flush();
    expect(openUrl).toHaveBeenCalledWith("zxing://scan/go");
    expect(startActivity).toHaveBeenCalledWith("zxing://scan/go", "com.example.scan");
    expect(storePage).toHaveBeenCalledWith("com.example.scan");
  });

  it("stops at the first step that works", async () => {
    handleWebviewLink(intent);
    await flush();
    expect(startActivity).not.toHaveBeenCalled();
    expect(storePage).not.toHaveBeenCalled();
  });

  it("never writes a query to the console", () => {
    expect(loggableAddress("https://a.example/p?token=secret#x")).toBe("https://a.example/p");
    handleWebviewLink("https://a.example/p?token=secret");
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain("secret");
  });
});
