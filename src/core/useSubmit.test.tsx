/*
 * Exercises the submit guard from the first tap to its release: a double call, a throwing send,
 * the follow-up wait, unmounting, and each policy for a 401. Fake timers stand in for the
 * follow-up delay, so a test decides when it elapses, and `handleLogout` is a mock whose calls are
 * counted. Where a send or a logout must stay open midway, a deferred promise holds it until the
 * test resolves it.
 */
import { act, renderHook } from "@testing-library/react-native";

import { deferred } from "../../test/deferred";

import { handleLogout } from "./handleLogout";
import { useSubmit } from "./useSubmit";

// Jest hoists this above the imports, so the hook's own import of `handleLogout` gets the mock
// too.
jest.mock("./handleLogout", () => ({ handleLogout: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the resolving implementation, so the logout counts below
  // start from zero.
  jest.mocked(handleLogout).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("useSubmit", () => {
  it("sends once for a double call: the second gets undefined at once", async () => {
    const hook = await renderHook(() => useSubmit());
    const d = deferred<string>();
    const send = jest.fn(() => d.promise);
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls run in one act, before a render could show `busy` as true; only the ref set
    // synchronously in `submit` can stop the second.
    await act(async () => {
      first = hook.result.current.submit(send);
      second = hook.result.current.submit(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    expect(hook.result.current.busy).toBe(true);
    await act(async () => d.resolve("sent"));
    await expect(first).resolves.toBe("sent");
    expect(hook.result.current.busy).toBe(false);
  });

  it("ends a send that throws quietly and lets the next tap through", async () => {
    const hook = await renderHook(() => useSubmit());
    await act(async () => {
      await expect(hook.result.current.submit(() => Promise.reject(new Error("x")))).resolves.toBeUndefined();
    });
    expect(hook.result.current.busy).toBe(false);
    let again: number | undefined;
    await act(async () => {
      again = await hook.result.current.submit(async () => 2);
    });
    expect(again).toBe(2);
  });

  it("holds the guard through the follow-up and then runs its step", async () => {
    const hook = await renderHook(() => useSubmit());
    const after = jest.fn();
    // The awaited promise settles as soon as the send does: the hook's `finally` only starts the
    // 2000 ms timer, so the guard is still up when this act ends.
    await act(async () => {
      await hook.result.current.submit(async () => "ok", { followUpMs: 2000, afterFollowUp: after });
    });
    const blocked = jest.fn(async () => 1);
    await act(async () => void hook.result.current.submit(blocked));
    expect(blocked).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(true);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(after).toHaveBeenCalledWith("ok");
    expect(hook.result.current.busy).toBe(false);
  });

  it("ends with the screen: no follow-up step and no new send after unmount", async () => {
    const hook = await renderHook(() => useSubmit());
    const after = jest.fn();
    // Taken out before the unmount, as the last step calls this same function once the screen has
    // gone.
    const { submit } = hook.result.current;
    await act(async () => void submit(async () => "ok", { followUpMs: 2000, afterFollowUp: after }));
    await hook.unmount();
    // Runs well past the 2000 ms follow-up, so a timer that outlived the unmount would have fired
    // by now.
    jest.advanceTimersByTime(5000);
    expect(after).not.toHaveBeenCalled();
    const late = jest.fn(async () => 1);
    await expect(submit(late)).resolves.toBeUndefined();
    expect(late).not.toHaveBeenCalled();
  });

  const envelope = (code: number) => ({ code, data: code === 200 ? "done" : null, message: "" });
  // Only a 401 under a policy skips the follow-up step. A send that gives undefined or throws
  // still runs it, with undefined as the result, and a 403 passes through like any other answer.
  it.each([
    // policy, what the send gives, what the tap answers, logouts, follow-up steps run
    ["logout", envelope(401), undefined, 1, 0],
    ["keep", envelope(401), undefined, 0, 0],
    ["logout", envelope(200), envelope(200), 0, 1],
    ["keep", envelope(200), envelope(200), 0, 1],
    ["logout", envelope(500), envelope(500), 0, 1],
    ["logout", envelope(403), envelope(403), 0, 1],
    ["logout", undefined, undefined, 0, 1],
    ["logout", "thrown", undefined, 0, 1],
  ] as const)("on401 %s with %j answers %j, logs out %d, follows up %d", async (on401, sent, answer, logouts, steps) => {
    const hook = await renderHook(() => useSubmit());
    const after = jest.fn();
    const send = () => (sent === "thrown" ? Promise.reject(new Error("offline")) : Promise.resolve(sent));
    // Starts as a value no row expects, so the rows answering undefined prove that `submit` really
    // returned it.
    let got: unknown = "unset";
    await act(async () => {
      got = await hook.result.current.submit(send, { on401, followUpMs: 1000, afterFollowUp: after });
    });
    expect(got).toEqual(answer);
    expect(handleLogout).toHaveBeenCalledTimes(logouts);
    // A refused 401 frees the guard at once; any other answer holds it through the follow-up.
    expect(hook.result.current.busy).toBe(steps === 1);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(after).toHaveBeenCalledTimes(steps);
    expect(hook.result.current.busy).toBe(false);
  });

  it("holds the guard until the logout has ended", async () => {
    const hook = await renderHook(() => useSubmit());
    const out = deferred<void>();
    // Replaces the mock for one call only, leaving the logout pending until `out` is resolved.
    jest.mocked(handleLogout).mockImplementationOnce(() => out.promise);
    let done = false;
    await act(async () => {
      void hook.result.current.submit(async () => envelope(401), { on401: "logout" }).then(() => (done = true));
    });
    expect(hook.result.current.isRunning()).toBe(true);
    expect(done).toBe(false);
    await act(async () => out.resolve());
    expect(done).toBe(true);
    expect(hook.result.current.isRunning()).toBe(false);
  });

  // Without `on401` the hook never looks at the code, so the envelope comes back whole.
  it("leaves a 401 to the caller when no policy is stated", async () => {
    const hook = await renderHook(() => useSubmit());
    let got: unknown;
    await act(async () => {
      got = await hook.result.current.submit(async () => envelope(401));
    });
    expect(got).toEqual(envelope(401));
    expect(handleLogout).not.toHaveBeenCalled();
  });
});
