/*
 * Tests the zam payment sheet by typing amounts, tapping ALL and Confirm, and checking the field
 * values, messages and callback payload. Every test opens the sheet through one helper with the
 * same user, who has 5,000 pink and 300 blue, so the expected numbers follow from those balances
 * and the allowance passed in. Two limits are told apart throughout: going over the allowance
 * gives a message and a toast, while going over a balance just disables Confirm.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import * as coreApi from "../../core/api";
import { KivToast } from "../../kit";
import type { PayZamModalParams } from "../../navigation";

import { PayZamModalScreen } from "./PayZamModalScreen";

const user = {
  user_pk: 1,
  user_access_token: "t1",
  user_pink_zam: 5000,
  user_blue_zam: 300,
  isRememberMe: true,
};

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(coreApi.api, "GET").mockResolvedValue({ code: 200, data: {}, message: "" } as never);
  toast = jest.spyOn(KivToast, "show").mockImplementation(() => undefined);
});
// Puts the spied functions back, so the next beforeEach makes new spies and call counts start from
// zero.
afterEach(() => jest.restoreAllMocks());

async function open(params: PayZamModalParams) {
  const onConfirm = jest.fn();
  // The params are spread after onConfirm, so a test could supply its own callback.
  const result = await renderScreen(PayZamModalScreen, {
    name: "PayZamModal",
    params: { onConfirm, ...params },
    userInfo: user,
  });
  return { ...result, onConfirm };
}
const field = (zam: string) => screen.getByTestId(`amount-${zam}`);
const type = (zam: string, text: string) => fireEvent.changeText(field(zam), text);

// A missing pay method behaves like ALL.
it.each([
  ["PINK", ["pink"]],
  ["BLUE", ["blue"]],
  ["ALL", ["pink", "blue"]],
  [undefined, ["pink", "blue"]],
])("pay method %p shows the rows %p", async (payMethod, rows) => {
  await open({ payMethod: payMethod as PayZamModalParams["payMethod"] });
  // Goes through both kinds, so a row that should be absent is checked too.
  for (const zam of ["pink", "blue"]) {
    expect(screen.queryByTestId(`amount-row-${zam}`) !== null).toBe(rows.includes(zam));
  }
});

it("fills ALL within the allowance, disables Confirm over it with a toast on the tap, and says which field exceeds", async () => {
  const { onConfirm } = await open({ payMethod: "ALL", maximum_vote_amount: 1000 });
  // ALL takes the smaller of balance and allowance: pink is cut from 5,000 to 1,000, and blue
  // stays at 300. Their sum of 1,300 is over the allowance although neither field is.
  await press(screen.getByTestId("amount-all-pink"));
  await press(screen.getByTestId("amount-all-blue"));
  expect(field("pink").props.value).toBe("1,000");
  expect(field("blue").props.value).toBe("300");
  expect(screen.getByTestId("pay-total")).toHaveTextContent("1,300");
  // Each field alone is within 1,000, so no field error.
  expect(screen.queryByText("The maximum number of votes are 1,000P.")).toBeNull();
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith("error", "You have exceeded the maximum number of votes per day.");

  await type("pink", "1,200");
  expect(screen.getByText("The maximum number of votes are 1,000P.")).toBeTruthy();
  // 700 and 300 make exactly 1,000, which shows that the allowance itself is still permitted.
  await type("pink", "700");
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(onConfirm).toHaveBeenCalledWith({ zamType: "ALL", amountBlue: 300, amountPink: 700 });
});

it("without an allowance: any amount is refused while ALL still fills the balance", async () => {
  // An allowance of 0 does not cut ALL to 0. It fills the whole balance of 300, and the limit
  // check then refuses it.
  await open({ payMethod: "ALL", maximum_vote_amount: 0 });
  await press(screen.getByTestId("amount-all-blue"));
  expect(field("blue").props.value).toBe("300");
  expect(screen.getByText("The maximum number of votes are 0P.")).toBeTruthy();
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(toast).toHaveBeenCalledTimes(1);
});

it("unlimited: only a balance disables Confirm, silently; two empty rows confirm 0 and 0", async () => {
  const { onConfirm } = await open({ payMethod: "ALL", is_unlimited: true });
  // One more than the blue balance of 300. With no allowance in force there is no text and no
  // toast, just a refused tap.
  await type("blue", "301");
  expect(screen.queryByText(/maximum number of votes/)).toBeNull();
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  // A cleared field comes back as "0", and two zero amounts may be confirmed.
  await type("blue", "");
  expect(field("blue").props.value).toBe("0");
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(onConfirm).toHaveBeenCalledWith({ zamType: "ALL", amountBlue: 0, amountPink: 0 });
});

it("keeps digits and separators only", async () => {
  const { onConfirm } = await open({ payMethod: "PINK", is_unlimited: true });
  await type("pink", "1,234");
  expect(field("pink").props.value).toBe("1,234");
  // A rejected edit leaves the previous text in place instead of clearing the field or keeping
  // part of the input.
  for (const bad of ["-5", "2.5", "abc"]) await type("pink", bad);
  expect(field("pink").props.value).toBe("1,234");
  await press(screen.getByTestId("pay-sheet-confirm"));
  expect(onConfirm).toHaveBeenCalledWith({ zamType: "PINK", amountBlue: 0, amountPink: 1234 });
});

it("closes on the backdrop and gives way to the store on go-charge", async () => {
  const { navigation } = await open({ payMethod: "ALL" });
  // Navigation is a mock here, so the sheet stays mounted after goBack and the store link can
  // still be tapped.
  await press(screen.getByTestId("pay-sheet-backdrop"));
  expect(navigation.goBack).toHaveBeenCalled();
  await press(screen.getByText("Get charged"));
  expect(navigation.replace).toHaveBeenCalledWith("Store", undefined);
});
