/*
 * Checks the single-flight guard with promises settled by hand: `finish` holds the resolver of the
 * latest task, so a run stays under way until the test ends it.
 */
import { createSingleFlight } from "./singleFlight";

it("runs a second call only after the first has ended, even when it failed", async () => {
  const runOnce = createSingleFlight();
  let finish = () => {};
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const first = runOnce(task);
  // A dropped call resolves at once; if it ran, this await would hang.
  await runOnce(task);
  expect(task).toHaveBeenCalledTimes(1);
  finish();
  await first;
  await expect(runOnce(() => Promise.reject(new Error("down")))).rejects.toThrow("down");
  const third = runOnce(task);
  // The second run shows that the rejected task released the guard.
  expect(task).toHaveBeenCalledTimes(2);
  finish();
  await third;
});

it("tells its cover when a task starts and ends, and not for a dropped call", async () => {
  const busy: boolean[] = [];
  const runOnce = createSingleFlight((b) => busy.push(b));
  let finish = () => {};
  const first = runOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  await runOnce(() => Promise.resolve());
  expect(busy).toEqual([true]);
  finish();
  await first;
  expect(busy).toEqual([true, false]);
});
