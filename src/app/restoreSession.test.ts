/*
 * Checks how a stored sign-in becomes "authorized", "guest" or "reloading". The first group hands
 * `restoreSession` fake dependencies with a chosen update outcome and a queue of service answers;
 * the second runs the real update step over faked platform calls. The two meet in the outcome
 * value: what the update step returns decides how many times the service may be asked.
 */
import type { UserInfoValue } from "../core/types";
import { checkForUpdate, fetchUpdate, reloadApp } from "../platform/updates";

import { overTheAirStep, type OverTheAirOutcome } from "./checkUpdate";
import { restoreSession, type RestoreDeps } from "./restoreSession";

// `restoreSession.ts` builds its default dependencies from this module, so it is imported even
// though the tests pass their own.
jest.mock("../core/api", () => ({ api: { GET: jest.fn() } }));
jest.mock("../platform/updates", () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
}));

const remembered = {
  user_pk: 1,
  user_access_token: "tok",
  user_language: "ja",
  user_nickname: "old",
  isRememberMe: true,
};
/**
 * A function that rejects when called, not one shared rejected promise, so no rejection exists
 * before something awaits it.
 */
const noAnswer = () => Promise.reject(new Error("network"));
const answer =
  (code: number, data: unknown = null) =>
  () =>
    Promise.resolve({ code, data, message: "" });

function run(
  stored: UserInfoValue,
  overTheAir: OverTheAirOutcome,
  ...answers: Array<RestoreDeps["getUser"]>
) {
  const deps = {
    overTheAir: jest.fn(async () => overTheAir),
    getUser: jest.fn<ReturnType<RestoreDeps["getUser"]>, [string]>(),
    applyLanguage: jest.fn(),
    storeUserInfo: jest.fn(async () => undefined),
  };
  // Queued in order, one per call, so the number of calls shows how many attempts were made.
  for (const next of answers) deps.getUser.mockImplementationOnce(next);
  return { deps, outcome: restoreSession(stored, deps) };
}

describe("restoreSession", () => {
  it("is a guest without the remember flag or a token, asking nothing", async () => {
    for (const stored of [
      undefined,
      "" as const,
      { ...remembered, isRememberMe: false },
      { ...remembered, user_access_token: "" },
    ]) {
      const { deps, outcome } = run(stored, "normal");
      await expect(outcome).resolves.toBe("guest");
      expect(deps.getUser).not.toHaveBeenCalled();
    }
  });

  it("restores a remembered sign-in: language set, fresh fields merged and stored", async () => {
    const { deps, outcome } = run(
      remembered,
      "normal",
      answer(200, { user_nickname: "new", user_blue_zam: 5 }),
    );
    await expect(outcome).resolves.toBe("authorized");
    expect(deps.getUser).toHaveBeenCalledWith("tok");
    expect(deps.applyLanguage).toHaveBeenCalledWith("ja");
    // The service's fields are spread last: nickname "old" becomes "new", the token and language
    // stay, and the new field is added.
    expect(deps.storeUserInfo).toHaveBeenCalledWith({
      ...remembered,
      user_nickname: "new",
      user_blue_zam: 5,
    });
  });

  it("is a guest on 401 and leaves the stored record alone", async () => {
    const { deps, outcome } = run(remembered, "normal", answer(401));
    await expect(outcome).resolves.toBe("guest");
    // A 401 is an answer, so the loop ends there, although "normal" would allow a second attempt.
    expect(deps.getUser).toHaveBeenCalledTimes(1);
    expect(deps.storeUserInfo).not.toHaveBeenCalled();
  });

  // The last case queues a 200 that is never asked for: "failed" allows one attempt, and that one
  // gets no answer.
  it.each<[string, OverTheAirOutcome, Array<RestoreDeps["getUser"]>, string, number]>([
    ["no answer twice", "normal", [noAnswer, noAnswer], "guest", 2],
    ["no answer, then 200", "normal", [noAnswer, answer(200, {})], "authorized", 2],
    ["a failed update check allows one attempt", "failed", [noAnswer, answer(200, {})], "guest", 1],
  ])("%s", async (_case, overTheAir, answers, expected, calls) => {
    const { deps, outcome } = run(remembered, overTheAir, ...answers);
    await expect(outcome).resolves.toBe(expected);
    expect(deps.getUser).toHaveBeenCalledTimes(calls);
  });

  it("asks nothing of the service while a new update restarts the app", async () => {
    const { deps, outcome } = run(remembered, "reloading");
    await expect(outcome).resolves.toBe("reloading");
    expect(deps.getUser).not.toHaveBeenCalled();
  });
});

describe("the over-the-air step of the restore", () => {
  const fail = () => Promise.reject(new Error("offline"));
  it.each<[string, () => Promise<boolean>, () => Promise<boolean>, OverTheAirOutcome, boolean]>([
    ["nothing available", async () => false, async () => true, "normal", false],
    ["an update that is not new", async () => true, async () => false, "normal", false],
    ["a failed fetch", async () => true, fail, "failed", false],
    ["a failed check", fail, async () => true, "failed", false],
    ["a new update", async () => true, async () => true, "reloading", true],
  ])("%s", async (_case, check, fetch, expected, reloads) => {
    jest.mocked(checkForUpdate).mockImplementation(check);
    jest.mocked(fetchUpdate).mockImplementation(fetch);
    // The mock is shared by the whole table, so earlier calls are cleared before `reloadApp` is
    // counted.
    jest.mocked(reloadApp).mockClear();
    await expect(overTheAirStep()).resolves.toBe(expected);
    expect(reloadApp).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});
