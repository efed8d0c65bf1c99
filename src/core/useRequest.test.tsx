/*
 * Pins down what `useRequest` shows and sends, using requests the tests settle by hand. The first
 * group covers plain promises: order of answers, errors, reloading and being disabled. The second
 * puts a fake navigation around the hook and counts the requests sent as focus and inputs change.
 * The third answers with service envelopes and checks when data is replaced, when it is kept and
 * when `handleLogout` is called.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, renderHook } from "@testing-library/react-native";

import { deferred } from "../../test/deferred";

import { handleLogout } from "./handleLogout";
import { useRequest } from "./useRequest";

// Only the number of calls matters here; the mock resolves at once and ends no session.
jest.mock("./handleLogout", () => ({ handleLogout: jest.fn(async () => undefined) }));

describe("useRequest", () => {
  it("keeps the newest call's answer whatever order the answers come in", async () => {
    // Filled as each request is sent, keyed by the id of the render that sent it, so the two can
    // be resolved in reverse order.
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
    // The older request ends last, and its answer must not replace "new record".
    await act(async () => pending.get("old")!.resolve("old record"));
    expect(hook.result.current).toMatchObject({ data: "new record", loading: false, error: undefined });
  });

  it("reports a throw, keeps the last data, and loads again on reload", async () => {
    // The first call gives "one" and the second rejects. The third answer is queued only after the
    // failure has been checked.
    const fn = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce("one")
      .mockRejectedValueOnce(new Error("down"));
    const hook = await renderHook(() => useRequest(fn, []));
    // Lets the mount's own request settle, so the reload below is the second call and meets the
    // rejection.
    await act(async () => undefined);
    await act(() => hook.result.current.reload());
    expect(hook.result.current.data).toBe("one");
    expect(hook.result.current.error).toEqual(new Error("down"));
    fn.mockResolvedValueOnce("two");
    await act(() => hook.result.current.reload());
    // A success also clears the error left by the failed reload.
    expect(hook.result.current).toMatchObject({ data: "two", error: undefined });
  });

  it("sends nothing while disabled", async () => {
    const fn = jest.fn(() => Promise.resolve(1));
    const off = await renderHook(() => useRequest(fn, [], { enabled: false }));
    expect(fn).not.toHaveBeenCalled();
    expect(off.result.current.loading).toBe(false);
  });
});

/** A screen's navigation as far as focus goes: the test moves the screen in and out of front. */
function fakeScreen(focused = true) {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored, so a listener hears gains and losses alike and has to ask
    // `isFocused` which it was.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: boolean) =>
    act(async () => {
      // Changed before the listeners are told, since they may read the focus at once.
      focused = next;
      listeners.forEach((listener) => listener());
    });
  return { navigation, set };
}

/** A request whose answers the test hands out one by one, in any order. */
function controlled<T>() {
  const calls: ReturnType<typeof deferred<T>>[] = [];
  const fn = () => {
    const d = deferred<T>();
    // Recorded when the request is sent, not when it is answered, so the length of `calls` is the
    // number of requests, and an index is their order of sending.
    calls.push(d);
    return d.promise;
  };
  const answer = (index: number, value: T) => act(async () => calls[index].resolve(value));
  return { calls, fn, answer };
}

async function mountFocused(focused = true) {
  const screen = fakeScreen(focused);
  const request = controlled<string>();
  const hook = await renderHook(({ id }: { id: string }) => useRequest(request.fn, [id], { focus: true }), {
    initialProps: { id: "a" },
    wrapper: ({ children }) => (
      <NavigationContext.Provider value={screen.navigation as never}>{children}</NavigationContext.Provider>
    ),
  });
  return { ...request, ...screen, hook };
}

describe("useRequest with focus", () => {
  type Step = "blur" | "focus" | "change";
  // The last column is the total sent, mount included. Two returns of focus after a focused mount
  // make 1 + 2 = 3, while a blur, a change and a focus make 1 + 1 = 2, because the held change and
  // the regained focus share one load.
  it.each<[string, boolean, Step[], number]>([
    ["loads once on a focused mount", true, [], 1],
    ["waits for the first focus", false, [], 0],
    ["loads at the first focus", false, ["focus"], 1],
    ["loads again at each gain of focus", true, ["blur", "focus", "blur", "focus"], 3],
    ["loads on a record change while in front", true, ["change"], 2],
    ["holds a record change made while away until the focus comes back", true, ["blur", "change"], 1],
    ["loads once when the focus comes back after a change", true, ["blur", "change", "focus"], 2],
  ])("%s", async (_case, initially, steps, sent) => {
    const { calls, set, hook } = await mountFocused(initially);
    let id = "a";
    for (const step of steps) {
      // Each change lengthens the id, "a" to "a+", so the dependency is sure to differ from the
      // one before.
      if (step === "change") await hook.rerender({ id: (id += "+") });
      else await set(step === "focus");
    }
    expect(calls).toHaveLength(sent);
  });

  it("drops a stale answer that ends after the focus came back", async () => {
    const { answer, set, hook } = await mountFocused();
    // Leaving and returning sends request 1 while request 0 is still open; they are then answered
    // in reverse order.
    await set(false);
    await set(true);
    await answer(1, "newer");
    await answer(0, "older");
    expect(hook.result.current).toMatchObject({ data: "newer", loading: false });
  });

  it("loads without a navigator as a plain request", async () => {
    const { calls, fn } = controlled<string>();
    // No provider surrounds the hook, so there is no screen to wait for and the request goes out
    // at mount.
    await renderHook(() => useRequest(fn, [], { focus: true }));
    expect(calls).toHaveLength(1);
  });
});

