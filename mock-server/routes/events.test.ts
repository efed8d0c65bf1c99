/*
 * Checks that the event list and the single-event endpoint agree on title and period, following
 * each listed key to its detail.
 */
import { callHost } from "../callHost";
import { serviceHostForTests } from "../testHost";

type Answer = { code: number; data: unknown };

const host = serviceHostForTests();
const get = async (path: string) => JSON.parse((await callHost(host.app, "GET", `/api/v2${path}`)).body) as Answer;

it("opens every event that Home's carousel lists on its own page, with the same period", async () => {
  const listed = (await get("/event")).data as Array<Record<string, unknown>>;
  expect(listed).toHaveLength(3);
  for (const event of listed) {
    // The key goes into the address as text, which suits the detail route because it compares both
    // sides as strings.
    const page = await get(`/event/detail?event_pk=${String(event.event_pk)}`);
    expect(page.code).toBe(200);
    expect(page.data).toMatchObject({
      event_title: event.event_title,
      event_start_date: event.event_start_date,
      event_end_date: event.event_end_date,
    });
  }
});
