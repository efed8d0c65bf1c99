/*
 * Renders the whole shop screen with settings, animation loader and web view replaced, then walks
 * from header to purchase dialog to Close. The fake web view records the HTML it is given, which
 * is how the header animation is recognised.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import { api } from "../../core/api";

import { readNumberSettings } from "./api";
import { ItemShopScreen } from "./ItemShopScreen";

jest.mock("./api", () => ({ readNumberSettings: jest.fn(async () => [300, 500, 200, 1000]) }));
// The fake animation carries its own name, so the page built from it contains `"nm":"pinkWin"`.
jest.mock("../../kit/economy/boxAnimations", () => ({ loadBoxAnimation: jest.fn(async (name: string) => ({ nm: name })) }));
const pages: string[] = [];
jest.mock("../../platform/webview", () => ({
  WebView: ({ source }: { source: { html: string } }) => {
    pages.push(source.html);
    return null;
  },
}));

it("plays the pink win over both panels and opens their dialogs in its own host", async () => {
  const getUser = jest.spyOn(api, "GET").mockResolvedValue({ code: 200, data: {}, message: "" });
  const { navigation } = await renderScreen(ItemShopScreen, {
    name: "ItemShop",
    userInfo: { user_pk: 1, user_access_token: "t1", user_item_exp_x2_count: 1 },
  });
  await waitFor(() => expect(pages.at(-1)).toContain('"nm":"pinkWin"'));
  expect(screen.getByText("Item Shop")).toBeTruthy();
  expect(screen.getByText("Item list")).toBeTruthy();
  expect(screen.getByText("My Item")).toBeTruthy();
  // Prices once per mount; limits again with every new record (the balance widget reloads it).
  const asked = jest.mocked(readNumberSettings).mock.calls.map(([keys]) => keys[0]);
  // The first key of a call tells a price read from a limit read.
  expect(asked.filter((key) => key.startsWith("item_price"))).toHaveLength(1);
  // The rows exist only after the prices resolve, hence the waiting query.
  await press(await screen.findByLabelText("100% Payback"));
  expect(screen.getByText("Buy an item")).toBeTruthy();
  await press(screen.getByLabelText("Close"));
  expect(navigation.goBack).toHaveBeenCalled();
  getUser.mockRestore();
});
