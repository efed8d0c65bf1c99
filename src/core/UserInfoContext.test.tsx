/*
 * Tests the user record's two ways of changing: reloadUserInfo, which merges a fresh answer from
 * the mocked api, and handleLogout, which empties the record and resets navigation. Probe renders
 * inside the real provider and hands the hook's current value to the tests, which compare it with
 * what AsyncStorage holds. The main concern is overlap: an answer that arrives after a logout or
 * another sign-in, and two logouts at once. The later logout tests bind a session of their own
 * instead of mounting the provider.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationRef } from "../navigation/navigationRef";

import { api } from "./api";
import { bindLogoutSession, handleLogout } from "./handleLogout";
import { readUserRecord } from "./storage";
import type { UseUserInfo } from "./UserInfoContext";
import { UserInfoContextProvider, useUserInfo } from "./UserInfoContext";

jest.mock("./api", () => ({ api: { GET: jest.fn() } }));

const GET = jest.mocked(api.GET);
const stored = { user_pk: 1, user_access_token: "tok", user_blue_zam: 10, isRememberMe: true };
/**
 * Replaced at each render of Probe, so reading through it gives the latest record and functions; a
 * copy taken earlier keeps the record of its own render.
 */
let hook: UseUserInfo;

function Probe() {
  hook = useUserInfo();
  return <Text testID="record">{String(JSON.stringify(hook.userInfo))}</Text>;
}

async function mount(record: unknown) {
  await AsyncStorage.clear();
  // An undefined record leaves the key absent, which is a different case from a stored empty text.
  if (record !== undefined) await AsyncStorage.setItem("userInfo", JSON.stringify(record));
  await render(
    <UserInfoContextProvider>
      <Probe />
    </UserInfoContextProvider>,
  );
  // The provider renders nothing until the record has been read, so Probe being on screen means
  // the hook can be used.
  await waitFor(() => expect(screen.getByTestId("record")).toBeTruthy());
}

/**
 * Reads the persisted record, not the one in memory, and turns an absent one into null.
 */
const storedRecord = async () => (await readUserRecord()) ?? null;

