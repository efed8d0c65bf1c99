/*
 * Runs the hook inside an empty component under fake timers, with the API and push calls mocked.
 * The component copies the hook's result and the record setter into module variables, so a test
 * can read readiness and change the user record from outside. A typical test opens the component,
 * lets pending answers settle with `later(0)`, then changes the record or advances the clock and
 * counts calls. A new record object reruns the checks, while the ping timer depends on readiness
 * and the token.
 */
import { act } from "@testing-library/react-native";

import { renderScreen } from "../../../test/screen";
import { readText } from "../../core/storage";
import type { UserInfo } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";
import { getMyStars, isOldUser } from "../../kit/mystars/api";
import { linkPrefix } from "../../navigation/linkPrefix";
import { getPermission, getPushToken, requestPermission } from "../../platform/push";

import { ping, reportDeviceConfig, updatePushToken } from "./api";
import { useHomeDuties } from "./useHomeDuties";

jest.mock("../../kit/mystars/api", () => ({ getMyStars: jest.fn(), isOldUser: jest.fn() }));
jest.mock("./api", () => ({
  ping: jest.fn(),
  reportDeviceConfig: jest.fn(),
  updatePushToken: jest.fn(),
}));
jest.mock("../../kit/banners/showPopupBanners", () => ({ showPopupBanners: jest.fn(() => () => undefined) }));
// Spreads the real module first, so exports not replaced here keep working.
jest.mock("../../platform/push", () => ({
  ...jest.requireActual("../../platform/push"),
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(),
  setAndroidChannel: jest.fn(async () => undefined),
}));

const fan: UserInfo = { user_pk: 1, user_access_token: "t1", user_pink_zam: 10 };
const ok = <T = null,>(data: T = null as T) => ({ code: 200, data, message: "" });
/**
 * The async advance also lets promises settle between timers, and act applies the state updates
 * they cause. `later(0)` therefore means "let the answers already given arrive".
 */
const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

let ready = false;
let setRecord: (record: UserInfo | "") => Promise<void> = async () => undefined;
function Duties() {
  ready = useHomeDuties();
  const { setUserInfo } = useUserInfo();
  setRecord = setUserInfo;
  return null;
}
const open = (userInfo: UserInfo | "" = fan) => renderScreen(Duties, { name: "Main", userInfo });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so the defaults are set again below;
  // without that, a "denied" or a 401 from one test would carry over into the next.
  jest.clearAllMocks();
  ready = false;
  jest.mocked(isOldUser).mockResolvedValue(ok(false));
  jest.mocked(ping).mockResolvedValue(ok());
  jest.mocked(getMyStars).mockResolvedValue(ok([]));
  jest.mocked(reportDeviceConfig).mockResolvedValue(ok());
  jest.mocked(updatePushToken).mockResolvedValue(ok());
  jest.mocked(getPermission).mockResolvedValue("granted");
  jest.mocked(requestPermission).mockResolvedValue("granted");
  jest.mocked(getPushToken).mockResolvedValue("ExponentPushToken[abc]");
});
afterEach(() => jest.useRealTimers());

