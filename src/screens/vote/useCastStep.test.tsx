/*
 * Runs the cast step inside a small harness page, with the vote API mocked and the navigation,
 * user reload and toasts replaced by spies. A test plays the payment sheet by calling the captured
 * confirm callback, then presses dialog buttons and moves a fake clock to check what is sent,
 * which dialog shows and when each follow-up comes. The harness passes its results out through
 * module-level records, so toasts and certificates are emptied before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import * as coreApi from "../../core/api";
import * as logout from "../../core/handleLogout";
import type { ApiResponse } from "../../core/types";
import { ConfirmModal, KivToast } from "../../kit";
import { navigationRef } from "../../navigation";

import * as api from "./api";
import type { CertificateData, LoadedVote } from "./types";
import { useCastStep, type SheetAmounts } from "./useCastStep";

jest.mock("./api");
const involve = jest.mocked(api).involveVote;

const user = { user_pk: 1, user_access_token: "t1", isRememberMe: true };
const vote: LoadedVote = { vote_pk: 1, vote_custom_jam_enabled: 0, remain_day: 3, is_end: false };
/**
 * Differs from `vote` in its key and per-vote fields alone. At 100 per vote, the 500 pink of the
 * per-vote test agrees with its count of 5.
 */
const perVote: LoadedVote = { ...vote, vote_pk: 3, vote_custom_jam_enabled: 1, vote_jam_per_vote: 100 };
const item = { vote_item_pk: 1005, vote_item_artist_pk: 108, artist_name: "Taeo", artist_group_name: "Blue" };
const answer = <T,>(data: T, code = 200): ApiResponse<T> => ({ code, data, message: "" });
/**
 * Carries both a payback and a mission type, so one cast can raise two separate toasts.
 * `vote_amount` is 500 while the other amounts are 1000, which shows that the certificate takes
 * its figure from the right field.
 */
const mission = {
  payback: 1000,
  type: "thismonthpick_mission_event",
  amount: 1000,
  zam_type: "blue",
  vote_amount: 500,
};

let confirmOf: (amounts: SheetAmounts) => void = () => undefined;
const certificates: CertificateData[] = [];
/**
 * Each render stores the newest callback in `confirmOf`. `ConfirmModal` has to be mounted here,
 * since the tests find the dialogs' texts and buttons on this page.
 */
function Harness({ target = vote }: { target?: LoadedVote }) {
  const step = useCastStep((data) => certificates.push(data));
  confirmOf = step(target, item);
  return (
    <>
      <Text>page</Text>
      <ConfirmModal />
    </>
  );
}

