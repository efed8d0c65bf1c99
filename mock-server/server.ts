/*
 * Builds the Fastify apps of the mock backend: a service host with API, control and static routes,
 * or a storage host that takes and serves pictures. Each passes through the same setup first, so a
 * request is logged and may meet an injected fault before its handler runs. The builders return
 * apps that are not listening yet; the caller picks the port. Log, clock and seeded data live in
 * shared modules, so a reset sent to one service host also shows on the others in the same
 * process.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";

import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import Fastify, { type FastifyInstance } from "fastify";

import { resetClock, runSeeder, setClock } from "./clock";
import { addFault, applyFault, getLog, record, resetControl, type Fault, type HostName } from "./control";
import { fail } from "./envelope";
import { mediaPageRoutes, webPageRoutes } from "./pages";
import { economyControlRoutes } from "./routes/economy";
import { config } from "./routes/foundation";
import { homeControlRoutes } from "./routes/home";
import { registerAreaRoutes } from "./routes/index";
import { resetState } from "./state";
import { storageRoutes } from "./storage";

const STATIC_DIR = join(__dirname, "static");
const CONTENT_TYPES: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  svg: "image/svg+xml",
  html: "text/html; charset=utf-8",
  json: "application/json",
};

async function common(app: FastifyInstance, host: HostName): Promise<void> {
  await app.register(cors, {
    origin: true,
    methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
    allowedHeaders: ["content-type", "x-device-id"],
  });
  // Recording comes first, so a request answered by a fault still appears in the log. Returning
  // the reply tells Fastify the response is taken care of and keeps the route handler from
  // running.
  app.addHook("preHandler", async (req, reply) => {
    record(host, req);
    if (await applyFault(req, reply)) return reply;
    return undefined;
  });
}

function controlRoutes(app: FastifyInstance): void {
  app.get("/__mock/log", async () => getLog());
  app.post("/__mock/reset", async () => {
    resetControl();
    // Real time first, so seeds dated at reset are dated by it.
    resetClock();
    resetState();
    return { ok: true };
  });
  app.post("/__mock/fault", async (req) => {
    addFault(req.body as Fault);
    return { ok: true };
  });
  app.post("/__mock/clock", async (req, reply) => {
    const { now } = (req.body ?? {}) as { now?: number | string | null };
    if (!setClock(now)) return reply.code(400).send({ ok: false, error: "now must be ms or a date" });
    return { ok: true };
  });
  app.post("/__mock/seed", async (req, reply) => {
    // Whatever the body holds besides kind and count goes to the seeder as its options.
    const { kind, count, ...options } = (req.body ?? {}) as Record<string, unknown>;
    const seeded = runSeeder(kind, count, options);
    if (!seeded.ok) return reply.code(400).send(seeded);
    return seeded;
  });
  app.post("/__mock/config", async (req) => {
    const { key, value } = req.body as { key: string; value: unknown };
    config.value[key] = value;
    return { ok: true };
  });
  economyControlRoutes(app);
  homeControlRoutes(app);
}

function staticRoutes(app: FastifyInstance): void {
  app.get("/static/*", async (req, reply) => {
    const rest = (req.params as { "*": string })["*"];
    // Refuses parent steps and empty parts before touching the disk: "img/../x", "img//x", "img/"
    // and a bare "/static/" all give 404.
    if (rest.split("/").some((part) => part === ".." || part === "")) return reply.code(404).send();
    try {
      const bytes = await readFile(join(STATIC_DIR, rest));
      // The last dot decides, in lower case: "a.b.PNG" gives "png". A name without a dot yields
      // itself, finds no type and is sent as plain bytes.
      const ext = rest.split(".").pop()?.toLowerCase() ?? "";
      return reply.type(CONTENT_TYPES[ext] ?? "application/octet-stream").send(bytes);
    } catch {
      return reply.code(404).send();
    }
  });
}

/** The API host or the upload host: the same endpoints under "/api/v2". */
export async function buildServiceHost(host: "api" | "upload"): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(multipart, { attachFieldsToBody: "keyValues", limits: { fileSize: 20 * 1024 * 1024 } });
  await common(app, host);
  controlRoutes(app);
  staticRoutes(app);
  // A scope of its own keeps the enveloped not-found answer to paths under the prefix; unknown
  // paths elsewhere get Fastify's own 404.
  await app.register(
    async (scope) => {
      registerAreaRoutes(scope);
      scope.setNotFoundHandler(async () => fail(404, "not found"));
    },
    { prefix: "/api/v2" },
  );
  if (host === "api") {
    webPageRoutes(app);
    mediaPageRoutes(app);
  }
  return app;
}

/** Object storage under one of its three host names. */
export async function buildStorageHost(host: "storage" | "accelerate" | "cdn"): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await common(app, host);
  storageRoutes(app, host);
  return app;
}