describe("useRequest with an envelope", () => {
  const envelope = (code: number, data: unknown) => ({ code, data, message: "" });
  type Answer = ReturnType<typeof envelope> | undefined;

  async function mountEnvelope(opts: { on401: "logout" | "keep"; refused?: string[] }) {
    const request = controlled<Answer>();
    const hook = await renderHook(() =>
      useRequest(request.fn, [], {
        ...opts,
        // Returning undefined marks data that cannot be read, as with the text "oops" in the table
        // below.
        select: (data) => (Array.isArray(data) ? data.map(String) : undefined),
      }),
    );
    // Every case starts from ["one"], so seeing ["one"] after the second answer means the data was
    // kept.
    await request.answer(0, envelope(200, ["one"]));
    const again = async (answer: Answer) => {
      // The reload's promise is not awaited, because its answer is handed out only on the next
      // line.
      await act(() => void hook.result.current.reload());
      await request.answer(request.calls.length - 1, answer);
    };
    return { hook, again };
  }

  beforeEach(() => jest.mocked(handleLogout).mockClear());

  // Columns: case, 401 policy, second answer, data shown afterwards, logouts. In all of them
  // `error` stays undefined: a refused or unreadable answer is not reported as a throw.
  it.each<[string, "logout" | "keep", Answer, string[], number]>([
    ["unwraps a 200", "keep", envelope(200, ["two"]), ["two"], 0],
    ["keeps the data for a 200 it cannot read", "keep", envelope(200, "oops"), ["one"], 0],
    ["keeps the data when nothing was sent", "keep", undefined, ["one"], 0],
    ["keeps the data for a refused answer", "keep", envelope(500, ["two"]), ["one"], 0],
    ["logs out once on a 401 under logout, keeping the data", "logout", envelope(401, null), ["one"], 1],
    ["keeps the session on a 401 under keep", "keep", envelope(401, null), ["one"], 0],
    ["logs out for no other code", "logout", envelope(500, null), ["one"], 0],
  ])("%s", async (_case, on401, answer, shown, logouts) => {
    const { hook, again } = await mountEnvelope({ on401 });
    await again(answer);
    expect(hook.result.current).toMatchObject({ data: shown, loading: false, error: undefined });
    expect(handleLogout).toHaveBeenCalledTimes(logouts);
  });

  // With `refused` given, its value takes the place of ["one"] instead of the old data being kept,
  // and this holds for a 401 under logout as well.
  it.each([401, 500])("shows the refused data for a %p", async (code) => {
    const { hook, again } = await mountEnvelope({ on401: "logout", refused: [] });
    await again(envelope(code, ["two"]));
    expect(hook.result.current.data).toEqual([]);
  });

  it.each<[number, string[]]>([
    [500, ["500 two"]],
    [401, ["one"]],
  ])("reads the refused data of a %p from its answer", async (code, shown) => {
    const request = controlled<Answer>();
    const hook = await renderHook(() =>
      useRequest(request.fn, [], {
        on401: "logout",
        select: (data) => (Array.isArray(data) ? data.map(String) : undefined),
        // As a function, `refused` builds the data from the answer, so a 500 with "two" shows "500
        // two". Undefined for the 401 keeps ["one"], and the logout still happens.
        refused: (answer) => (answer.code === 401 ? undefined : [`${answer.code} ${String(answer.data)}`]),
      }),
    );
    await request.answer(0, envelope(200, ["one"]));
    await act(() => void hook.result.current.reload());
    await request.answer(1, envelope(code, "two"));
    expect(hook.result.current.data).toEqual(shown);
    expect(handleLogout).toHaveBeenCalledTimes(code === 401 ? 1 : 0);
  });

  it("acts on no answer that arrives after the owner has gone", async () => {
    const request = controlled<Answer>();
    const select = jest.fn((data: unknown) => data);
    const hook = await renderHook(() => useRequest(request.fn, [], { on401: "logout", select }));
    // Unmounted while the request is open, so the late 401 must neither log out nor reach
    // `select`.
    await hook.unmount();
    await request.answer(0, envelope(401, null));
    expect(handleLogout).not.toHaveBeenCalled();
    expect(select).not.toHaveBeenCalled();
  });
});
