import type { FastifyInstance } from "fastify";

const PAGES: Record<string, string> = {
  "/privacy": "Privacy policy",
  "/agree": "Terms of service",
  "/marketing": "Marketing consent",
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The service's own web pages, shown in the app's web view. */
export function webPageRoutes(app: FastifyInstance): void {
  for (const [path, title] of Object.entries(PAGES)) {
    app.get(path, async (req, reply) => {
      const { isHeader, lang } = req.query as { isHeader?: string; lang?: string };
      const header = isHeader === "0" ? "" : `<header>ZORVO</header>`;
      const html = `<!doctype html><html lang="${escapeHtml(lang ?? "ko")}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="background:#242424;color:#fff;font-family:sans-serif">${header}<h1>${title}</h1><p>Sample page of the mock service.</p></body></html>`;
      return reply.type("text/html; charset=utf-8").send(html);
    });
  }
}