describe("ping", () => {
  it("pings once at once, then 300000 ms after the first answer, then every 300000 ms", async () => {
    // The first answer takes 5 s, which separates a timer started at the answer from one started
    // at the ping.
    jest
      .mocked(ping)
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(ok()), 5000)));
    await open();
    await later(0);
    expect(ready).toBe(true);
    expect(ping).toHaveBeenCalledTimes(1);
    // One millisecond short of the first tick at 305000 ms. A timer started at mount would have
    // fired already, at 300000 ms.
    await later(5000 + 299_999);
    expect(ping).toHaveBeenCalledTimes(1);
    await later(1);
    expect(ping).toHaveBeenCalledTimes(2);
    await later(300_000);
    expect(ping).toHaveBeenCalledTimes(3);
  });

  it("stops the timer before logging out on a 401, and pings no more", async () => {
    await open();
    await later(0);
    jest.mocked(ping).mockResolvedValue({ code: 401, data: null, message: "" });
    await later(300_000);
    expect(ping).toHaveBeenCalledTimes(2);
    // Logging out leaves the empty record in storage, written as JSON: two quote marks.
    expect(await readText("userInfo")).toBe('""');
    // Three full periods, in which a timer left running would ping again.
    await later(900_000);
    expect(ping).toHaveBeenCalledTimes(2);
  });

  it("keeps one timer over a record change that keeps the token, while the checks run again", async () => {
    await open();
    await later(0);
    // A new record object with the same token: the old-user and session checks depend on the
    // record and run twice, but the ping effect does not restart.
    await act(() => setRecord({ ...fan, user_pink_zam: 20 }));
    await later(0);
    expect(ping).toHaveBeenCalledTimes(1);
    expect(isOldUser).toHaveBeenCalledTimes(2);
    expect(getMyStars).toHaveBeenCalledTimes(2);
    await later(300_000);
    // A second timer would make this three.
    expect(ping).toHaveBeenCalledTimes(2);
  });

  it("after a logout and a new sign-in, only the new Home pings", async () => {
    const first = await open();
    await later(0);
    // The logout empties the record, and its reset takes the old Home away.
    await act(() => setRecord(""));
    first.unmount();
    await open({ ...fan, user_access_token: "t2" });
    await later(600_000);
    // One "t1" from the old Home, then "t2" at 0, 300000 and 600000 ms from the new one. A timer
    // surviving the logout would add more "t1" entries.
    expect(jest.mocked(ping).mock.calls.map(([token]) => token)).toEqual(["t1", "t2", "t2", "t2"]);
  });
});

describe("readiness", () => {
  it("asks nothing and stays blank for a guest", async () => {
    await open("");
    await later(20_000);
    // Readiness needs a token as well as a passed check, so a guest never gets it.
    expect(ready).toBe(false);
    for (const call of [isOldUser, ping, getMyStars, reportDeviceConfig]) expect(call).not.toHaveBeenCalled();
  });

  it("sends an old user to the migration and runs no other duty", async () => {
    jest.mocked(isOldUser).mockResolvedValue(ok(true));
    const { navigation } = await open();
    await later(1000);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: "MyStarSelect", params: { isOldUser: true } }],
    });
    expect(ready).toBe(false);
    for (const call of [ping, getMyStars, reportDeviceConfig]) expect(call).not.toHaveBeenCalled();
  });

  it("asks an unreachable old-user check again after 10 s", async () => {
    // Only the first call fails; the retry falls back to the default answer, which is not an old
    // user.
    jest.mocked(isOldUser).mockRejectedValueOnce(new Error("offline"));
    await open();
    await later(0);
    expect(ready).toBe(false);
    await later(10_000);
    expect(isOldUser).toHaveBeenCalledTimes(2);
    expect(ready).toBe(true);
  });
});

describe("push registration", () => {
  it("registers the token with the app's link prefix once", async () => {
    await open();
    await later(0);
    // The record change reruns the effect, but registration is already marked done, so the counts
    // below stay at one.
    await act(() => setRecord({ ...fan, user_pink_zam: 30 }));
    await later(0);
    expect(reportDeviceConfig).toHaveBeenCalledTimes(1);
    expect(updatePushToken).toHaveBeenCalledTimes(1);
    expect(updatePushToken).toHaveBeenCalledWith("t1", "ExponentPushToken[abc]", linkPrefix);
  });

  it("sends nothing more when refused, and tries again at the next record change", async () => {
    jest.mocked(getPermission).mockResolvedValue("denied");
    jest.mocked(requestPermission).mockResolvedValue("denied");
    await open();
    await later(0);
    expect(getPushToken).not.toHaveBeenCalled();
    await act(() => setRecord({ ...fan, user_pink_zam: 40 }));
    await later(0);
    // A refusal returns before registration is marked done, so the record change starts it from
    // the top and the device report is sent a second time.
    expect(reportDeviceConfig).toHaveBeenCalledTimes(2);
    expect(updatePushToken).not.toHaveBeenCalled();
  });

  it("runs one registration at a time over quick record changes", async () => {
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    // Keeps the report unanswered and stores its resolver, so the record changes while the first
    // registration is still running.
    jest.mocked(reportDeviceConfig).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await later(0);
    await act(() => setRecord({ ...fan, user_pink_zam: 50 }));
    await later(0);
    // Lets the held registration finish. The record change in between was skipped, not queued,
    // which leaves one report and one token update.
    await act(async () => answer(ok()));
    await later(0);
    expect(reportDeviceConfig).toHaveBeenCalledTimes(1);
    expect(updatePushToken).toHaveBeenCalledTimes(1);
  });
});
