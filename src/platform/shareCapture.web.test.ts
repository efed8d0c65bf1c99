/*
 * Checks that the browser versions of sharing and view capture obey a chosen outcome and log each
 * call. Most cases follow one path: choose an outcome for a port, call the function, then compare
 * its answer and the recorded call. The native-backed picture libraries are mocked and local
 * storage is an in-memory map, so nothing needs a real browser. The call log is shared between
 * tests and is therefore cleared before each one.
 */
import { createRef } from "react";
import type { View } from "react-native";

import { clearPortCalls, portCalls, setPortOutcome, type PortOutcome } from "./portOutcome";
import { shareFile, shareText } from "./share.web";
import { captureView, reencodeJpeg, requestMediaPermission, saveToLibrary } from "./viewCapture.web";

// Jest hoists these mocks above the imports, so the capture module receives the fakes. The fixed
// picture here is the answer the `captureView` case expects.
jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn(async () => "data:image/png;base64,AA") }));
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    // The fake puts "blob:" before its input, so "data:x" comes back as "blob:data:x", which
    // proves that the address went through the manipulator.
    manipulate: (uri: string) => ({
      renderAsync: async () => ({ saveAsync: async () => ({ uri: `blob:${uri}` }) }),
    }),
  },
}));

const viewRef = () => {
  const ref = createRef<View>();
  // The cast is needed because the ref's type makes `current` read-only. An empty object is enough
  // to count as a mounted view, and having no `querySelectorAll` it logs no drawn ids.
  (ref as { current: unknown }).current = {};
  return ref;
};

type Case = [string, PortOutcome, unknown, () => Promise<unknown>];

beforeEach(() => clearPortCalls());
// Keeps a stored outcome from leaking into the next test. The `localStorage` constant is declared
// further down, which works because hooks run after the whole module has been evaluated.
afterEach(() => localStorage.removeItem("sim.portOutcome"));

// jest's android preset has no DOM; a small stand-in for local storage.
const store = new Map<string, string>();
const localStorage = {
  getItem: (k: string) => store.get(k) ?? null,
  setItem: (k: string, v: string) => void store.set(k, v),
  removeItem: (k: string) => void store.delete(k),
};
// Runs after the imports have been evaluated, so the code under test sees this storage only when
// it looks it up during a call.
(globalThis as { localStorage?: unknown }).localStorage = localStorage;

describe("share and capture in the browser", () => {
  it.each<Case>([
    ["shareText", "done", "done", () => shareText("hello")],
    ["shareText", "dismissed", "dismissed", () => shareText("hello")],
    ["shareFile", "failure", "failure", () => shareFile("blob:x", "image/png")],
    ["captureView", "done", "data:image/png;base64,AA", () => captureView(viewRef())],
    ["requestMediaPermission", "done", true, () => requestMediaPermission()],
    ["requestMediaPermission", "denied", false, () => requestMediaPermission()],
    ["saveToLibrary", "done", true, () => saveToLibrary("data:x")],
    ["saveToLibrary", "failure", false, () => saveToLibrary("data:x")],
    ["reencodeJpeg", "done", "blob:data:x", () => reencodeJpeg("data:x")],
  ])("%s set to %s answers %p and records the call", async (port, outcome, answer, call) => {
    setPortOutcome(port, outcome);
    await expect(call()).resolves.toEqual(answer);
    // Comparing the whole array also proves that the call was recorded exactly once; its arguments
    // are left unchecked here.
    expect(portCalls()).toEqual([expect.objectContaining({ port, outcome })]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["captureView", () => captureView(viewRef())],
    ["reencodeJpeg", () => reencodeJpeg("data:x")],
  ])("%s throws on a chosen failure", async (port, call) => {
    setPortOutcome(port, "failure");
    await expect(call()).rejects.toThrow();
    // A call that throws must still leave its record.
    expect(portCalls()[0]).toMatchObject({ port, outcome: "failure" });
  });

  it("logs the test ids the captured view drew, so a test sees what the picture holds", async () => {
    const ref = createRef<View>();
    const drawn = [{ getAttribute: () => "cert-nickname" }, { getAttribute: () => "cert-amount" }];
    (ref as { current: unknown }).current = { querySelectorAll: () => drawn };
    await captureView(ref);
    await captureView(viewRef());
    // One entry per capture, in call order: the first lists both ids, the second an empty list.
    expect(portCalls().map((c) => c.args)).toEqual([[{ drawn: ["cert-nickname", "cert-amount"] }], [{ drawn: [] }]]);
  });

  it("reads an outcome an e2e test stored, for one port or for all", async () => {
    // A port's own entry beats "*": `shareText` is dismissed, while the media permission has no
    // entry and falls back to "denied", hence false.
    localStorage.setItem("sim.portOutcome", JSON.stringify({ "*": "denied", shareText: "dismissed" }));
    await expect(shareText("x")).resolves.toBe("dismissed");
    await expect(requestMediaPermission()).resolves.toBe(false);
    // Text that can't be parsed counts as no choice, so the permission is granted again.
    localStorage.setItem("sim.portOutcome", "not json");
    await expect(requestMediaPermission()).resolves.toBe(true);
  });
});
