/*
 * Counts GET calls to tell whether isOldUser used the answer asked ahead or made a request of its
 * own.
 */
import { api } from "../../core/api";

import { askOldUserEarly, isOldUser } from "./api";

jest.mock("../../core/api", () => ({ api: { GET: jest.fn(async () => ({ code: 200, data: false, message: "" })) } }));

// The count must start at zero, since the mock is shared by the tests.
beforeEach(() => jest.mocked(api.GET).mockClear());

describe("the old-account check asked ahead", () => {
  it("serves the first check for its token and no other", async () => {
    askOldUserEarly("t1");
    await isOldUser("t1");
    expect(api.GET).toHaveBeenCalledTimes(1);
    // The first check used up the early answer, so this one asks again.
    await isOldUser("t1");
    expect(api.GET).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["another token", "t2", 0],
    ["an answer asked more than 10 s before", "t1", 10_001],
  ])("is not taken for %s", async (_case, token, later) => {
    // The clock is fixed so that 10,001 ms falls just past the 10,000 ms limit without waiting.
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000);
    askOldUserEarly("t1");
    now.mockReturnValue(1_000 + later);
    await isOldUser(token);
    expect(api.GET).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });
});
