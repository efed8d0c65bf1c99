/*
 * Loads the set-up module once with its platform calls faked, then checks the calls made and that
 * a failed ad start ends in the log.
 */
import { initializeAds } from "../platform/ads";
import { setForegroundHandler } from "../platform/push";
import { keepSplash } from "../platform/splash";

jest.mock("../platform/ads", () => ({ initializeAds: jest.fn() }));
jest.mock("../platform/push", () => ({ setForegroundHandler: jest.fn() }));
jest.mock("../platform/splash", () => ({ keepSplash: jest.fn(async () => undefined) }));

describe("load-time set-up", () => {
  it("installs the foreground handler, starts the ad SDK, keeps the splash; an ad failure is only logged", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // Set before the module loads, since it chains `catch` on the returned promise straight away.
    jest.mocked(initializeAds).mockRejectedValue(new Error("no network"));
    // Loaded here, after the spy, since the module does its work as it loads.
    require("./loadTimeSetup");
    expect(setForegroundHandler).toHaveBeenCalledTimes(1);
    expect(initializeAds).toHaveBeenCalledWith(expect.any(String));
    expect(keepSplash).toHaveBeenCalled();
    // The log line is written in a promise callback, so the test yields one timer turn first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith(expect.stringContaining("did not start"), expect.any(Error));
  });
});
