// Draws the sign-up and profile-editor pictures (add-my-star button, best-pick badges, link arrows,
// the picture edit badge) into assets/img. Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { mkdirSync, writeFileSync } from "node:fs";

import { png } from "./make-app-assets.mjs";

const MINT = [0x2c, 0xff, 0xad, 255];
const BLUE = [0x8d, 0xdd, 0xff, 255];
const WHITE = [0xff, 0xff, 0xff, 255];
const GRAY = [0x7f, 0x7f, 0x7f, 255];
const DARK = [0x3a, 0x3a, 0x3a, 255];
const INK = [0x02, 0x02, 0x02, 255];

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r0 && d <= r1;
};
const bar = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const segDist = (x, y, [ax, ay], [bx, by]) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy);
};
const stroke = (points, width) => (x, y) => points.slice(1).some((p, i) => segDist(x, y, points[i], p) <= width / 2);
const pill = (x0, y0, x1, y1) => {
  const r = (y1 - y0) / 2;
  return (x, y) => bar(x0 + r, y0, x1 - r, y1)(x, y) || disc(x0 + r, y0 + r, r)(x, y) || disc(x1 - r, y0 + r, r)(x, y);
};
const plus = (cx, cy, s, t) => (x, y) => bar(cx - s, cy - t, cx + s, cy + t)(x, y) || bar(cx - t, cy - s, cx + t, cy + s)(x, y);

// Layers drawn in order, later over earlier: [shape, colour] in unit coordinates of the picture's width.
function draw(w, h, layers) {
  return png(w, h, (px, py) => {
    const acc = [0, 0, 0, 0];
    for (const dx of [0.125, 0.375, 0.625, 0.875]) {
      for (const dy of [0.125, 0.375, 0.625, 0.875]) {
        const x = (px + dx) / w;
        const y = (py + dy) / w;
        let c = [0, 0, 0, 0];
        for (const [shape, colour] of layers) if (shape(x, y)) c = colour;
        for (let i = 0; i < 4; i++) acc[i] += c[i];
      }
    }
    const a = acc[3] / 16;
    if (a === 0) return [0, 0, 0, 0];
    return [acc[0] / (a / 255) / 16, acc[1] / (a / 255) / 16, acc[2] / (a / 255) / 16, a].map(Math.round);
  });
}

const chevron = (cx, width) => stroke([[cx - 0.1, 0.28], [cx + 0.1, 0.5], [cx - 0.1, 0.72]], width);
// "BEST" badge under a my star: a pill with a small crown-like zigzag.
const crown = stroke([[0.36, 0.2], [0.42, 0.1], [0.5, 0.2], [0.58, 0.1], [0.64, 0.2]], 0.035);

const images = {
  img_add_mystar: draw(180, 180, [[ring(0.5, 0.5, 0.46, 0.49), GRAY], [plus(0.5, 0.5, 0.16, 0.02), WHITE]]),
  ic_right_blue: draw(36, 36, [[chevron(0.5, 0.1), BLUE]]),
  ic_arrow_right: draw(36, 36, [[chevron(0.5, 0.1), GRAY]]),
  img_bestpick_active: draw(150, 45, [[pill(0.02, 0.01, 0.98, 0.29), MINT], [crown, INK]]),
  img_bestpick_inactive: draw(150, 45, [[pill(0.02, 0.01, 0.98, 0.29), DARK], [crown, GRAY]]),
  ic_modify_profile_image: draw(90, 90, [
    [disc(0.5, 0.5, 0.48), WHITE],
    [stroke([[0.32, 0.68], [0.66, 0.34]], 0.13), INK],
    [disc(0.3, 0.7, 0.05), INK],
  ]),
};

const dir = new URL("../assets/img/", import.meta.url);
mkdirSync(dir, { recursive: true });
for (const [name, bytes] of Object.entries(images)) writeFileSync(new URL(`${name}.png`, dir), bytes);
