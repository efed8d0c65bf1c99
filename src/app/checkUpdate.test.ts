/*
 * Drives the poll with fake update calls and a hand-operated foreground signal, to show that
 * fetching and reloading are separate steps. `check` may only mark an update as pending; the
 * reload waits for a move to the background.
 */
import { createUpdatePoll, type UpdatePort } from "./checkUpdate";

// Importing `checkUpdate` also builds the app's own poll from this module, so it is replaced even
// though the tests pass in their own port.
jest.mock("../platform/updates", () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
}));

function setUp(found: { available: boolean; isNew: boolean }) {
  const updates: jest.Mocked<UpdatePort> = {
    checkForUpdate: jest.fn(async () => found.available),
    fetchUpdate: jest.fn(async () => found.isNew),
    reloadApp: jest.fn(async () => undefined),
  };
  let listener: ((foreground: boolean) => void) | undefined;
  // Keeps the poll's listener so that `goTo` can play the part of the app state; `watch` must run
  // first, or `goTo` would reach nobody.
  const poll = createUpdatePoll(updates, (next) => {
    listener = next;
    return () => (listener = undefined);
  });
  poll.watch();
  const goTo = async (foreground: boolean) => {
    listener?.(foreground);
    await Promise.resolve();
  };
  return { updates, poll, goTo };
}

describe("the over-the-air poll", () => {
  it("fetches an update found mid-form and applies it only when the app goes to the background", async () => {
    const { updates, poll, goTo } = setUp({ available: true, isNew: true });
    await poll.check();
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(1);
    // Later ticks neither ask again nor reload while the fan is still in front.
    await poll.check();
    await goTo(true);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(updates.reloadApp).not.toHaveBeenCalled();
    await goTo(false);
    expect(updates.reloadApp).toHaveBeenCalledTimes(1);
  });

  // The two ways a check ends without a pending update: no fetch at all, or a fetch that brought
  // nothing new.
  it.each([
    ["none available", { available: false, isNew: false }],
    ["the fetched one not new", { available: true, isNew: false }],
  ])("with %s, going to the background reloads nothing", async (_case, found) => {
    const { updates, poll, goTo } = setUp(found);
    await poll.check();
    await goTo(false);
    expect(updates.reloadApp).not.toHaveBeenCalled();
  });

  it("ignores a failed check and finds the update at a later tick", async () => {
    const { updates, poll, goTo } = setUp({ available: true, isNew: true });
    // Only the first check fails; the next uses the default answer again. That it gets through
    // shows the failure did not leave the poll marked as busy.
    updates.checkForUpdate.mockRejectedValueOnce(new Error("offline"));
    await expect(poll.check()).resolves.toBeUndefined();
    await goTo(false);
    expect(updates.reloadApp).not.toHaveBeenCalled();
    await poll.check();
    await goTo(false);
    expect(updates.reloadApp).toHaveBeenCalledTimes(1);
  });
});
