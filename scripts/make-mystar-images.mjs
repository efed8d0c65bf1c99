// Draws the my-star pictures (artist marks, group arrow, strip slots and badges, best-pick badges) into assets/img.
// Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { mkdirSync, writeFileSync } from "node:fs";

import { png } from "./make-app-assets.mjs";

const MINT = [0x2c, 0xff, 0xad, 255];
const RED = [0xff, 0x46, 0x4b, 255];
const WHITE = [0xff, 0xff, 0xff, 255];
const GRAY = [0x7f, 0x7f, 0x7f, 255];
const DARK = [0x3a, 0x3a, 0x3a, 255];
const INK = [0x02, 0x02, 0x02, 255];

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r0 && d <= r1;
};
const dotted = (cx, cy, r0, r1, dashes) => (x, y) =>
  ring(cx, cy, r0, r1)(x, y) && Math.floor(((Math.atan2(y - cy, x - cx) + Math.PI) / (2 * Math.PI)) * dashes * 2) % 2 === 0;
const bar = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const segDist = (x, y, [ax, ay], [bx, by]) => {
  const vx = bx - ax, vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy);
};
const stroke = (points, width) => (x, y) =>
  points.slice(1).some((p, i) => segDist(x, y, points[i], p) <= width / 2);
const star = (cx, cy, r) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? r * 0.45 : r;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i], [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
};
const pill = (x0, y0, x1, y1) => {
  const r = (y1 - y0) / 2;
  return (x, y) => bar(x0 + r, y0, x1 - r, y1)(x, y) || disc(x0 + r, y0 + r, r)(x, y) || disc(x1 - r, y0 + r, r)(x, y);
};

// Layers drawn in order, later over earlier: [shape, colour] in unit coordinates of the picture's width.
function draw(w, h, layers) {
  return png(w, h, (px, py) => {
    const acc = [0, 0, 0, 0];
    for (const [dx, dy] of [0.125, 0.375, 0.625, 0.875].flatMap((a) => [0.125, 0.375, 0.625, 0.875].map((b) => [a, b]))) {
      const x = (px + dx) / w, y = ((py + dy) / h) * (h / w);
      let c = [0, 0, 0, 0];
      for (const [shape, colour] of layers) if (shape(x, y)) c = colour;
      for (let i = 0; i < 4; i++) acc[i] += c[i];
    }
    const a = acc[3] / 16;
    return a === 0 ? [0, 0, 0, 0] : [acc[0] / (a / 255) / 16, acc[1] / (a / 255) / 16, acc[2] / (a / 255) / 16, a].map(Math.round);
  });
}

const check = stroke([[0.3, 0.52], [0.45, 0.66], [0.72, 0.38]], 0.09);
const plus = (s, t) => (x, y) => bar(0.5 - s, 0.5 - t, 0.5 + s, 0.5 + t)(x, y) || bar(0.5 - t, 0.5 - s, 0.5 + t, 0.5 + s)(x, y);

const images = {
  ic_artist: draw(72, 72, [[ring(0.5, 0.5, 0.36, 0.44), GRAY], [check, GRAY]]),
  ic_artist_active: draw(72, 72, [[disc(0.5, 0.5, 0.44), MINT], [check, INK]]),
  ic_arrow_down: draw(72, 72, [[stroke([[0.28, 0.4], [0.5, 0.62], [0.72, 0.4]], 0.08), WHITE]]),
  ic_delete_mystar: draw(54, 54, [[disc(0.5, 0.5, 0.48), RED], [bar(0.26, 0.45, 0.74, 0.55), WHITE]]),
  img_circle_dotted_white_empty: draw(168, 168, [[dotted(0.5, 0.5, 0.482, 0.497, 24), WHITE]]),
  ic_circle_plus_dotted: draw(165, 165, [[dotted(0.5, 0.5, 0.482, 0.497, 24), MINT], [plus(0.14, 0.018), MINT]]),
  img_bestpick_big_active: draw(240, 72, [[pill(0.02, 0.01, 0.98, 0.29), MINT], [star(0.5, 0.155, 0.11), INK]]),
  img_bestpick_big_inactive: draw(240, 72, [[pill(0.02, 0.01, 0.98, 0.29), DARK], [star(0.5, 0.155, 0.11), GRAY]]),
};

const dir = new URL("../assets/img/", import.meta.url);
mkdirSync(dir, { recursive: true });
for (const [name, bytes] of Object.entries(images)) writeFileSync(new URL(`${name}.png`, dir), bytes);
