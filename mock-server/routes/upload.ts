import type { FastifyInstance } from "fastify";

import { fail, ok } from "../envelope";
import { presign } from "../storage";

const CATEGORIES = new Set(["fanpick", "gallery", "zoplay"]);
const KEY = /^\d{1,20}\.jpg$/;

export function uploadRoutes(app: FastifyInstance): void {
  // A presigned address on the storage region host, to which the app PUTs the picture.
  app.get("/upload", async (req) => {
    const { category, key, mimetype, extension } = req.query as Record<string, string | undefined>;
    if (!category || !CATEGORIES.has(category)) return fail(400, "Unknown picture category");
    if (!key || !KEY.test(key)) return fail(400, "Bad object key");
    if (mimetype !== "image/jpeg" || extension !== "jpg") return fail(400, "Only JPEG pictures are taken");
    return ok(presign(`/${category}/${key}`));
  });
}
