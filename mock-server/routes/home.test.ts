/*
 * Checks through the mock's routes that each listed event opens with the same title and period,
 * and that the latest notice can be emptied and brought back.
 */
import { callHost } from "../callHost";
import { serviceHostForTests } from "../testHost";

type Row = Record<string, unknown>;

const host = serviceHostForTests();

it("opens every event that Home's carousel lists on its own page, with the same period", async () => {
  const listed = (await host.call<Row[]>("GET", "/event")).data;
  // An empty list would skip the loop and let the test pass, so the length is fixed first.
  expect(listed).toHaveLength(3);
  for (const event of listed) {
    const page = await host.call("GET", "/event/detail", { event_pk: String(event.event_pk) });
    expect(page.code).toBe(200);
    expect(page.data).toMatchObject({
      event_title: event.event_title,
      event_start_date: event.event_start_date,
      event_end_date: event.event_end_date,
    });
  }
});

it("gives the newest notice as the latest until the control empties it", async () => {
  expect((await host.call("GET", "/notice/latest")).data).toMatchObject({ notice_pk: 23 });
  const json = (data: unknown) => ({ type: "application/json", data: JSON.stringify(data) });
  // The control sits outside "/api/v2" and its reply carries no code, so it goes through callHost
  // and is judged by the HTTP status.
  expect((await callHost(host.app, "POST", "/__mock/notice-latest", json({ none: true }))).status).toBe(200);
  expect((await host.call("GET", "/notice/latest")).data).toBeNull();
  await callHost(host.app, "POST", "/__mock/notice-latest", json({}));
  expect((await host.call("GET", "/notice/latest")).data).toMatchObject({ notice_pk: 23 });
});
