/*
 * Runs the save and share steps on fake timers and checks both what they report and when. The
 * hooks and the mocked capture write into one shared log, each entry stamped with the time since
 * the test began, so a single expected array proves order and delay together. The platform calls
 * are read separately through the recorded ports, whose outcome a test can set before it starts a
 * step.
 */
import { clearPortCalls, portCalls, setPortOutcome } from "../platform/portOutcome";

import { saveCertificate, shareCertificate, type CaptureHooks } from "./certificateSteps";

// The capture itself is the moment the picture is taken.
jest.mock("react-native-view-shot", () => ({
  captureRef: jest.fn(async () => {
    mockCaptured();
    return "data:image/png;base64,";
  }),
}));
/**
 * The factory above is hoisted over the imports and may refer only to outside names that begin
 * with "mock". This const is read when captureRef runs, by which time it has been set.
 */
const mockCaptured = () => log.push(`capture @${Date.now() - start}`);
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate: () => ({ renderAsync: async () => ({ saveAsync: async () => ({ uri: "blob:jpeg" }) }) }),
  },
}));

let log: string[];
let busy: boolean;
function hooks(): CaptureHooks {
  return {
    card: { current: {} as never },
    // The assignment yields true, so the first caller gets the claim and later ones get false
    // until release.
    claim: () => (busy ? false : (busy = true)),
    release: () => void (busy = false),
    setCapturing: (on) => log.push(`capturing ${on} @${Date.now() - start}`),
    alive: () => true,
    saved: () => log.push(`toast @${Date.now() - start}`),
  };
}
let start = 0;
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  start = Date.now();
  log = [];
  busy = false;
  clearPortCalls();
});
afterEach(() => jest.useRealTimers());

/**
 * The clock must move before the task is awaited, since its waits never end under fake timers
 * otherwise. 3000 ms outlasts the longest path, which ends at 2000.
 */
const run = async (task: Promise<void>, ms = 3000) => {
  await jest.advanceTimersByTimeAsync(ms);
  await task;
};
const ports = () => portCalls().map((c) => c.port);

it("saves after 1 s and the 500 ms redraw, tells the fan ~1.5 s after the press, brings the buttons back", async () => {
  await run(saveCertificate(hooks()));
  // 1000 ms of waiting, 500 for the redraw, then capture and save take no fake time; the closing
  // 500 ms gives 2000.
  expect(log).toEqual(["capturing true @1000", "capture @1500", "toast @1500", "capturing false @2000"]);
  expect(ports()).toEqual(["requestMediaPermission", "captureView", "saveToLibrary"]);
});

it("a second save or a share within the first second makes no second capture", async () => {
  const first = saveCertificate(hooks());
  const second = saveCertificate(hooks());
  const third = shareCertificate(hooks());
  await run(Promise.all([first, second, third]).then(() => undefined));
  expect(ports().filter((p) => p === "captureView")).toHaveLength(1);
});

it("a refused permission stops without a capture or a word", async () => {
  setPortOutcome("requestMediaPermission", "denied");
  await run(saveCertificate(hooks()));
  // The buttons were never hidden, so the closing wait is skipped, yet the hook is still told
  // false.
  expect(log).toEqual(["capturing false @1000"]);
  expect(ports()).toEqual(["requestMediaPermission"]);
  expect(busy).toBe(false);
});

it.each([
  ["captureView", ["capturing true @1000", "capturing false @2000"]],
  ["saveToLibrary", ["capturing true @1000", "capture @1500", "capturing false @2000"]],
])("a failed %s shows nothing and the buttons come back 500 ms later", async (port, steps) => {
  setPortOutcome(port, "failure");
  await run(saveCertificate(hooks()));
  expect(log).toEqual(steps);
});

it("shares the capture re-encoded as JPEG", async () => {
  await run(shareCertificate(hooks()));
  expect(ports()).toEqual(["captureView", "reencodeJpeg", "shareFile"]);
  expect(portCalls()[2].args).toEqual(["blob:jpeg", "image/jpeg"]);
  // Sharing has no opening second, so its times start at 0.
  expect(log).toEqual(["capturing true @0", "capture @500", "capturing false @1000"]);
});
