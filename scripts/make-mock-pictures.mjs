// Draws the guide and card pictures that mock-server serves for the string tables' picture keys.
import { mkdirSync, writeFileSync } from "node:fs";

import { png } from "./draw.mjs";

const dir = new URL("../mock-server/static/img/", import.meta.url);
const pageDir = new URL("../mock-server/static/page/", import.meta.url);
mkdirSync(dir, { recursive: true });
mkdirSync(pageDir, { recursive: true });

// A card: a coloured band on the dark background, with a lighter stripe per language.
function card(w, h, [r, g, b], stripes) {
  return png(w, h, (x, y) => {
    if (y < h * 0.18) return [r, g, b, 255];
    const band = Math.floor((x / w) * stripes) % 2 === 0;
    return band ? [0x2f, 0x2f, 0x2f, 255] : [0x24, 0x24, 0x24, 255];
  });
}

const pictures = {
  "follow-guide": [[0x2c, 0xff, 0xad], 360, 640],
  "follow-card": [[0x8d, 0xdd, 0xff], 335, 120],
  "promo-video-card": [[0xff, 0x46, 0x4b], 335, 120],
};
for (const [name, [colour, w, h]] of Object.entries(pictures)) {
  writeFileSync(new URL(`${name}-ko.png`, dir), card(w, h, colour, 6));
  writeFileSync(new URL(`${name}-en.png`, dir), card(w, h, colour, 4));
}
writeFileSync(
  new URL("promo-video.html", pageDir),
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>ZORVO</title></head>
<body style="background:#171717;color:#fff;font-family:sans-serif;text-align:center"><h1>ZORVO</h1><p>Promotion video (sample page of the mock service).</p></body></html>
`,
);
