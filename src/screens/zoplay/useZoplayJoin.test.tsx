/*
 * Drives the join confirmation as the pay sheet does, through a harness that keeps the callback
 * from useZoplayJoin in `confirmOf` and draws ConfirmModal for the dialogs. The join call, the
 * user reload and the navigation ref are replaced, so a test decides the answer and watches what
 * follows from it. Certificates that are asked for land in a shared array. A test has to render
 * before it confirms, because rendering is what sets `confirmOf`.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import * as coreApi from "../../core/api";
import * as logout from "../../core/handleLogout";
import type { ApiResponse } from "../../core/types";
import { ConfirmModal } from "../../kit";
import { navigationRef, type PayZamResult } from "../../navigation";

import * as api from "./api";
import type { Zoplay, ZoplayCertificationData } from "./types";
import { useZoplayJoin } from "./useZoplayJoin";

jest.mock("./api");
const involve = jest.mocked(api).involveZoplay;

const user = { user_pk: 1, user_access_token: "t1", isRememberMe: true };
const pinkEvent: Zoplay = { zoplay_pk: 1, zoplay_title: "Debut ad", zoplay_product_zam_type: "pink" };
const answer = <T,>(data: T, code = 200): ApiResponse<T> => ({ code, data, message: "" });
/**
 * Both amounts can be filled at once, which lets a test show that the event's own type picks the
 * field, not the sheet's `zamType`.
 */
const amounts = (amountPink: number, amountBlue = 0): PayZamResult => ({
  zamType: "PINK",
  amountPink,
  amountBlue,
});

let confirmOf: (amounts: PayZamResult) => void = () => undefined;
const certificates: ZoplayCertificationData[] = [];
function Harness({ target = pinkEvent }: { target?: Zoplay }) {
  const join = useZoplayJoin((data) => certificates.push(data));
  // Reassigned on each render, so a test calls the callback of the latest one.
  confirmOf = join(target);
  return (
    <>
      <Text>page</Text>
      <ConfirmModal />
    </>
  );
}

let userReload: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The array belongs to the module and would carry certificates from one test into the next.
  certificates.length = 0;
  // Stands in for the reload of the user; the join itself goes through the mocked "./api" and does
  // not pass here.
  userReload = jest.spyOn(coreApi.api, "GET").mockResolvedValue(answer({}) as never);
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  // The same route name that the hook hands to usePaidConfirm as its sheet.
  jest.spyOn(navigationRef, "getCurrentRoute").mockReturnValue({ name: "PayZamModal", key: "s" } as never);
  goBack = jest.spyOn(navigationRef, "goBack").mockImplementation(() => undefined);
  involve.mockResolvedValue(answer(300) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const sheetConfirm = (value: PayZamResult) => act(async () => confirmOf(value));

it("opens nothing below an amount of 1", async () => {
  await renderWithProviders(<Harness />, { userInfo: user });
  // The event is pink, so the 500 blue are ignored and the amount is 0, which returns before any
  // dialog is asked for.
  await sheetConfirm(amounts(0, 500));
  expect(screen.queryByText("‘Debut ad’")).toBeNull();
});

it("takes the pink field of a pink event and sends one join for a double confirm", async () => {
  await renderWithProviders(<Harness />, { userInfo: user });
  await sheetConfirm(amounts(300, 700));
  expect(screen.getByText("300P?")).toBeTruthy();
  // Holding the answer back keeps the first join running while the second press and another sheet
  // confirmation arrive; an immediate answer would not test that overlap.
  let release: (value: unknown) => void = () => undefined;
  involve.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
  await press(screen.getByText("confirm"));
  await press(screen.getByText("confirm"));
  // While the join is on its way the sheet opens no second dialog.
  await sheetConfirm(amounts(300));
  await act(async () => release(answer(300)));
  expect(involve).toHaveBeenCalledTimes(1);
  expect(involve).toHaveBeenCalledWith("t1", 1, 300);
});

it("reloads the user before the completion, then opens the certificate 500 ms after the sheet closes", async () => {
  const order: string[] = [];
  userReload.mockImplementation(async () => {
    order.push("reload");
    return answer({});
  });
  await renderWithProviders(<Harness />, { userInfo: user });
  await sheetConfirm(amounts(300));
  await press(screen.getByText("confirm"));
  expect(userReload).toHaveBeenCalledWith("/user", { token: "t1" });
  expect(screen.getByText("Participation complete.")).toBeTruthy();
  await press(screen.getByText("See certification"));
  expect(goBack).toHaveBeenCalledTimes(1);
  // The sheet has been told to close, but the certificate still waits on the fake timer until 500
  // ms are advanced.
  expect(certificates).toHaveLength(0);
  await tick(500);
  // The amount comes from the join's answer, which the default mock sets to 300, not from what the
  // sheet sent.
  expect(certificates).toEqual([{ zoplay: pinkEvent, amount: 300 }]);
});

// Both codes leave the sheet open and skip the reload; only 401 also logs out.
it.each([
  [400, false],
  [401, true],
])("closes only the dialog on a %i answer", async (code, loggedOut) => {
  const logoutSpy = jest.spyOn(logout, "handleLogout").mockResolvedValue(undefined);
  involve.mockResolvedValueOnce(answer(null, code) as never);
  await renderWithProviders(<Harness />, { userInfo: user });
  await sheetConfirm(amounts(300));
  await press(screen.getByText("confirm"));
  expect(screen.queryByText("300P?")).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
  // Matches the "/user" path alone, so other GET calls made while rendering do not fail the test.
  expect(userReload).not.toHaveBeenCalledWith("/user", expect.anything());
  expect(logoutSpy).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
});
