/*
 * Tests the payment confirmation from the opening dialog to the done dialog, on fake timers. A
 * small harness hands the hook's `ask` to the tests, and the callbacks of a sample step write
 * their names into `fired`, so a test can read which of them ran and in what order. `beforeEach`
 * empties that list and replaces navigation with spies, so closing the sheet shows up as a
 * `goBack` call.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../../test/render";
import { press } from "../../test/screen";
import * as coreApi from "../core/api";
import type { ApiResponse } from "../core/types";
import { navigationRef } from "../navigation";

import { ConfirmModal } from "./ConfirmModal";
import { usePaidConfirm, type PaidStep } from "./usePaidConfirm";

const user = { user_pk: 1, user_access_token: "t1", isRememberMe: true };
const answer = <T,>(data: T, code = 200): ApiResponse<T> => ({ code, data, message: "" });

// Delays no other piece uses, so their timers can be told apart.
const PAID_MS = 137;
const AFTER_CERTIFICATE_MS = 1111;
let fired: string[];
let ask: (step: PaidStep<number>) => void = () => undefined;
const step = (dismissConfirms?: boolean): PaidStep<number> => ({
  title: "Pay?",
  message: "Pay 300",
  confirmText: "pay",
  pay: async () => answer(300),
  paid: (data, later) => {
    later(() => fired.push("paid toast"), PAID_MS);
    return {
      message: `paid ${data}`,
      dismissConfirms,
      afterConfirm: () => later(() => fired.push("confirm toast"), 100),
      afterCertificate: () => later(() => fired.push("certificate toast"), AFTER_CERTIFICATE_MS),
      showCertificate: () => fired.push("certificate"),
    };
  },
});

function Harness() {
  // Each render stores the current `ask` outside the component, so the harness must be rendered
  // before a test calls it.
  ask = usePaidConfirm(["PayZamModal"]).ask;
  return (
    <>
      <Text>page</Text>
      <ConfirmModal />
    </>
  );
}

let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fired = [];
  jest.spyOn(coreApi.api, "GET").mockResolvedValue(answer({}) as never);
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  // This route name is in the harness's sheet list; with another name the hook would not call
  // `goBack`.
  jest.spyOn(navigationRef, "getCurrentRoute").mockReturnValue({ name: "PayZamModal", key: "s" } as never);
  goBack = jest.spyOn(navigationRef, "goBack").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function paid(dismissConfirms?: boolean) {
  const view = await renderWithProviders(<Harness />, { userInfo: user });
  await act(async () => ask(step(dismissConfirms)));
  await press(screen.getByText("pay"));
  expect(screen.getByText("paid 300")).toBeTruthy();
  return view;
}

it("clears every timer it started when the screen goes: no toast and no certificate after it", async () => {
  // The spies go on after the fake timers are installed and before the first payment, so they see
  // the hook's own timers.
  const set = jest.spyOn(globalThis, "setTimeout");
  const clear = jest.spyOn(globalThis, "clearTimeout");
  const { unmount } = await paid();
  await press(screen.getByText("See certification"));
  expect(goBack).toHaveBeenCalledTimes(1);
  // Matches timers by delay and keeps the ids they returned: 137 from `paid`, 1111 from
  // `afterCertificate`.
  const ours = set.mock.calls.flatMap((call, i) =>
    call[1] === PAID_MS || call[1] === AFTER_CERTIFICATE_MS ? [set.mock.results[i].value] : [],
  );
  expect(ours).toHaveLength(2);
  await unmount();
  for (const id of ours) expect(clear).toHaveBeenCalledWith(id);
  // 2000 ms is past all the delays in play (137, 500 and 1111), so a timer left alive would have
  // added to `fired`.
  await tick(2000);
  expect(fired).toEqual([]);
});

it("runs its timers while the screen stays: certificate 500 ms after the sheet closes", async () => {
  await paid();
  await press(screen.getByText("See certification"));
  // One millisecond short of the certificate's delay; the paid toast, due at 137, has already run.
  await tick(499);
  expect(fired).toEqual(["paid toast"]);
  await tick(1);
  expect(fired).toEqual(["paid toast", "certificate"]);
  await tick(AFTER_CERTIFICATE_MS);
  expect(fired).toEqual(["paid toast", "certificate", "certificate toast"]);
});

it.each([
  [true, 1, ["paid toast", "confirm toast"]],
  [false, 0, ["paid toast"]],
])("a tap beside the done dialog confirms only when asked (%p)", async (dismissConfirms, closed, after) => {
  await paid(dismissConfirms);
  await press(screen.getAllByLabelText("close-dialog")[0]);
  expect(goBack).toHaveBeenCalledTimes(closed);
  await tick(1000);
  // Sorted because the order is not the point: the confirm toast waits 100 ms and can run before
  // the paid toast at 137.
  expect(fired.sort()).toEqual(after.sort());
});
