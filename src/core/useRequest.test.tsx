import { act, renderHook } from "@testing-library/react-native";

import { useRequest } from "./useRequest";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("useRequest", () => {
  it("keeps the newest call's answer whatever order the answers come in", async () => {
    const pending = new Map<string, ReturnType<typeof deferred<string>>>();
    const hook = await renderHook(
      ({ id }: { id: string }) =>
        useRequest(() => {
          const d = deferred<string>();
          pending.set(id, d);
          return d.promise;
        }, [id]),
      { initialProps: { id: "old" } },
    );
    expect(hook.result.current.loading).toBe(true);
    await hook.rerender({ id: "new" });
    await act(async () => pending.get("new")!.resolve("new record"));
    await act(async () => pending.get("old")!.resolve("old record"));
    expect(hook.result.current).toMatchObject({ data: "new record", loading: false, error: undefined });
  });

  it("reports a throw, keeps the last data, and loads again on reload", async () => {
    const fn = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce("one")
      .mockRejectedValueOnce(new Error("down"));
    const hook = await renderHook(() => useRequest(fn, []));
    await act(async () => undefined);
    await act(() => hook.result.current.reload());
    expect(hook.result.current.data).toBe("one");
    expect(hook.result.current.error).toEqual(new Error("down"));
    fn.mockResolvedValueOnce("two");
    await act(() => hook.result.current.reload());
    expect(hook.result.current).toMatchObject({ data: "two", error: undefined });
  });

  it("sends nothing while disabled and sets nothing after unmount", async () => {
    const fn = jest.fn(() => Promise.resolve(1));
    const off = await renderHook(() => useRequest(fn, [], { enabled: false }));
    expect(fn).not.toHaveBeenCalled();
    expect(off.result.current.loading).toBe(false);

    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const d = deferred<number>();
    const hook = await renderHook(() => useRequest(() => d.promise, []));
    await hook.unmount();
    await act(async () => d.resolve(2));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
