import type { APIRequestContext, Page } from "@playwright/test";

// E2E_MOCK_ORIGIN: where mock-server listens when a run uses other loopback addresses.
export const MOCK = process.env.E2E_MOCK_ORIGIN ?? "http://127.0.0.1:9833";

export type LoggedRequest = {
  seq: number;
  host: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  deviceId?: string;
  at: number;
};

/** mock-server's control paths: reset, request log, faults and settings. */
export const mock = {
  async reset(request: APIRequestContext) {
    await request.post(`${MOCK}/__mock/reset`);
  },
  async log(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
    const all = (await (await request.get(`${MOCK}/__mock/log`)).json()) as LoggedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  },
  async fault(
    request: APIRequestContext,
    fault: {
      path: string;
      kind: "no-answer" | "delay" | "code" | "malformed";
      method?: string;
      ms?: number;
      code?: number;
      message?: string;
      times?: number;
    },
  ) {
    await request.post(`${MOCK}/__mock/fault`, { data: fault });
  },
  async config(request: APIRequestContext, key: string, value: unknown) {
    await request.post(`${MOCK}/__mock/config`, { data: { key, value } });
  },
  /** Sets mock-server's clock (ms or a date text); it keeps running from there. null: real time. */
  async clock(request: APIRequestContext, now: number | string | null) {
    const answer = await request.post(`${MOCK}/__mock/clock`, { data: { now } });
    if (!answer.ok()) throw new Error(`mock clock refused ${String(now)}`);
  },
  /** Sets the service's clock and the page's together, so the app and the service agree on the time. */
  async clockBoth(page: Page, now: number | string) {
    const at = typeof now === "number" ? now : Date.parse(now);
    await mock.clock(page.request, at);
    await page.clock.setSystemTime(at);
  },
  /** Fills an area's data in bulk through a seeder it registered (for bench and long lists). */
  async seed(request: APIRequestContext, kind: string, count: number, options: Record<string, unknown> = {}) {
    const answer = await request.post(`${MOCK}/__mock/seed`, { data: { ...options, kind, count } });
    if (!answer.ok()) throw new Error(`mock seed ${kind} refused: ${await answer.text()}`);
    return ((await answer.json()) as { result: unknown }).result;
  },
};