let toasts: { text: string; at: number }[];
let userReload: jest.SpyInstance;
let goBack: jest.SpyInstance;
let start = 0;
beforeEach(() => {
  // Fake timers go in before `start` is read, so `start` and the toast offsets come from the same
  // fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  certificates.length = 0;
  toasts = [];
  start = Date.now();
  jest
    .spyOn(KivToast, "show")
    .mockImplementation((_kind, text) => void toasts.push({ text, at: Date.now() - start }));
  userReload = jest.spyOn(coreApi.api, "GET").mockResolvedValue(answer({}) as never);
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  // The current route carries one of the two names in the hook's `SHEETS`; the tests read the
  // closing of the sheet from calls to `goBack`.
  jest.spyOn(navigationRef, "getCurrentRoute").mockReturnValue({ name: "PayZamModal", key: "s" } as never);
  goBack = jest.spyOn(navigationRef, "goBack").mockImplementation(() => undefined);
  involve.mockResolvedValue(answer(mission) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` also lets promises and state updates that follow a timer settle before the next
 * assertion.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const tap = (text: string) => press(screen.getByText(text));
/**
 * Looks up `confirmOf` at the moment of the call, so it uses the callback of the harness's last
 * render.
 */
const sheetConfirm = (amounts: SheetAmounts) => act(async () => confirmOf(amounts));

it("asks once with the label, the mix icon and the sum, and sends one cast for a double confirm", async () => {
  await renderWithProviders(<Harness />, { userInfo: user });
  await sheetConfirm({ amountBlue: 300, amountPink: 200 });
  expect(screen.getByText("for ‘Taeo(Blue)’")).toBeTruthy();
  expect(screen.getByText("500P?")).toBeTruthy();
  // The answer is held back until `release` is called, which keeps the cast in flight during the
  // second press and the second sheet confirm.
  let release: (value: unknown) => void = () => undefined;
  involve.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
  await tap("Vote");
  await fireEvent.press(screen.getByText("Vote"));
  // While the cast is on its way the sheet opens no second dialog.
  await sheetConfirm({ amountBlue: 300, amountPink: 200 });
  await act(async () => release(answer(mission)));
  expect(involve).toHaveBeenCalledTimes(1);
  // Both colours are above 0, so the type is "mix", and the dialog's 500 is 300 + 200. The amounts
  // still travel separately.
  expect(involve).toHaveBeenCalledWith({
    token: "t1",
    vote_pk: 1,
    zam_type: "mix",
    amount: { blue: 300, pink: 200 },
    vote_item_pk: 1005,
    artist_pk: 108,
  });
  expect(screen.getByText("Check participation")).toBeTruthy();
  expect(screen.queryByText("500P?")).toBeNull();
});

// With 0 and 0 there is no zam type, so the step returns before it asks anything.
it("opens nothing for two empty amounts", async () => {
  await renderWithProviders(<Harness />, { userInfo: user });
  await sheetConfirm({ amountBlue: 0, amountPink: 0 });
  expect(screen.queryByText("Cast your vote")).toBeNull();
});

// The dialog shows the count, 5, while the request still carries the 500 pink that pays for it.
it("sends the count of a per-vote vote and shows it without an icon", async () => {
  await renderWithProviders(<Harness target={perVote} />, { userInfo: user });
  await sheetConfirm({ amountBlue: 0, amountPink: 500, voteCnt: 5 });
  expect(screen.getByText("5P?")).toBeTruthy();
  await tap("Vote");
  expect(involve).toHaveBeenCalledWith(
    expect.objectContaining({ zam_type: "pink", amount: { blue: 0, pink: 500 }, vote_cnt: 5 }),
  );
});

it("closes the dialog and keeps the sheet on a refusal; logs out on 401", async () => {
  const logoutSpy = jest.spyOn(logout, "handleLogout").mockResolvedValue(undefined);
  await renderWithProviders(<Harness />, { userInfo: user });
  // The answers are used up in order: the first cast gets the 400, the second the 401.
  involve.mockResolvedValueOnce(answer(null, 400) as never).mockResolvedValueOnce(answer(null, 401) as never);
  await sheetConfirm({ amountBlue: 300, amountPink: 0 });
  await tap("Vote");
  expect(screen.queryByText("Cast your vote")).toBeNull();
  expect(screen.queryByText("Check participation")).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
  // A second dialog can open here only because the refused cast no longer counts as running.
  await sheetConfirm({ amountBlue: 300, amountPink: 0 });
  await tap("Vote");
  expect(logoutSpy).toHaveBeenCalled();
});

it("confirm: payback toast 100 ms after the reload, mission toast 100 ms after confirm, then the sheet closes", async () => {
  await renderWithProviders(<Harness />, { userInfo: user });
  await sheetConfirm({ amountBlue: 300, amountPink: 200 });
  await tap("Vote");
  expect(userReload).toHaveBeenCalledWith("/user", { token: "t1" });
  await tick(100);
  // The payback is formatted with a separator, 1,000, whereas the mission toast below prints its
  // amount as plain 1000.
  expect(toasts.map((t) => t.text)).toEqual(["[Item] 100% Payback\nBlue Zur 1,000P has been given."]);
  await tap("confirm");
  // Checked before the clock moves on: the sheet closes at the tap, and the mission toast needs
  // the next 100 ms.
  expect(goBack).toHaveBeenCalledTimes(1);
  await tick(100);
  expect(toasts[1].text).toBe("Voting Mission Bonus\n1000 Blue Zur has been provided");
});

it("a tap beside the done dialog counts as confirm", async () => {
  await renderWithProviders(<Harness />, { userInfo: user });
  await sheetConfirm({ amountBlue: 300, amountPink: 0 });
  await tap("Vote");
  await press(screen.getAllByLabelText("close-dialog")[0]);
  expect(goBack).toHaveBeenCalledTimes(1);
  await tick(100);
  expect(toasts.some((t) => t.text.startsWith("Voting Mission Bonus"))).toBe(true);
});

it("show-certification: the sheet closes, the certificate 500 ms later, the mission toast after it", async () => {
  // Makes just the first user reload fail; the cast itself still answers 200.
  userReload.mockRejectedValueOnce(new Error("offline"));
  await renderWithProviders(<Harness />, { userInfo: user });
  await sheetConfirm({ amountBlue: 300, amountPink: 200 });
  await tap("Vote");
  // A reload that failed in transport: the vote counted, so the done dialog still comes.
  await tap("See certification");
  expect(goBack).toHaveBeenCalledTimes(1);
  // Stopping at 499 ms and then adding 1 pins the certificate to exactly 500 ms after the tap.
  await tick(499);
  expect(certificates).toEqual([]);
  await tick(1);
  expect(certificates).toEqual([{ vote, item, zamType: "mix", amount: 500 }]);
  expect(toasts.some((t) => t.text.startsWith("Voting Mission Bonus"))).toBe(false);
  // The mission delay on this path is 1000 ms: no toast at 500, but one by 499 + 1 + 500.
  await tick(500);
  expect(toasts.some((t) => t.text.startsWith("Voting Mission Bonus"))).toBe(true);
});

it("sets no certificate once the page has gone", async () => {
  const { unmount } = await renderWithProviders(<Harness />, { userInfo: user });
  await sheetConfirm({ amountBlue: 300, amountPink: 0 });
  await tap("Vote");
  await tap("See certification");
  await unmount();
  // 600 ms is past the certificate's 500, so a timer that outlived the page would have added an
  // entry.
  await tick(600);
  expect(certificates).toEqual([]);
});
