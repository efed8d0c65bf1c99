/*
 * Checks the flow that notes the newest payment, runs a purchase, then asks again until a new
 * payment shows or the asks run out. The payment lookup and the purchase are stubs and the pauses
 * run on fake timers, so the number of asks tells how far the flow went. That number includes the
 * noting ask, one more than the asks made after the purchase.
 */
import type { ApiResponse, PagedList } from "../../core/types";
import type { ZamHistory } from "../../kit/economy/types";

import { purchaseAndAwaitCredit, type PurchaseSteps } from "./purchaseCredit";

type Answer = ApiResponse<PagedList<ZamHistory> | null> | undefined;
/**
 * Called with no keys it is a good answer with an empty list, meaning no payment yet, which
 * differs from a refused ask.
 */
const page = (...pks: number[]): Answer => ({
  code: 200,
  data: { list: pks.map((zam_history_pk) => ({ zam_history_pk })), current_page: 0, total_page: 1 },
  message: "",
});
const refused: Answer = { code: 500, data: null, message: "down" };

/** Answers the noting ask with `first`, then the asks in order (the last one repeats). */
function steps(first: Answer | Error, asks: Answer[], purchase: () => Promise<unknown> = async () => "ok") {
  const answers = [first, ...asks];
  const newestPayment = jest.fn(async () => {
    // The last answer is never shifted out, so one entry can serve any number of asks. An Error
    // entry is thrown, as when no reply comes.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next;
  });
  // Read through a closure at each call, so kill() takes effect while the flow is waiting.
  let alive = true;
  const s: PurchaseSteps = { newestPayment, purchase: jest.fn(purchase), alive: () => alive };
  return { s, newestPayment, purchase: s.purchase as jest.Mock, kill: () => (alive = false) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("purchaseAndAwaitCredit", () => {
  it("ends at the first ask that shows a new payment", async () => {
    const { s, newestPayment } = steps(page(7), [page(8)]);
    await expect(purchaseAndAwaitCredit(s)).resolves.toBe("credited");
    expect(newestPayment).toHaveBeenCalledTimes(2);
  });

  it("waits three pauses of a second for a credit on the fourth ask; a refused ask is no change", async () => {
    const { s, newestPayment } = steps(page(7), [page(7), refused, page(7), page(9)]);
    const done = purchaseAndAwaitCredit(s);
    // The noting ask and the asks at 0, 1000 and 2000 ms make four. The one at 3000 ms finds 9
    // where 7 was noted.
    await jest.advanceTimersByTimeAsync(2999);
    expect(newestPayment).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe("credited");
    expect(newestPayment).toHaveBeenCalledTimes(5);
  });

  it("takes the first entry as the credit of a first purchase", async () => {
    const { s } = steps(page(), [page(), page(1)]);
    const done = purchaseAndAwaitCredit(s);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBe("credited");
  });

  it("gives up after fifteen asks, each followed by its pause", async () => {
    const { s, newestPayment } = steps(page(7), [page(7)]);
    const done = purchaseAndAwaitCredit(s);
    // Fifteen asks at 0 to 14000 ms plus the noting ask make sixteen. The last pause ends at 15000
    // ms and brings the result without another ask.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(newestPayment).toHaveBeenCalledTimes(16);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe("pending");
    expect(newestPayment).toHaveBeenCalledTimes(16);
  });

  it.each([
    ["a 500", refused],
    ["no answer", new Error("offline")],
    ["a malformed answer", undefined],
  ])("starts no purchase when the noting ask gets %s", async (_name, first) => {
    // With no payment noted there is nothing to compare later answers with, so the flow ends
    // before any money is spent.
    const { s, purchase, newestPayment } = steps(first, []);
    await expect(purchaseAndAwaitCredit(s)).resolves.toBe("not-started");
    expect(purchase).not.toHaveBeenCalled();
    expect(newestPayment).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["cancelled", { cancelled: true }],
    ["failed", new Error("billing unavailable")],
  ])("asks nothing more after a purchase that %s", async (outcome, error) => {
    // A new payment is on offer in page(8), but a rejected purchase ends the flow before it is
    // asked for.
    const { s, newestPayment } = steps(page(7), [page(8)], async () => Promise.reject(error));
    await expect(purchaseAndAwaitCredit(s)).resolves.toBe(outcome);
    expect(newestPayment).toHaveBeenCalledTimes(1);
  });

  it("stops asking once the caller has gone", async () => {
    const { s, newestPayment, kill } = steps(page(7), [page(7)]);
    const done = purchaseAndAwaitCredit(s);
    await jest.advanceTimersByTimeAsync(2000);
    kill();
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(done).resolves.toBe("stopped");
    // The noting ask and those at 0, 1000 and 2000 ms; the flow stops before a fifth.
    expect(newestPayment).toHaveBeenCalledTimes(4);
  });
});
