/*
 * Mounts both item panels beside one dialog host and one toast host, with the item requests mocked
 * and the user record real. Tests steer the order of answers with deferred promises, and change
 * the record through a setter that the harness component exposes. A reload is recognised by a GET
 * of "/user" on the spied client.
 */
import { act, screen, waitFor, within } from "@testing-library/react-native";

import { deferred } from "../../../test/deferred";
import { press, renderScreen } from "../../../test/screen";
import { api } from "../../core/api";
import { seoul } from "../../core/dates";
import { useUserInfo } from "../../core/UserInfoContext";
import { ConfirmModal, KivToast } from "../../kit";

import { buyItem, postUseItem, readNumberSettings } from "./api";
import { ItemShopList } from "./ItemShopList";
import { MyItemList } from "./MyItemList";

// Only the item requests are replaced; the rules and messages run as they are, so refusals and
// countdowns come from real code.
jest.mock("./api", () => ({
  readNumberSettings: jest.fn(),
  buyItem: jest.fn(),
  postUseItem: jest.fn(),
}));

const readSettings = jest.mocked(readNumberSettings);
const buy = jest.mocked(buyItem);
const use = jest.mocked(postUseItem);
const ok = { code: 200, data: null, message: "" };
const refused = { code: 400, data: null, message: "no" };

/**
 * Two exp_x2 held and unused pass the use check, while payback at 0 gives the refusal case.
 */
const user = {
  user_pk: 1,
  user_access_token: "t1",
  user_blue_zam: 500,
  user_item_exp_x2_count: 2,
  user_item_exp_x2_used_count: 0,
  user_item_payback_count: 0,
};

let getUser: jest.SpyInstance;
let setRecord: ((fields: object) => Promise<void>) | undefined;

/**
 * Harness that renders the panels with the hosts they need and leaks the record setter to the
 * tests.
 */
function Panels() {
  const { userInfo, setUserInfo } = useUserInfo();
  // Assigned anew on each render, so the fields are merged into the latest record.
  setRecord = (fields) => setUserInfo({ ...(userInfo as object), ...fields });
  return (
    <>
      <ItemShopList />
      <MyItemList />
      <ConfirmModal />
      <KivToast />
    </>
  );
}

const open = () => renderScreen(Panels, { name: "ItemShop", userInfo: user });

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, which is why the default settings
  // answer is set again below.
  jest.clearAllMocks();
  // Both panels share this mock, so the key prefix decides: 1500 for prices, 5 for limits.
  readSettings.mockImplementation(async (keys) => keys.map((key) => (key.startsWith("item_price") ? 1500 : 5)));
  getUser = jest.spyOn(api, "GET").mockResolvedValue({ code: 200, data: {}, message: "" });
});
afterEach(() => getUser.mockRestore());

describe("ItemShopList", () => {
  it("shows the four rows together once every price has come, in the catalogue's order", async () => {
    const prices = deferred<(number | null)[]>();
    readSettings.mockImplementation((keys) =>
      keys[0].startsWith("item_price") ? prices.promise : Promise.resolve([1, 1, 1, 1]),
    );
    await open();
    expect(screen.queryByText("Special Profile")).toBeNull();
    // Covers the three kinds of price: a normal one, 0 that must stay "0", and null that becomes
    // "-".
    await act(async () => prices.resolve([1500, 0, null, 200]));
    const titles = ["Special Profile", "Blue Zur carryover ticket", "Experience value X2", "100% Payback"];
    // The price is the last text in a row, after the title.
    const shown = titles.map((title) => within(screen.getByLabelText(title)).getAllByText(/./).at(-1));
    expect(shown.map((price) => price?.props.children)).toEqual(["1,500", "0", "-", "200"]);
    // `ItemShopList` is mounted first, so the first settings call is the one for prices.
    expect(readSettings.mock.calls[0][0]).toEqual([
      "item_price_special_profile",
      "item_price_bluezam_next_month",
      "item_price_exp_x2",
      "item_price_payback",
    ]);
  });

  it("buys once for a double tap, toasts and reloads the record", async () => {
    // Left pending so that the second press lands while the first purchase is still under way.
    const answer = deferred<typeof ok>();
    buy.mockReturnValue(answer.promise);
    await open();
    await press(await screen.findByLabelText("Experience value X2"));
    expect(screen.getByText(/Do you wish to buy 'Experience value X2'\?/)).toBeTruthy();
    await press(screen.getByText("Buy"));
    await press(screen.getByText("Buy"));
    await act(async () => answer.resolve(ok));
    expect(buy.mock.calls).toEqual([["t1", "exp_x2"]]);
    await waitFor(() => expect(screen.getByText("You have successfully purchased the item.")).toBeTruthy());
    // The spied GET shows that the record was asked for again after the purchase.
    expect(getUser).toHaveBeenCalledWith("/user", { token: "t1" });
  });

  it("reloads nothing after a refused purchase, and sends nothing when cancelled", async () => {
    buy.mockResolvedValue(refused);
    await open();
    await press(await screen.findByLabelText("Special Profile"));
    await press(screen.getByText("Cancel"));
    expect(buy).not.toHaveBeenCalled();
    await press(screen.getByLabelText("Special Profile"));
    await press(screen.getByText("Buy"));
    // Waits for the dialog to close, so the refusal has been handled before the absence of a
    // reload is checked.
    await waitFor(() => expect(screen.queryByText("Buy")).toBeNull());
    expect(getUser).not.toHaveBeenCalled();
  });
});

