/*
 * Drives the item shop and the random box through their POST routes, then reads the same user's
 * record in memory to see balances and counts move. The envelope's code tells success from
 * refusal. State and clock are reset before each test, while the steps inside one test build on
 * each other.
 */
import { callHost } from "../callHost";
import { setClock } from "../clock";
import { resetState } from "../state";
import { serviceHostForTests } from "../testHost";

import { users } from "./user";

type Envelope = { code: number; data: Record<string, unknown> | null; message: string };

const FAN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";

const host = serviceHostForTests({ resetEach: false });
beforeEach(() => {
  resetState();
  setClock(null);
});

async function post(path: string, body: object): Promise<Envelope> {
  const data = { type: "application/json", data: JSON.stringify(body) };
  return JSON.parse((await callHost(host.app, "POST", `/api/v2${path}`, data)).body) as Envelope;
}
/**
 * Looked up anew at each use, so a record from before a reset is not held on to.
 */
const fan = () => users.value.find((user) => user.user_pk === 1)!;

it("draws free, then charges the price, then refuses, with results from the cycle", async () => {
  const seen: [number, unknown, unknown, number][] = [];
  for (let n = 0; n < 9; n++) {
    const answer = await post("/random_box", { token: FAN });
    seen.push([
      answer.code,
      answer.data?.random_box_zam_type,
      answer.data?.random_box_amount,
      Number(fan().user_pink_zam),
    ]);
  }
  expect(seen.map(([code]) => code)).toEqual([200, 200, 200, 200, 200, 200, 200, 200, 400]);
  expect(seen.slice(0, 3).map(([, type, amount]) => [type, amount])).toEqual([
    ["pink", 1200],
    ["blue", 50],
    ["none", 0],
  ]);
  // Free draws keep the balance but for the win; paid ones cost 100 pink each.
  expect(seen[0][3]).toBe(1500 + 1200);
  // The fourth draw is a paid one: 2700 less the price of 100, plus a win of 1200, leaves 3800.
  expect(seen[3][3]).toBe(2700 - 100 + 1200);
  expect(fan().user_random_box_count).toBe(8);
});

it("buys for pink zam, refuses a buy the balance cannot pay, and uses within the limits", async () => {
  expect((await post("/user/buy-item", { token: FAN, item_key: "exp_x2" })).code).toBe(200);
  expect(fan()).toMatchObject({ user_pink_zam: 1300, user_item_exp_x2_count: 3 });
  // Set by hand to fall short of the price; the count staying at 1 shows that a refused buy adds
  // nothing.
  fan().user_pink_zam = 100;
  expect(await post("/user/buy-item", { token: FAN, item_key: "payback" })).toMatchObject({ code: 400 });
  expect(fan().user_item_payback_count).toBe(1);

  // 01:00 UTC is 10:00 in Korea, which is the time the used date below must show.
  setClock("2026-03-01T01:00:00Z");
  expect((await post("/user/use-item", { token: FAN, item_key: "payback" })).code).toBe(200);
  expect(fan()).toMatchObject({
    user_item_payback_used_count: 1,
    user_item_payback_used_date: "2026-03-01 10:00:00",
    user_item_payback_received: "0",
  });
  expect((await post("/user/use-item", { token: FAN, item_key: "payback" })).code).toBe(400);
  expect((await post("/user/use-item", { token: FAN, item_key: "bluezam_next_month" })).code).toBe(400);
  // An unknown token is turned away by withUser before use runs, hence 401 and not 400.
  expect((await post("/user/use-item", { token: "nobody", item_key: "exp_x2" })).code).toBe(401);
});
