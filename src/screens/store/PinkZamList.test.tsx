/*
 * Tests buying pink zam with the purchase service and both APIs mocked, and the real modal and
 * toast rendered beside the list. A purchase counts as credited when the newest payment entry in
 * the zam history differs from the one read before it, so the tests steer the outcome through the
 * history answers. One case finds a new entry; the other never does and runs the asking to its end
 * on a fake clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../test/render";
import { ConfirmModal, KivToast } from "../../kit";
import * as walletApi from "../../kit/economy/api";
import * as purchases from "../../platform/purchases";


import * as economyApi from "./api";
import { PinkZamList } from "./PinkZamList";

jest.mock("../../platform/purchases", () => ({
  logInPurchases: jest.fn(async () => undefined),
  getCurrentPackages: jest.fn(),
  purchasePackage: jest.fn(),
  PurchaseSheetHost: () => null,
}));
jest.mock("./api", () => ({ getGuide: jest.fn(), getInapp: jest.fn() }));
jest.mock("../../kit/economy/api", () => ({ getZamHistory: jest.fn() }));

const store = jest.mocked(purchases);
const api = jest.mocked(economyApi);
const user = { user_pk: 42, user_access_token: "t42", user_pink_zam: 0, user_blue_zam: 0 };
/**
 * Builds a history answer from entry keys: history(5) is a page whose single entry has the key 5.
 */
const history = (...pks: number[]) => ({
  code: 200,
  data: { list: pks.map((zam_history_pk) => ({ zam_history_pk })), current_page: 0, total_page: 1 },
  message: "",
});

async function open() {
  await renderWithProviders(
    <>
      <PinkZamList />
      <ConfirmModal />
      <KivToast />
    </>,
    { userInfo: user },
  );
  // Lets the sign-in, the packages and the guide text arrive before a test looks for rows.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  api.getGuide.mockResolvedValue("guide text");
  api.getInapp.mockResolvedValue({ code: 200, data: {}, message: "" });
  // Two products, so that two different rows can be pressed together.
  store.getCurrentPackages.mockResolvedValue(
    ["pink_zam_tier_1", "pink_zam_tier_2"].map((productId) => ({
      productId,
      priceString: "",
      currencyCode: "KRW",
      ref: productId,
    })),
  );
});

describe("PinkZamList", () => {
  it("signs in to the purchase service as the user before reading the packages", async () => {
    await open();
    // The purchase service knows the user by a prefix and the user_pk, here 42.
    expect(store.logInPurchases).toHaveBeenCalledWith("zorvo_user_42");
    expect(screen.getByText("guide text")).toBeTruthy();
    expect(screen.getByTestId("pink-zam-pink_zam_tier_2")).toBeTruthy();
  });

  it("starts one purchase for two rows tapped together and thanks once the credit shows", async () => {
    await open();
    // The first read, before the purchase, gives entry 5 and later reads give 6; that change is
    // what marks the payment as credited.
    jest.mocked(walletApi).getZamHistory.mockResolvedValueOnce(history(5)).mockResolvedValue(history(6));
    store.purchasePackage.mockResolvedValue(undefined);
    const one = screen.getByTestId("pink-zam-pink_zam_tier_1");
    const two = screen.getByTestId("pink-zam-pink_zam_tier_2");
    // Both presses share one act, so the second arrives before the first has been rendered. A
    // guard that relied on a redrawn, disabled row would let it through.
    await act(async () => {
      fireEvent.press(one);
      fireEvent.press(two);
    });
    expect(store.purchasePackage).toHaveBeenCalledTimes(1);
    expect(store.purchasePackage).toHaveBeenCalledWith("pink_zam_tier_1");
    // One entry is enough, since only the latest pink payment is compared.
    expect(jest.mocked(walletApi).getZamHistory).toHaveBeenCalledWith("t42", {
      category: "receive",
      type: "payment",
      zam_type: "pink",
      size: 1,
    });
    expect(await screen.findByText("Payment is complete")).toBeTruthy();
  });

  it("says the payment is still being credited after fifteen asks without a new entry", async () => {
    await open();
    // The fake clock starts after opening, so the mount itself runs on real timers.
    jest.useFakeTimers();
    try {
      jest.mocked(walletApi).getZamHistory.mockResolvedValue(history(5));
      store.purchasePackage.mockResolvedValue(undefined);
      await act(async () => fireEvent.press(screen.getByTestId("pink-zam-pink_zam_tier_1")));
      await act(async () => jest.advanceTimersByTimeAsync(15_000));
      // 16 reads are the one before the purchase plus the fifteen asks after it, each answering
      // entry 5.
      expect(jest.mocked(walletApi).getZamHistory).toHaveBeenCalledTimes(16);
      expect(screen.getByText(/still being credited/)).toBeTruthy();
      expect(screen.queryByText("Payment is complete")).toBeNull();
      // The rows are still there after the asking gives up.
      expect(screen.getByTestId("pink-zam-pink_zam_tier_1")).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation can't leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
