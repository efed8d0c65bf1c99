/*
 * Checks how often and when setupPurchases retries, on fake timers so that no test waits for real.
 * Each test scripts the outcomes of the mocked configurePurchases, starts the run without awaiting
 * it, moves the clock and counts the calls.
 */
import { configurePurchases, setPurchasesLogLevelError } from "../platform/purchases";

import { setupPurchases } from "./setupPurchases";

jest.mock("../platform/purchases", () => ({
  configurePurchases: jest.fn(),
  setPurchasesLogLevelError: jest.fn(),
}));

const configure = jest.mocked(configurePurchases);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // setupPurchases calls .catch on this result, so the mock has to return a promise; undefined
  // would make it throw before the first attempt.
  jest.mocked(setPurchasesLogLevelError).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe("setupPurchases", () => {
  it("gives up after four attempts, 2000 ms apart", async () => {
    configure.mockRejectedValue(new Error("no store"));
    const done = setupPurchases();
    await jest.advanceTimersByTimeAsync(0);
    expect(configure).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(configure).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(configure).toHaveBeenCalledTimes(2);
    // Attempts three and four fall due at 4000 and 6000 ms; going on to 12000 would also expose a
    // fifth.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(done).resolves.toBeUndefined();
    expect(configure).toHaveBeenCalledTimes(4);
  });

  it("stops retrying once an attempt succeeds", async () => {
    configure.mockRejectedValueOnce(new Error("no store")).mockResolvedValue(undefined);
    const done = setupPurchases();
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    expect(configure).toHaveBeenCalledTimes(2);
  });
});
