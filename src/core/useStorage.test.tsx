/*
 * Mounts the hook over AsyncStorage and checks what a component sees before its read ends, after
 * it, and after a write. The cases go through `renderStorage`, which seeds one key, mounts, and
 * returns once the loading flag has dropped. Storage is emptied before each test, so a seed can't
 * reach the next one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { useStorage } from "./useStorage";

beforeEach(() => AsyncStorage.clear());

/**
 * A null `stored` leaves the key unset, which differs from storing the text `""`.
 */
async function renderStorage<T>(stored: string | null, defaultValue?: T) {
  if (stored !== null) await AsyncStorage.setItem("language", stored);
  const seen: unknown[] = [];
  const hook = await renderHook(() => {
    const result = useStorage<T>("language", defaultValue);
    // Records the value of each render, because the pre-read value is already replaced when
    // `waitFor` returns.
    seen.push(result[0]);
    return result;
  });
  await waitFor(() => expect(hook.result.current[2]).toBe(false));
  return { hook, seen };
}

describe("useStorage", () => {
  it.each([
    ["a stored JSON text", '{"a":1}', "dflt", { a: 1 }],
    ["a stored empty text", '""', "dflt", ""],
    ["text that is no JSON", "ko", "dflt", "dflt"],
    ["nothing stored", null, "dflt", "dflt"],
    ["nothing stored and no default", null, undefined, undefined],
  ])("reads %s", async (_name, stored, defaultValue, expected) => {
    const { hook } = await renderStorage(stored, defaultValue);
    expect(hook.result.current[0]).toEqual(expected);
  });

  // The hook tests its default for truthiness, so even 0 or an empty string gives way to
  // "loading".
  it.each([[false], [0], [""], [undefined]])(
    "shows loading with the falsy default %p until read",
    async (dflt) => {
      const { seen, hook } = await renderStorage<unknown>("true", dflt);
      expect(seen[0]).toBe("loading");
      expect(hook.result.current[0]).toBe(true);
    },
  );

  it("shows a truthy default at once", async () => {
    const { seen } = await renderStorage('"en"', "ko");
    expect(seen[0]).toBe("ko");
  });

  it("stores the JSON text, then shows the new value", async () => {
    const { hook } = await renderStorage<string | "">(null);
    await act(() => hook.result.current[1](""));
    expect(await AsyncStorage.getItem("language")).toBe('""');
    expect(hook.result.current[0]).toBe("");
  });

  it("keeps the value and logs when the write fails", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { hook } = await renderStorage('"ko"');
    // Set after the seed is written, so the one rejection hits the hook's own write.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await act(() => hook.result.current[1]("en"));
    expect(hook.result.current[0]).toBe("ko");
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
