// Draws the store's guide pictures that mock-server serves.
import { mkdirSync, writeFileSync } from "node:fs";

import { png } from "./draw.mjs";

const dir = new URL("../mock-server/static/img/", import.meta.url);
mkdirSync(dir, { recursive: true });

// The wallet guide: a pink and a blue band over dark rows, one row per history line it explains.
function walletGuide(rows) {
  const w = 375;
  const h = 900;
  return png(w, h, (x, y) => {
    if (y < 120) return x < w / 2 ? [0xff, 0x5c, 0xa8, 255] : [0x4f, 0x9d, 0xff, 255];
    const row = Math.floor((y - 120) / (780 / rows));
    const inRow = (y - 120) % (780 / rows);
    if (inRow < 4) return [0x2f, 0x2f, 0x2f, 255];
    if (x > 24 && x < 180 && inRow > 30 && inRow < 46) return [0x7f, 0x7f, 0x7f, 255];
    return row % 2 === 0 ? [0x17, 0x17, 0x17, 255] : [0x24, 0x24, 0x24, 255];
  });
}

writeFileSync(new URL("myzam-guide-ko.png", dir), walletGuide(8));
writeFileSync(new URL("myzam-guide-en.png", dir), walletGuide(6));
