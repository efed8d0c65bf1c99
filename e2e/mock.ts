import type { APIRequestContext } from "@playwright/test";

export const MOCK = "http://127.0.0.1:9833";

export type LoggedRequest = {
  seq: number;
  host: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  deviceId?: string;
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
};
