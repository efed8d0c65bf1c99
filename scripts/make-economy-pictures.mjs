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

// Partner store icons (80 × 40) and item thumbnails (339 × 190): coloured panels with a play mark.
function panel(w, h, [r, g, b], play) {
  return png(w, h, (x, y) => {
    const cx = w / 2;
    const cy = h / 2;
    const s = h * 0.18;
    const inPlay = play && x > cx - s * 0.6 && x < cx + s && Math.abs(y - cy) < ((cx + s - x) / (s * 1.6)) * s;
    if (inPlay) return [255, 255, 255, 230];
    const shade = 0.75 + 0.25 * (1 - y / h);
    return [Math.round(r * shade), Math.round(g * shade), Math.round(b * shade), 255];
  });
}

writeFileSync(new URL("store-icon-1.png", dir), panel(160, 80, [0x75, 0x51, 0xee], false));
writeFileSync(new URL("store-icon-2.png", dir), panel(160, 80, [0x2c, 0xc8, 0x9d], false));
writeFileSync(new URL("store-item-1.png", dir), panel(678, 380, [0x4b, 0x73, 0xff], true));
writeFileSync(new URL("store-item-2.png", dir), panel(678, 380, [0xff, 0x5c, 0xa8], true));
writeFileSync(new URL("store-item-3.png", dir), panel(678, 380, [0x3a, 0x3a, 0x3a], true));

// The offerwall row's mission picture (80 × 40 at 2x): a target of rings on the highlight green.
const assets = new URL("../assets/img/", import.meta.url);
writeFileSync(
  new URL("img_mission.png", assets),
  png(160, 80, (x, y) => {
    const d = Math.hypot(x - 80, y - 40);
    if (d < 30 && Math.floor(d / 8) % 2 === 0) return [0x2c, 0xff, 0xad, 255];
    if (d < 30) return [0x17, 0x17, 0x17, 255];
    return [0, 0, 0, 0];
  }),
);

// The active clock beside an on-air item's countdown (14 × 14 at 3x), in the highlight green.
writeFileSync(
  new URL("ic_clock_active.png", assets),
  png(42, 42, (x, y) => {
    const d = Math.hypot(x - 21, y - 21);
    const ring = d > 15 && d < 19;
    const hands = (Math.abs(x - 21) < 2 && y > 9 && y < 22) || (Math.abs(y - 21) < 2 && x > 20 && x < 30);
    return ring || hands ? [0x2c, 0xff, 0xad, 255] : [0, 0, 0, 0];
  }),
);

// The follow event's example of a followed account page (339 × 367 at 2x): a header band, a round
// avatar and a green "Following" pill.
writeFileSync(
  new URL("img_follow_example.png", assets),
  png(678, 734, (x, y) => {
    if (y < 180) return [0x4f, 0x9d, 0xff, 255];
    if (Math.hypot(x - 110, y - 190) < 70) return [0xf0, 0xf0, 0xf0, 255];
    if (y > 200 && y < 250 && x > 470 && x < 650) return [0x2c, 0xff, 0xad, 255];
    if (y > 300 && (y - 300) % 70 < 18 && x > 40 && x < 500) return [0x58, 0x58, 0x58, 255];
    return [0x17, 0x17, 0x17, 255];
  }),
);
