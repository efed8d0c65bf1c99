import { act, renderHook } from "@testing-library/react-native";

import { useSubmit } from "./useSubmit";

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useSubmit", () => {
  it("sends once for a double call: the second gets undefined at once", async () => {
    const hook = await renderHook(() => useSubmit());
    const d = deferred<string>();
    const send = jest.fn(() => d.promise);
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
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
    const { submit } = hook.result.current;
    await act(async () => void submit(async () => "ok", { followUpMs: 2000, afterFollowUp: after }));
    await hook.unmount();
    jest.advanceTimersByTime(5000);
    expect(after).not.toHaveBeenCalled();
    const late = jest.fn(async () => 1);
    await expect(submit(late)).resolves.toBeUndefined();
    expect(late).not.toHaveBeenCalled();
  });
});
