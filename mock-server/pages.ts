/*
 * Serves small HTML pages and one thumbnail for the app's web views. `webPageRoutes` adds a route
 * per entry of a constant table, and `mediaPageRoutes` adds the video and album pages, which share
 * the `page` shell. Values from a request are either held to a strict pattern or escaped before
 * they go into markup.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";

import type { FastifyInstance } from "fastify";

const PAGES: Record<string, string> = {
  "/privacy": "Privacy policy",
  "/agree": "Terms of service",
  "/marketing": "Marketing consent",
};

/**
 * Turns each markup character into a numeric reference, "<" into "&#60;". Both quote marks are
 * covered because results also stand inside attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The service's own web pages, shown in the app's web view. */
export function webPageRoutes(app: FastifyInstance): void {
  for (const [path, title] of Object.entries(PAGES)) {
    app.get(path, async (req, reply) => {
      const { isHeader, lang } = req.query as { isHeader?: string; lang?: string };
      // Only the exact text "0" hides the header; a missing or different value shows it.
      const header = isHeader === "0" ? "" : `<header>ZORVO</header>`;
      const html = `<!doctype html><html lang="${escapeHtml(lang ?? "ko")}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="background:#242424;color:#fff;font-family:sans-serif">${header}<h1>${title}</h1><p>Sample page of the mock service.</p></body></html>`;
      return reply.type("text/html; charset=utf-8").send(html);
    });
  }
}

/**
 * Ids go into the pages unescaped, which works because this pattern admits no markup characters.
 * If it is widened, they need `escapeHtml`.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * One PNG stands for every video id; it is sent as image/png although the route ends in ".jpg".
 */
const THUMB = join(__dirname, "static", "img", "artists", "110.png");
/**
 * Puts title and body in as they are, so callers must escape what comes from a request.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="margin:0;background:#111;color:#fff;font-family:sans-serif">${body}</body></html>`;

/** Stand-ins of the video host (thumbnails, watch and embed pages) and of the outside album page. */
export function mediaPageRoutes(app: FastifyInstance): void {
  app.get("/vi/:id/hqdefault.jpg", async (_req, reply) =>
    reply.type("image/png").send(await readFile(THUMB)),
  );

  app.get("/watch", async (req, reply) => {
    // A missing `v` becomes "", which the pattern refuses, so the answer is 404.
    const id = String((req.query as { v?: string }).v ?? "");
    if (!VIDEO_ID.test(id)) return reply.code(404).send();
    return reply.type("text/html; charset=utf-8").send(page("Watch", `<h1>Video ${id}</h1>`));
  });

  app.get("/embed/:id", async (req, reply) => {
    const { id } = req.params as { id: string };
    if (!VIDEO_ID.test(id)) return reply.code(404).send();
    return reply.type("text/html; charset=utf-8").send(page("Player", `<p id="player">Playing ${id}</p>`));
  });

  // Two links a web view must not follow out of the page: an app intent and a script address.
  app.get("/album/music.htm", async (req, reply) => {
    // `String` also copes with a repeated parameter, which may arrive as an array. The value lands
    // in an attribute and in text, so it is escaped once for both.
    const album = escapeHtml(String((req.query as { albumId?: string }).albumId ?? ""));
    const body = `<h1>Album ${album}</h1><a id="open-app" href="intent://album/${album}#Intent;scheme=music;end">Open in the app</a><br><a id="run-script" href="javascript:alert(1)">Play all</a><br><a id="next-album" href="/album/music.htm?albumId=2">Next album</a>`;
    return reply.type("text/html; charset=utf-8").send(page("Album", body));
  });
}
