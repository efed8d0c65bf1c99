/*
 * Pins how the reply to a reward claim becomes one of three outcomes, and when a 401 also signs
 * the user out. The endpoint and the logout are mocked, so each case sets a reply, claims, and
 * reads the outcome and the recorded calls.
 */
import { handleLogout } from "../../core/handleLogout";

import * as economyApi from "./api";
import { claimStoreReward } from "./storeReward";

jest.mock("./api", () => ({ postStoreReward: jest.fn() }));
jest.mock("../../core/handleLogout", () => ({ handleLogout: jest.fn(async () => undefined) }));
const api = jest.mocked(economyApi);
const item = { store_item_pk: 7, store_item_zam: 50, store_item_zam_type: "blue" };
const answer = (code: number, data: unknown) => ({ code, data, message: "" });

// Drops recorded calls but keeps the mocks' implementations, so the logout count below starts from
// zero in each row.
beforeEach(() => jest.clearAllMocks());

describe("claimStoreReward", () => {
  it.each([
    ["true", answer(200, true), "paid"],
    ["false", answer(200, false), "already"],
    ["null data", answer(200, null), "failed"],
    ["a 500", answer(500, null), "failed"],
    ["a 500 that still says true", answer(500, true), "failed"],
  ])("%s → %s", async (_name, reply, outcome) => {
    api.postStoreReward.mockResolvedValue(reply);
    await expect(claimStoreReward("t", item)).resolves.toBe(outcome);
    // Of the item, only its key goes to the server; the amount is not sent.
    expect(api.postStoreReward).toHaveBeenCalledWith("t", 7);
  });

  it("counts no answer as a failure", async () => {
    // A rejected request must still resolve, since callers do not catch.
    api.postStoreReward.mockRejectedValue(new Error("offline"));
    await expect(claimStoreReward("t", item)).resolves.toBe("failed");
  });

  it.each([
    ["logout", 1],
    ["keep", 0],
  ] as const)("a 401 with %s logs out %d times", async (on401, times) => {
    api.postStoreReward.mockResolvedValue(answer(401, null));
    await expect(claimStoreReward("t", item, on401)).resolves.toBe("failed");
    expect(handleLogout).toHaveBeenCalledTimes(times);
  });
});
