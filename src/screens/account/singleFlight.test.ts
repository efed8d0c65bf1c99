import { createSingleFlight } from "./singleFlight";

it("runs a second call only after the first has ended, even when it failed", async () => {
  const runOnce = createSingleFlight();
  let finish = () => {};
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const first = runOnce(task);
  await runOnce(task);
  expect(task).toHaveBeenCalledTimes(1);
  finish();
  await first;
  await expect(runOnce(() => Promise.reject(new Error("down")))).rejects.toThrow("down");
  const third = runOnce(task);
  expect(task).toHaveBeenCalledTimes(2);
  finish();
  await third;
});