beforeEach(() => {
  GET.mockReset();
  // No navigator is mounted here, so readiness is faked and dispatch is recorded instead of run.
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  jest.spyOn(navigationRef, "dispatch").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("reloadUserInfo", () => {
  it("merges the answer on 200, its fields winning, and stores it", async () => {
    await mount(stored);
    GET.mockResolvedValueOnce({ code: 200, data: { user_blue_zam: 25, user_level: 2 }, message: "" });
    let result: unknown;
    await act(async () => {
      result = await hook.reloadUserInfo();
    });
    // user_blue_zam goes from 10 to 25, user_level is new, and the token and other fields stay as
    // they were.
    const merged = { ...stored, user_blue_zam: 25, user_level: 2 };
    expect(GET).toHaveBeenCalledWith("/user", { token: "tok" });
    expect(result).toEqual(merged);
    expect(hook.userInfo).toEqual(merged);
    expect(await storedRecord()).toEqual(merged);
  });

  // None of these is a record, so an empty object is merged instead; spreading "text" would have
  // added the keys 0 to 3.
  it.each([[null], [undefined], [[1, 2]], ["text"]])(
    "on 200 with the data %p stores and returns the record unchanged",
    async (data) => {
      await mount(stored);
      GET.mockResolvedValueOnce({ code: 200, data, message: "" });
      const before = hook.userInfo;
      let result: unknown;
      await act(async () => {
        result = await hook.reloadUserInfo();
      });
      expect(result).toEqual(stored);
      // A new value, so screens that follow the record reload.
      expect(hook.userInfo).not.toBe(before);
      expect(await storedRecord()).toEqual(stored);
    },
  );

  it.each([
    [401, null, ""],
    [500, undefined, stored],
  ])("on %d returns %p and leaves the record %p, without navigating", async (code, returned, after) => {
    await mount(stored);
    GET.mockResolvedValueOnce({ code, data: null, message: "x" });
    // Starts with a marker because undefined is itself an expected result; a reload that never
    // finished would otherwise pass the 500 row.
    let result: unknown = "unset";
    await act(async () => {
      result = await hook.reloadUserInfo();
    });
    expect(result).toBe(returned);
    expect(hook.userInfo).toEqual(after);
    expect(await storedRecord()).toEqual(after);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  it.each([[""], [undefined], [{ user_pk: 1 }]])("sends nothing for the record %p", async (record) => {
    await mount(record);
    await act(async () => {
      expect(await hook.reloadUserInfo()).toBeUndefined();
    });
    expect(GET).not.toHaveBeenCalled();
  });

  // The rows differ in what happens while the request is open. The guard compares tokens, not
  // sign-ins: an answer for "tok" is dropped once the record is empty or holds "tok2", but
  // accepted after a new sign-in with "tok". It is then merged over the newer record, which gives
  // user_level 3 from the sign-in and user_blue_zam 99 from the answer.
  it.each([
    ["before the logout", "none", ""],
    ["after the logout", "logout", ""],
    ["after a sign-in with another token", "other", { user_pk: 2, user_access_token: "tok2" }],
    ["after a sign-in again with the same token", "same", "merged"],
  ] as const)("an answer arriving %s", async (_name, between, expected) => {
    await mount(stored);
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until the test calls answer, which leaves room for a logout and a
    // sign-in in between.
    GET.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    let reload: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The reload is started and its promise kept; awaiting it here would hang, as nothing has
      // answered yet.
      reload = hook.reloadUserInfo();
    });
    const fresh = { code: 200, data: { user_blue_zam: 99 }, message: "" };
    if (between === "none") {
      // Here the merge is written first and the logout then empties it, so the end state is the
      // same as for a late answer.
      answer(fresh);
      await act(() => reload);
      await act(() => handleLogout());
    } else {
      await act(() => handleLogout());
      if (between === "other") await act(() => hook.setUserInfo({ user_pk: 2, user_access_token: "tok2" }));
      if (between === "same") await act(() => hook.setUserInfo({ ...stored, user_level: 3 }));
      answer(fresh);
      await act(() => reload);
    }
    const want = expected === "merged" ? { ...stored, user_level: 3, user_blue_zam: 99 } : expected;
    expect(hook.userInfo).toEqual(want);
    expect(await storedRecord()).toEqual(want);
  });

  it("lets a request without an answer fail the call", async () => {
    await mount(stored);
    GET.mockRejectedValueOnce(new TypeError("Network request failed"));
    // reloadUserInfo catches nothing, so its callers have to handle a network failure themselves.
    await expect(hook.reloadUserInfo()).rejects.toThrow("Network request failed");
  });

  it("is also returned as the third element", async () => {
    await mount(stored);
    const [userInfo, setUserInfo, reloadUserInfo] = hook;
    expect([userInfo, setUserInfo, reloadUserInfo]).toEqual([
      hook.userInfo,
      hook.setUserInfo,
      hook.reloadUserInfo,
    ]);
  });
});

describe("handleLogout", () => {
  it("stores the JSON of an empty text and resets the root stack to Login", async () => {
    await mount(stored);
    await act(() => handleLogout());
    // Values are stored as JSON, so the empty text becomes two quote characters; the key is not
    // removed.
    expect(await AsyncStorage.getItem("userInfo")).toBe('""');
    expect(hook.userInfo).toBe("");
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "RESET", payload: { index: 0, routes: [{ name: "Login" }] } }),
    );
  });

  it("resets once when called twice at once", async () => {
    // The write takes 10 ms, so the second logout begins while the first is still under way.
    const setUserInfo = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    bindLogoutSession({ userInfo: stored, setUserInfo });
    await Promise.all([handleLogout(), handleLogout()]);
    expect(setUserInfo).toHaveBeenCalledTimes(1);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
  });

  // Without a token there is no session to end, so neither the record nor the navigation is
  // touched.
  it.each([[""], [undefined], ["loading"], [{ user_access_token: "" }]])(
    "does nothing for the record %p",
    async (record) => {
      const setUserInfo = jest.fn(async () => undefined);
      bindLogoutSession({ userInfo: record as never, setUserInfo });
      await handleLogout();
      expect(setUserInfo).not.toHaveBeenCalled();
      expect(navigationRef.dispatch).not.toHaveBeenCalled();
    },
  );

  it("logs a failed logout and lets the next one run", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    bindLogoutSession({ userInfo: stored, setUserInfo: jest.fn(async () => Promise.reject(new Error("disk"))) });
    await handleLogout();
    expect(warn).toHaveBeenCalledWith("Error logout:", expect.any(Error));
    bindLogoutSession({ userInfo: stored, setUserInfo: jest.fn(async () => undefined) });
    await handleLogout();
    // One dispatch for two logouts proves two things: the failed one did not navigate, and it did
    // not leave later calls blocked.
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
  });
});
