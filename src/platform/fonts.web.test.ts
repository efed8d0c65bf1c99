/*
 * Runs the browser font hook against a stubbed `FontFace` and `document.fonts`. `startWith`
 * installs the stubs, loads a fresh copy of the module and renders the hook; the tests then read
 * the hook's state and the list of added faces. The stubs have to be in place before the render,
 * since the hook's effect builds the faces.
 */
import { act, renderHook } from "@testing-library/react-native";
import * as React from "react";

jest.mock("expo-asset", () => ({ Asset: { fromModule: (file: number) => ({ uri: `/font/${file}.ttf` }) } }));

type Face = { family: string; source: string; descriptors: FontFaceDescriptors };

// jest's android preset has no DOM: a stand-in for the page's font set and FontFace.
function stubFonts(load: (family: string) => Promise<unknown>) {
  // The returned array is the one `add` pushes to, so it fills up while the hook runs.
  const added: Face[] = [];
  class StubFace {
    constructor(
      public family: string,
      public source: string,
      public descriptors: FontFaceDescriptors,
    ) {}
    load = () => load(this.family);
  }
  Object.assign(globalThis, {
    FontFace: StubFace,
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
  return added;
}

/**
 * A promise that never settles, which leaves the time limit as the only way out.
 */
const never = () => new Promise<never>(() => undefined);

async function startWith(load: (family: string) => Promise<unknown>) {
  const added = stubFonts(load);
  let hook!: typeof import("./fonts.web");
  // A fresh module for each start (the families load once a page), on the one React the renderer uses.
  jest.isolateModules(() => {
    // Without this the isolated module would get its own React, and its hooks would not work under
    // the renderer's copy.
    jest.doMock("react", () => React);
    hook = jest.requireActual<typeof import("./fonts.web")>("./fonts.web");
  });
  const { result } = await renderHook(() => hook.useAppFonts({ "Roboto-Bold": 1, GangwonEduPower: 2 }));
  return { result, added };
}

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe("useAppFonts in the browser", () => {
  it("adds each family once, for every weight, and reports loaded when every file is in", async () => {
    const { result, added } = await startWith(() => Promise.resolve());
    // Lets the settled loads reach the hook's state before it is read.
    await act(async () => undefined);
    expect(result.current).toEqual([true, null]);
    expect(added.map((face) => [face.family, face.source, face.descriptors.weight])).toEqual([
      ["Roboto-Bold", 'url("/font/1.ttf")', "1 1000"],
      ["GangwonEduPower", 'url("/font/2.ttf")', "1 1000"],
    ]);
  });

  // The second family alone fails in the first case, which shows that one bad file is enough for
  // an error.
  it.each([
    ["a file that fails", (family: string) => (family === "GangwonEduPower" ? Promise.reject(new Error("404")) : Promise.resolve()), "404"],
    ["a file that never comes", never, "The fonts did not load within 12000 ms"],
  ])("reports an error, not loaded, for %s, so the start goes on", async (_name, load, message) => {
    jest.useFakeTimers();
    const { result } = await startWith(load);
    await act(async () => {
      // Reaches the module's 12000 ms limit exactly, so the hanging load is rejected without a
      // real wait.
      jest.advanceTimersByTime(12_000);
    });
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe(message);
  });
});
