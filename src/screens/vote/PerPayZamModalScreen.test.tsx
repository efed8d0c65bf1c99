/*
 * Tests the sheet that sells votes at a fixed price, where the user enters a count and one kind of
 * zam pays for it. The helper opens it at 100 zam per vote without an allowance unless a test says
 * otherwise. The tests follow a count through the cut to the balance, the amount shown on the
 * paying row, and the payload given to onConfirm.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import * as coreApi from "../../core/api";
import { KivToast } from "../../kit";
import type { PerPayZamModalParams } from "../../navigation";

import { PerPayZamModalScreen } from "./PerPayZamModalScreen";

/**
 * Pink is not a multiple of the price of 100, so the rounding shows: 1,050 buys 10 votes and
 * leaves 50 unused.
 */
const user = {
  user_pk: 1,
  user_access_token: "t1",
  user_pink_zam: 1050,
  user_blue_zam: 2000,
  isRememberMe: true,
};

beforeEach(() => {
  jest.spyOn(coreApi.api, "GET").mockResolvedValue({ code: 200, data: {}, message: "" } as never);
  jest.spyOn(KivToast, "show").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(params: PerPayZamModalParams) {
  const onConfirm = jest.fn();
  await renderScreen(PerPayZamModalScreen, {
    name: "PerPayZamModal",
    params: { onConfirm, vote_jam_per_vote: 100, is_unlimited: true, ...params },
    userInfo: user,
  });
  return onConfirm;
}
const count = () => screen.getByTestId("vote-count");
const amountOf = (zam: string) => screen.getByTestId(`zam-amount-${zam}`);
/**
 * Reads the selection from the accessibility state, and gives undefined for a row that has none.
 */
const selected = (zam: string) => screen.getByTestId(`zam-row-${zam}`).props.accessibilityState?.selected;

it("ALL pays pink at first and cuts a count to what the balance pays; choosing blue starts over", async () => {
  await open({ payMethod: "ALL" });
  // Neither row is marked at first, although a count typed now is paid in pink and marks that row.
  expect([selected("pink"), selected("blue")]).toEqual([false, false]);
  // 20 votes would cost 2,000 against a pink balance of 1,050, so the count drops to 10 and the
  // amount to 1,000.
  await fireEvent.changeText(count(), "20");
  expect(count().props.value).toBe("10");
  expect(amountOf("pink")).toHaveTextContent("1,000");
  expect(selected("pink")).toBe(true);
  // Changing the paying zam empties the count, as it was cut to the other balance.
  await press(screen.getByTestId("zam-row-blue"));
  expect(count().props.value).toBe("");
  expect([amountOf("pink"), amountOf("blue")].map((e) => e.props.children)).toEqual(["0", "0"]);
  await press(screen.getByTestId("vote-count-all"));
  expect(count().props.value).toBe("20");
  expect(amountOf("blue")).toHaveTextContent("2,000");
});

it("with an allowance of 500: ALL buys 20 blue and is refused, 5 votes pass", async () => {
  const onConfirm = await open({ payMethod: "BLUE", is_unlimited: false, maximum_vote_amount: 500 });
  // ALL looks at the balance and not the allowance: 2,000 blue buys 20 votes, and Confirm then
  // refuses them because 2,000 is over 500. Five votes cost exactly 500 and pass.
  await press(screen.getByTestId("vote-count-all"));
  expect(count().props.value).toBe("20");
  expect(screen.getByText("The maximum number of votes are 500P.")).toBeTruthy();
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(onConfirm).not.toHaveBeenCalled();
  await fireEvent.changeText(count(), "5");
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(onConfirm).toHaveBeenCalledWith({ amountBlue: 500, amountPink: 0, voteCnt: 5 });
});

it("a fixed pay method never changes its selection; another value pays blue", async () => {
  await open({ payMethod: "PINK" });
  expect(screen.queryByTestId("zam-row-blue")).toBeNull();
  await press(screen.getByTestId("zam-row-pink"));
  expect(selected("pink")).toBe(true);
  // Removes the first sheet, so the queries below find just the second.
  screen.unmount();
  // The lower-case value matches no known method, so blue pays: 3 votes at 100 make 300.
  const onConfirm = await open({ payMethod: "pink" as PerPayZamModalParams["payMethod"] });
  await fireEvent.changeText(count(), "3");
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(onConfirm).toHaveBeenCalledWith({ amountBlue: 300, amountPink: 0, voteCnt: 3 });
});

it("buys nothing without a price, and drops what is not a count", async () => {
  // With a price of 0 there is nothing to divide the balance by, so both typing and ALL end in a
  // count of 0. Confirm stays enabled and reports zeros.
  const onConfirm = await open({ payMethod: "ALL", vote_jam_per_vote: 0 });
  await fireEvent.changeText(count(), "7");
  await press(screen.getByTestId("vote-count-all"));
  expect(amountOf("pink")).toHaveTextContent("0");
  for (const bad of ["-5", "2.5", "x"]) await fireEvent.changeText(count(), bad);
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(onConfirm).toHaveBeenCalledWith({ amountBlue: 0, amountPink: 0, voteCnt: 0 });
});
