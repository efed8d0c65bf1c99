// For mock-server's own tests: one listening service host per test file, spoken to as the app does.
import type { FastifyInstance } from "fastify";

import { callHost } from "./callHost";
import { buildServiceHost } from "./server";
import { resetState } from "./state";

export type Envelope<T = Record<string, unknown>> = { code: number; data: T; message?: string };
type Method = "GET" | "POST" | "PUT" | "DELETE";

/**
 * Starts the service host before the file's tests and stops it after; the seeded data is fresh before
 * each test unless `resetEach` is false. `call` sends fields in the query (GET, DELETE) or as JSON.
 */
export function serviceHostForTests({ resetEach = true }: { resetEach?: boolean } = {}) {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await buildServiceHost("api");
    await app.listen({ host: "127.0.0.1", port: 0 });
  });
  afterAll(() => app?.close());
  if (resetEach) beforeEach(resetState);

  const host = {
    get app(): FastifyInstance {
      if (!app) throw new Error("the service host is not listening yet");
      return app;
    },
    async call<T = Record<string, unknown>>(
      method: Method,
      path: string,
      fields: Record<string, unknown> = {},
    ) {
      const withBody = method === "POST" || method === "PUT";
      const query = withBody ? "" : `?${new URLSearchParams(fields as Record<string, string>).toString()}`;
      const body = withBody ? { type: "application/json", data: JSON.stringify(fields) } : undefined;
      return JSON.parse(
        (await callHost(host.app, method, `/api/v2${path}${query}`, body)).body,
      ) as Envelope<T>;
    },
  };
  return host;
}
