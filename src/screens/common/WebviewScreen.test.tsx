/*
 * Checks which addresses the web page screen loads and which it answers with a message.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../test/render";

import { WebviewScreen } from "./WebviewScreen";

// The replacement prints its address as text, so a test can read what would load. `require` sits
// inside the factory because Jest hoists the mock above the imports.
jest.mock("../../platform/webview", () => {
  const { Text } = require("react-native");
  return { WebView: ({ source }: { source: { uri: string } }) => <Text testID="page">{source.uri}</Text> };
});

async function open(url: unknown) {
  const props = {
    navigation: {},
    route: { key: "w", name: "Webview", params: { url } },
  } as unknown as Parameters<typeof WebviewScreen>[0];
  await renderWithProviders(<WebviewScreen {...props} />);
}

describe("WebviewScreen", () => {
  it.each(["https://a.example/p?x=1", "http://127.0.0.1:9833/agree"])(
    "loads the web page %s",
    async (url) => {
      await open(url);
      expect(screen.getByTestId("page")).toHaveTextContent(url);
    },
  );

  // The upper-case scheme is refused too, as the pattern is case-sensitive; the number and
  // `undefined` fail the type check first.
  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "intent://x#Intent;end",
    "HTTPS://a.example",
    "",
    12,
    undefined,
  ])("loads nothing for %j and says so", async (url) => {
    await open(url);
    expect(screen.queryByTestId("page")).toBeNull();
    expect(screen.getByText("This address cannot be opened.")).toBeTruthy();
  });
});
