import { api } from "./api";
import { handleLogout } from "./handleLogout";
import { reportQuestProgress } from "./questProgress";
import { forgetUserRecord, writeUserRecord } from "./storage";
import type { UserInfo } from "./types";

jest.mock("./api", () => ({ api: { POST: jest.fn() } }));
jest.mock("./handleLogout", () => ({ handleLogout: jest.fn(async () => undefined) }));

const post = api.POST as jest.Mock;
const signedIn = { user_pk: 1, user_access_token: "tok" };

beforeEach(() => {
  post.mockReset();
  (handleLogout as jest.Mock).mockClear();
});

describe("reportQuestProgress", () => {
  it.each<[UserInfo | "" | undefined]>([[undefined], [""], [{ user_pk: 1, user_access_token: "" }]])(
    "sends nothing without a token (%p)",
    async (record) => {
      if (record === undefined) await forgetUserRecord();
      else await writeUserRecord(record);
      await expect(reportQuestProgress("move_store")).resolves.toBeUndefined();
      expect(post).not.toHaveBeenCalled();
    },
  );

  it.each<[UserInfo | undefined]>([[undefined], [{ user_pk: 1, user_access_token: "" }]])(
    "sends as a guest with the token left out when asked to (%p)",
    async (record) => {
      if (record === undefined) await forgetUserRecord();
      else await writeUserRecord(record);
      post.mockResolvedValueOnce({ code: 200, data: null, message: "" });
      await expect(reportQuestProgress("move_zoplay_bottom", { asGuest: true })).resolves.toBe(200);
      expect(post).toHaveBeenCalledWith("/quest/progress", { name: "move_zoplay_bottom" }, { quiet: true });
    },
  );

  it.each([
    [200, false],
    [400, false],
    [401, true],
  ])("resolves to code %i with the stored token; logs out only on 401", async (code, logsOut) => {
    await writeUserRecord(signedIn);
    post.mockResolvedValueOnce({ code, data: null, message: "" });
    await expect(reportQuestProgress("click_home_notice")).resolves.toBe(code);
    expect(post).toHaveBeenCalledWith("/quest/progress", { token: "tok", name: "click_home_notice" });
    expect(handleLogout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });

  it("swallows a request that gets no answer", async () => {
    await writeUserRecord(signedIn);
    post.mockRejectedValueOnce(new Error("network"));
    await expect(reportQuestProgress("move_zoplay_bottom")).resolves.toBeUndefined();
    expect(handleLogout).not.toHaveBeenCalled();
  });
});