describe("MyItemList", () => {
  it("refuses with a toast before asking, in the check order", async () => {
    await open();
    // Payback is held 0 times, so the check refuses before any dialog opens.
    await press(await screen.findByTestId("item-use-payback"));
    expect(screen.getByText("You do not have the item.")).toBeTruthy();
    expect(screen.queryByText("Yes")).toBeNull();
  });

  it("uses once for a double tap and reloads the record even when the service refuses", async () => {
    const answer = deferred<typeof refused>();
    use.mockReturnValue(answer.promise);
    await open();
    await press(await screen.findByTestId("item-use-exp_x2"));
    expect(screen.getByText(/Do you want to use Experience value X2\?/)).toBeTruthy();
    await press(screen.getByText("Yes"));
    await press(screen.getByText("Yes"));
    // The refused answer must still lead to a reload, but not to the success toast.
    await act(async () => answer.resolve(refused));
    expect(use.mock.calls).toEqual([["t1", "exp_x2"]]);
    await waitFor(() => expect(getUser).toHaveBeenCalledWith("/user", { token: "t1" }));
    expect(screen.queryByText("The item has been used.")).toBeNull();
  });

  it("draws an item in use with its countdown", async () => {
    // Used a minute ago with a one-hour period leaves about 59 minutes. The pattern accepts 58 as
    // well, since seconds pass while the test runs.
    const usedAt = seoul(Date.now() - 60_000).format("YYYY-MM-DD HH:mm:ss");
    await open();
    await act(async () => setRecord?.({ user_item_exp_x2_used_date: usedAt }));
    await waitFor(() => expect(screen.getByTestId("item-use-exp_x2")).toHaveTextContent(/^00:5[89]:\d\d$/));
  });

  it("builds the tiles from the newest record when builds overlap", async () => {
    // Collects the limit reads one by one, so they can be answered out of order.
    const builds: ReturnType<typeof deferred<(number | null)[]>>[] = [];
    readSettings.mockImplementation((keys) => {
      if (keys[0].startsWith("item_price")) return Promise.resolve([1, 1, 1, 1]);
      const build = deferred<(number | null)[]>();
      builds.push(build);
      return build.promise;
    });
    await open();
    // A new record starts a second build while the first is still waiting.
    await act(async () => setRecord?.({ user_item_exp_x2_count: 7 }));
    expect(builds).toHaveLength(2);
    // The newer build answers first and the older one last; the late answer must not replace the
    // tiles.
    await act(async () => builds[1].resolve([1, 3, 5, 1]));
    await act(async () => builds[0].resolve([9, 9, 9, 9]));
    expect(screen.getByTestId("item-count-exp_x2")).toHaveTextContent("7");
    // Of the limits 1, 3, 5, 1 just one is 5. Had the older build won, every tile would read " /
    // 9".
    expect(screen.getAllByText(" / 5")).toHaveLength(1);
  });
});
