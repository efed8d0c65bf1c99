/*
 * Checks the picture cache with a mock decoder that counts calls and can be made to fail.
 */
import { pictureCache } from "./pictureCardTypes";

describe("pictureCache", () => {
  it("decodes an address once, tries a failed one again, and forgets the oldest when full", async () => {
    let fail = true;
    const decode = jest.fn(async (url: string) => {
      if (url === "flaky" && fail) throw new Error("no bytes");
      return { url };
    });
    const load = pictureCache(decode);
    expect(await load("a")).toEqual({ url: "a" });
    expect(await load("a")).toEqual({ url: "a" });
    expect(decode).toHaveBeenCalledTimes(1);

    expect(await load("flaky")).toBeNull();
    fail = false;
    expect(await load("flaky")).toEqual({ url: "flaky" });

    // With "a" and "flaky" already held, p10 pushes out "a" and p11 pushes out "flaky", so
    // afterwards p11 is a hit and "a" must be decoded again.
    for (let i = 0; i < 12; i++) await load(`p${i}`);
    decode.mockClear();
    await load("p11");
    await load("a");
    expect(decode.mock.calls).toEqual([["a"]]);
  });
});
