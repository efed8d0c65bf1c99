/*
 * Follows one user through check-ins, the attendance bonus, quest rewards, progress and refreshes,
 * by way of the HTTP routes. Requests go through call, which returns the parsed envelope, and the
 * effects are then read from the answers, the user record and zamHistory. The expected numbers
 * rest on the fixtures and the config, so changing either can break these tests.
 */
import { callHost } from "../callHost";
import { serviceHostForTests } from "../testHost";

import { zamHistory } from "./economy";
import { users } from "./user";

type Envelope = { code: number; data: unknown };
type Quest = {
  user_quest_pk: number;
  quest_title: string;
  user_quest_progress: number;
  user_quest_recevied: number;
};

const TOKEN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";

const host = serviceHostForTests();

async function call(method: "GET" | "POST", path: string, body?: object): Promise<Envelope> {
  const data = body === undefined ? undefined : { type: "application/json", data: JSON.stringify(body) };
  // A GET carries the token in the query and a POST carries it in the body, which is why post adds
  // it there.
  const url = method === "GET" ? `/api/v2${path}?token=${TOKEN}` : `/api/v2${path}`;
  return JSON.parse((await callHost(host.app, method, url, data)).body) as Envelope;
}
const post = (path: string, body: object = {}) => call("POST", path, { token: TOKEN, ...body });
const fan = () => users.value.find((user) => user.user_pk === 1)!;
const quests = async () => (await call("GET", "/quest")).data as Quest[];

it("takes one check-in a day, pays it in blue and adds today to the map", async () => {
  // The five days already present come from the fixture; today is not among them, so the check-in
  // below makes six.
  const before = Object.keys((await call("GET", "/user/daily_check")).data as object);
  expect(before).toHaveLength(5);
  const blue = Number(fan().user_blue_zam);
  expect(await post("/user/daily_check")).toEqual(
    expect.objectContaining({ code: 200, data: { zam: 10, zam_type: "blue" } }),
  );
  expect((await post("/user/daily_check")).code).toBe(400);
  expect(Object.keys((await call("GET", "/user/daily_check")).data as object)).toHaveLength(6);
  expect(fan().user_blue_zam).toBe(blue + 10);
  // The entry just paid is expected at index 0 of the history.
  expect(zamHistory.value[0]).toMatchObject({
    user_pk: 1,
    category: "receive",
    zam_history_type: "daily_check",
  });
});

it("pays the attendance bonus once the goal is reached, once a month", async () => {
  expect((await call("GET", "/user/daily_check_all")).data).toBe(false);
  expect((await post("/user/daily_check_all")).code).toBe(400);
  // Lowers the goal to 6, so that the five seeded days plus one check-in reach it.
  await callHost(host.app, "POST", "/__mock/config", {
    type: "application/json",
    data: JSON.stringify({ key: "daily_check_all_count", value: 6 }),
  });
  await post("/user/daily_check");
  expect((await call("GET", "/user/daily_check_all")).data).toBe(true);
  expect(await post("/user/daily_check_all")).toMatchObject({
    code: 200,
    data: { zam: 1000, zam_type: "blue" },
  });
  // The day count still meets the goal here; the bonus is closed because this month is now marked
  // as paid.
  expect((await call("GET", "/user/daily_check_all")).data).toBe(false);
  expect((await post("/user/daily_check_all")).code).toBe(400);
});

it("pays a complete quest once and counts it towards the month", async () => {
  // Relies on the fixture's order for this user: a complete quest, an unfinished one and one
  // already received.
  const [claimable, inProgress, received] = await quests();
  expect((await post("/quest/reward", { user_quest_pk: inProgress.user_quest_pk })).code).toBe(400);
  expect((await post("/quest/reward", { user_quest_pk: received.user_quest_pk })).code).toBe(400);
  expect((await post("/quest/reward", { user_quest_pk: claimable.user_quest_pk })).code).toBe(200);
  expect((await post("/quest/reward", { user_quest_pk: claimable.user_quest_pk })).code).toBe(400);
  // Only the single successful reward counts, which takes the fixture's 12 to 13.
  expect((await call("GET", "/quest/monthly")).data).toBe(13);
});

it("advances the quests a progress name counts", async () => {
  await post("/quest/progress", { name: "move_zoplay_bottom" });
  await post("/quest/progress", { name: "move_zoplay_bottom" });
  // A name that this quest does not count, so its progress must stay at 2.
  await post("/quest/progress", { name: "move_home" });
  const zoplay = (await quests()).find((quest) => quest.quest_title.startsWith("Open Zo play"));
  expect(zoplay?.user_quest_progress).toBe(2);
});

it("renews incomplete quests, free first, then for zam, and stops when used up", async () => {
  const before = await quests();
  const blue = Number(fan().user_blue_zam);
  expect((await post("/quest/refresh")).code).toBe(200);
  const after = await quests();
  // The complete quest keeps its key, while the unfinished one is replaced and gets a new key.
  expect(after[0].user_quest_pk).toBe(before[0].user_quest_pk);
  expect(after[1].user_quest_pk).not.toBe(before[1].user_quest_pk);
  expect(fan()).toMatchObject({ user_quest_refresh_count: 1, user_blue_zam: blue });
  expect((await post("/quest/refresh")).code).toBe(200);
  expect(fan()).toMatchObject({ user_quest_refresh_count: 2, user_blue_zam: blue - 100 });
  expect(zamHistory.value[0]).toMatchObject({ category: "use", zam_history_amount: -100 });
  // Less than the price of 100, so the refresh is refused, and the count of 3 at the end shows
  // that it used up no turn.
  fan().user_blue_zam = 50;
  expect((await post("/quest/refresh")).code).toBe(400);
  fan().user_blue_zam = 500;
  expect((await post("/quest/refresh")).code).toBe(200);
  // The balance is still 400 at this point, so this refusal comes from the daily limit of one free
  // and two paid refreshes.
  expect((await post("/quest/refresh")).code).toBe(400);
  expect(fan().user_quest_refresh_count).toBe(3);
});
