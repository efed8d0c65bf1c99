import type { FastifyInstance } from "fastify";

/** Stored pictures by object path ("/gallery/123.jpg"). */
export const objects = new Map<string, { bytes: Buffer; type: string }>();

export function storageRoutes(app: FastifyInstance, host: "storage" | "accelerate" | "cdn"): void {
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_req, body, done) => done(null, body));
  if (host === "storage") {
    app.put("/*", async (req, reply) => {
      const path = req.url.split("?")[0];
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
