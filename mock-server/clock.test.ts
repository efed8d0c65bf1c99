/*
 * Drives the clock and the seeders through the HTTP control routes of one API host and checks the
 * effect on `now()` in the same process. Routes and assertions share the clock's module state, so
 * the first test ends with a reset that brings real time back.
 */
import type { FastifyInstance } from "fastify";

import { callHost } from "./callHost";
import { now, registerSeeder } from "./clock";
import { buildServiceHost } from "./server";

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServiceHost("api");
  // Port 0 lets the system choose a free port, which `callHost` then reads from the server.
  await app.listen({ host: "127.0.0.1", port: 0 });
});
afterAll(() => app.close());

async function post(url: string, payload: unknown) {
  const answer = await callHost(app, "POST", url, {
    type: "application/json",
    data: JSON.stringify(payload),
  });
  return { statusCode: answer.status, json: () => JSON.parse(answer.body) as unknown };
}

describe("mock-server clock and seeding", () => {
  it("moves the clock, keeps it running, and goes back to real time on reset", async () => {
    const at = Date.parse("2026-05-01T09:00:00+09:00");
    expect((await post("/__mock/clock", { now: at })).statusCode).toBe(200);
    // Set time keeps running during the round trip, so the check allows a second of drift instead
    // of asking for equality.
    expect(Math.abs(now() - at)).toBeLessThan(1000);
    expect((await post("/__mock/clock", { now: "2026-05-02T00:00:00Z" })).statusCode).toBe(200);
    expect(Math.abs(now() - Date.parse("2026-05-02T00:00:00Z"))).toBeLessThan(1000);
    // "soon" parses to NaN, which `setClock` refuses without touching the offset.
    expect((await post("/__mock/clock", { now: "soon" })).statusCode).toBe(400);
    await post("/__mock/reset", {});
    expect(Math.abs(now() - Date.now())).toBeLessThan(1000);
  });

  it("runs a registered seeder with its count and options, and refuses unknown kinds and bad counts", async () => {
    const seeder = jest.fn((count: number, options: Record<string, unknown>) => ({
      made: count,
      ...options,
    }));
    registerSeeder("things", seeder);
    const seeded = await post("/__mock/seed", { kind: "things", count: 1000, vote_pk: 3 });
    expect(seeded.json()).toEqual({ ok: true, result: { made: 1000, vote_pk: 3 } });
    expect((await post("/__mock/seed", { kind: "nope", count: 1 })).statusCode).toBe(400);
    expect((await post("/__mock/seed", { kind: "things", count: -1 })).statusCode).toBe(400);
    // One call in total: the unknown kind stops at the lookup and -1 at the range check, both
    // before a seeder runs.
    expect(seeder).toHaveBeenCalledTimes(1);
  });
});
