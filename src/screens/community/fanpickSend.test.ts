import { sendFanpick } from "./fanpickSend";

const candidates = [1, 2, 3, 4].map((n) => ({ picture: { uri: `file:///${n}.jpg` }, name: `Name ${n}` }));

describe("sendFanpick", () => {
  it("uploads in order, one at a time, then posts the addresses with the names", async () => {
    let running = 0;
    const upload = jest.fn(async (picture: { uri: string }) => {
      // The counter is raised before the wait and lowered after it, so a second upload started in
      // between would see 2 and fail.
      running += 1;
      expect(running).toBe(1);
      await Promise.resolve();
      running -= 1;
      return picture.uri.replace("file:///", "https://cdn/");
    });
    const post = jest.fn(async () => ({ code: 200, data: null, message: "" }));
    await sendFanpick("Title", candidates, { upload, post });
    expect(post).toHaveBeenCalledWith(
      "Title",
      ["https://cdn/1.jpg", "https://cdn/2.jpg", "https://cdn/3.jpg", "https://cdn/4.jpg"],
      ["Name 1", "Name 2", "Name 3", "Name 4"],
    );
  });

  it("stops at the third of four uploads when it fails: two stored, nothing posted", async () => {
    const upload = jest
      .fn()
      .mockResolvedValueOnce("a")
      .mockResolvedValueOnce("b")
      .mockRejectedValueOnce(new Error("upload refused"));
    // The third upload rejects, so the fourth is never started and the post stays uncalled.
    const post = jest.fn();
    await expect(sendFanpick("Title", candidates, { upload, post })).rejects.toThrow("upload refused");
    expect(upload).toHaveBeenCalledTimes(3);
    expect(post).not.toHaveBeenCalled();
  });
});
