// Serves the exported web build on loopback; unknown paths get index.html so deep-link paths load the app.
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

const root = resolve(process.cwd(), process.env.WEB_DIR ?? "dist");
const port = Number(process.env.WEB_PORT ?? 19006);
const host = process.env.WEB_HOST ?? "127.0.0.1";
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".svg": "image/svg+xml",
  ".css": "text/css",
  ".wav": "audio/wav",
};

async function fileFor(urlPath) {
  // The query goes before decoding, so "/vote/12?x=1" is looked up as "/vote/12". A malformed
  // escape makes `decodeURIComponent` throw, which the request handler answers with a 500.
  const clean = normalize(decodeURIComponent(urlPath.split("?")[0])).replace(/^(\.\.[/\\])+/, "");
  const candidate = join(root, clean);
  if (candidate.startsWith(root)) {
    try {
      if ((await stat(candidate)).isFile()) return candidate;
    } catch {
      // falls through to the app page
    }
  }
  // Reached for "/", which is a directory and not a file, and for paths such as "/vote/12" with no
  // file behind them; the router in the page then reads the path itself.
  return join(root, "index.html");
}

createServer(async (req, res) => {
  try {
    const file = await fileFor(req.url ?? "/");
    const body = await readFile(file);
    // The lookup is case-sensitive, so "A.PNG" goes out as a plain byte stream. Headers are
    // written only after the read succeeded, which leaves the catch free to send its own status.
    res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    res.end(body);
  } catch {
    res.writeHead(500);
    res.end("web build missing: run npm run export:web");
  }
}).listen(port, host, () => console.log(`web build on http://${host}:${port}`));
