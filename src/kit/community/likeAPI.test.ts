/*
 * Checks which request `likeAPI` sends for different forms of the like flag, and when its callback
 * runs. Both requests are mocks that are reset to answer 200 before each test, so a case sets up
 * only the answer that differs.
 */
import { deleteLike, postLike } from "./api";
import { likeAPI } from "./likeAPI";

jest.mock("./api", () => ({ postLike: jest.fn(), deleteLike: jest.fn() }));

const target = { user_access_token: "t1", target_table: "zorvotalk", target_pk: 7 } as const;
const answer = (code: number) => ({ code, data: null, message: "" });

beforeEach(() => {
  jest.mocked(postLike).mockReset().mockResolvedValue(answer(200));
  jest.mocked(deleteLike).mockReset().mockResolvedValue(answer(200));
});

describe("likeAPI", () => {
  it.each([
    [true, "DELETE"],
    ["1", "DELETE"],
    [false, "POST"],
    [0, "POST"],
    [undefined, "POST"],
  ])("user_like %p sends %s", async (user_like, method) => {
    await likeAPI({ user_like }, target);
    const sent = method === "DELETE" ? deleteLike : postLike;
    expect(sent).toHaveBeenCalledWith("t1", { target_table: "zorvotalk", target_pk: 7 });
    // The opposite request must stay unused, or one press could both add and remove a like.
    expect(method === "DELETE" ? postLike : deleteLike).not.toHaveBeenCalled();
  });

  it("awaits the callback with the answer also after a refusal", async () => {
    jest.mocked(postLike).mockResolvedValue(answer(400));
    const order: string[] = [];
    // Gives way once before it records itself, so "returned" would come first if `likeAPI` did not
    // await it.
    const callback = jest.fn(async () => {
      await Promise.resolve();
      order.push("callback");
    });
    const result = await likeAPI({ user_like: false }, target, callback);
    order.push("returned");
    expect(callback).toHaveBeenCalledWith(answer(400));
    expect(result.code).toBe(400);
    expect(order).toEqual(["callback", "returned"]);
  });

  it("skips the callback when the service cannot be reached", async () => {
    // Unlike a refusal, which is an answer with a code, a rejection leaves nothing to hand to the
    // callback.
    jest.mocked(postLike).mockRejectedValue(new TypeError("Network request failed"));
    const callback = jest.fn();
    await expect(likeAPI({}, target, callback)).rejects.toThrow("Network request failed");
    expect(callback).not.toHaveBeenCalled();
  });
});
