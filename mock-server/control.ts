/*
 * Keeps a log of incoming requests and a list of planted faults in module state, which hosts in
 * the same process share. `record` writes the log, and `applyFault` decides whether a request goes
 * on to its route, waits first, gets a false answer or is held open. `resetControl` clears all of
 * it and cuts the held connections. Requests under "/__mock" pass by both, so steering the mock
 * neither fills the log nor trips a fault.
 */
import type { FastifyReply, FastifyRequest } from "fastify";

export type HostName = "api" | "upload" | "storage" | "accelerate" | "cdn";

export type LoggedRequest = {
  seq: number;
  host: HostName;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  deviceId: string | undefined;
  at: number;
};

/**
 * `path` is compared with the stripped path, so it is written without the API prefix or a query.
 * Without `method` it matches whichever method is used.
 */
export type Fault = {
  method?: string;
  path: string;
  kind: "no-answer" | "delay" | "code" | "malformed";
  ms?: number;
  code?: number;
  message?: string;
  /** How many requests the fault applies to; absent means until reset. */
  times?: number;
};

const log: LoggedRequest[] = [];
let faults: Fault[] = [];
let seq = 0;
/**
 * Replies held by "no-answer", kept so that a reset can close them before their minute is over.
 */
const hanging = new Set<FastifyReply>();

export const API_PREFIX = "/api/v2";

/**
 * "/api/v2/user/login?x=1" gives "/user/login", "/api/v2" alone gives "/", and a path without the
 * prefix keeps its form.
 */
export function stripPrefix(url: string): string {
  const path = url.split("?")[0];
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) || "/" : path;
}

/**
 * Swaps byte buffers for short markers, for the body itself and its top-level fields, so uploads
 * do not stay in memory through the log.
 */
function redactBody(body: unknown): unknown {
  if (!body || typeof body !== "object" || Buffer.isBuffer(body))
    return Buffer.isBuffer(body) ? "<bytes>" : body;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    out[k] = Buffer.isBuffer(v) ? "<file>" : v;
  }
  return out;
}

export function record(host: HostName, req: FastifyRequest): void {
  if (req.url.startsWith("/__mock")) return;
  log.push({
    seq: ++seq,
    host,
    method: req.method,
    path: stripPrefix(req.url),
    query: { ...(req.query as Record<string, unknown>) },
    body: redactBody(req.body),
    deviceId: req.headers["x-device-id"] as string | undefined,
    at: Date.now(),
  });
}

/**
 * Hands out the live array. A reset empties it in place, so a caller holding it sees the entries
 * go.
 */
export function getLog(): LoggedRequest[] {
  return log;
}

export function addFault(fault: Fault): void {
  faults.push(fault);
}

export function resetControl(): void {
  log.length = 0;
  faults = [];
  for (const reply of hanging) reply.raw.destroy();
  hanging.clear();
}

/** Applies a matching fault; returns true when the request has been answered (or held) by it. */
export async function applyFault(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  // Preflight requests are let through, so they do not use up a fault's `times`.
  if (req.url.startsWith("/__mock") || req.method === "OPTIONS") return false;
  const path = stripPrefix(req.url);
  // The first fault added wins when several match; the next gets its turn once that one is spent.
  const index = faults.findIndex(
    (f) => f.path === path && (!f.method || f.method.toUpperCase() === req.method),
  );
  if (index < 0) return false;
  const fault = faults[index];
  // Counted down before any waiting, so requests arriving during a delay see the new count. With
  // `times: 1` the fault leaves the list here but still applies to this request.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  switch (fault.kind) {
    case "delay":
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
      // False sends the request on to its normal route, only later.
      return false;
    case "no-answer":
      hanging.add(reply);
      // Held until reset; the socket closes after a minute so nothing lingers forever.
      setTimeout(() => {
        hanging.delete(reply);
        reply.raw.destroy();
      }, 60_000).unref();
      // Tells Fastify that the reply is taken over, so it sends nothing itself when the handler
      // ends.
      reply.hijack();
      return true;
    case "code":
      // The failure code travels in the envelope; the HTTP status is not set here.
      await reply.send({ code: fault.code ?? 500, data: null, message: fault.message ?? "mock failure" });
      return true;
    case "malformed":
      await reply.type("text/html").send("<html>gateway error</html>");
      return true;
  }
}
