/*
 * Imitates object storage in memory: presign hands out a signed, expiring address, the storage
 * host checks it on PUT, and GET on any of the three hosts reads the same map. The signature binds
 * method, path and expiry, so none can be changed alone. Seed pictures skip signing and go
 * straight into the map.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { FastifyInstance } from "fastify";

import { now } from "./clock";
import { seeded } from "./state";

export const STORAGE_HOSTS = {
  region: "127.0.0.1:9835",
  accelerate: "127.0.0.1:9836",
  cdn: "127.0.0.1:9837",
} as const;

/** Stored pictures by object path ("/gallery/123.jpg"). */
export const objects = new Map<string, { bytes: Buffer; type: string }>();
// Emptied with every other seeded value on reset.
seeded(() => objects.clear());

const PICTURES = join(__dirname, "static", "img", "community");

/** Puts a seed picture into storage and gives its address on the accelerate host. */
export function storedPicture(file: string, folder: string, dir: string = PICTURES): string {
  // File "a.png" in folder "gallery" becomes "/gallery/seed-a.png"; the prefix sets seeds apart
  // from uploads.
  const path = `/${folder}/seed-${file}`;
  objects.set(path, { bytes: readFileSync(join(dir, file)), type: "image/png" });
  return `http://${STORAGE_HOSTS.accelerate}${path}`;
}

/**
 * Made anew when the process starts, so addresses signed before a restart no longer pass.
 */
const SECRET = randomBytes(32);
const VALID_MS = 15 * 60 * 1000;

function signature(path: string, expires: string): string {
  return createHmac("sha256", SECRET).update(`PUT\n${path}\n${expires}`).digest("hex");
}

/** A presigned PUT address for `path` on the region host, valid for 15 minutes. */
export function presign(path: string, at = now()): string {
  const expires = String(at + VALID_MS);
  return `http://${STORAGE_HOSTS.region}${path}?X-Expires=${expires}&X-Signature=${signature(path, expires)}`;
}

function signedFor(path: string, query: Record<string, unknown>): boolean {
  const expires = typeof query["X-Expires"] === "string" ? query["X-Expires"] : "";
  const given = typeof query["X-Signature"] === "string" ? query["X-Signature"] : "";
  // An address still works in the very millisecond it expires. Text that is not a number passes
  // this line, as NaN compares false, and is left to the signature check.
  if (!expires || Number(expires) < now()) return false;
  const expected = Buffer.from(signature(path, expires));
  const actual = Buffer.from(given);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function storageRoutes(app: FastifyInstance, host: "storage" | "accelerate" | "cdn"): void {
  // Fastify has no built-in parser for image types and would answer 415; this one hands the raw
  // bytes on as a Buffer.
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_req, body, done) => done(null, body));
  if (host === "storage") {
    app.put("/*", async (req, reply) => {
      const path = req.url.split("?")[0];
      if (!signedFor(path, req.query as Record<string, unknown>))
        return reply.code(403).send("bad signature");
      if (!Buffer.isBuffer(req.body) || req.body.length === 0) return reply.code(400).send("empty body");
      objects.set(path, { bytes: req.body, type: String(req.headers["content-type"] ?? "image/jpeg") });
      return reply.code(200).send("");
    });
  }
  app.get("/*", async (req, reply) => {
    const stored = objects.get(req.url.split("?")[0]);
    if (!stored) return reply.code(404).send();
    return reply.type(stored.type).send(stored.bytes);
  });
}
