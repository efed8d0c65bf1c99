// After a web export: the page asks for the app's fonts while its scripts download and run, so the
// start, which waits for every font before the first screen, finds them fetched already. The scripts
// are named first, so the fonts do not take their place in the queue.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const dist = process.argv[2] ?? "dist";
const fontDir = join(dist, "assets", "assets", "font");
const fonts = readdirSync(fontDir).filter((name) => name.endsWith(".ttf"));
const links = fonts
  .map((name) => `<link rel="preload" href="/assets/assets/font/${name}" as="font" type="font/ttf" crossorigin>`)
  .join("");
const page = join(dist, "index.html");
const html = readFileSync(page, "utf8").replace(/<link rel="preload"[^>]*>/g, "");
const scripts = [...html.matchAll(/<script src="([^"]+)"/g)]
  .map((m) => `<link rel="preload" href="${m[1]}" as="script">`)
  .join("");
writeFileSync(page, html.replace("</head>", `${scripts}${links}</head>`));
console.log(`preloading ${fonts.length} fonts in ${page}`);
