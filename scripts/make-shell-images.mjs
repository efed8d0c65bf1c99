// Draws the tab-bar icons (plain: outline, active: filled) and the header logo into assets/img.
// White on transparent; the tab bar tints them. Sampled 4×4 per pixel for smooth edges.
import { mkdirSync, writeFileSync } from "node:fs";

import { png } from "./make-app-assets.mjs";

const WHITE = [255, 255, 255, 255];
const MINT = [0x2c, 0xff, 0xad, 255];
const PINK = [0xff, 0x46, 0x4b, 255];

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r0 && d <= r1;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i],
      [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const segDist = (x, y, [ax, ay], [bx, by]) => {
  const vx = bx - ax,
    vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy);
};
/** The outline of a closed polygon, `width` wide. */
const outline = (points, width) => (x, y) => {
  for (let i = 0; i < points.length; i++) {
    if (segDist(x, y, points[i], points[(i + 1) % points.length]) <= width / 2) return true;
  }
  return false;
};
const line = (points, width) => (x, y) => {
  for (let i = 1; i < points.length; i++)
    if (segDist(x, y, points[i - 1], points[i]) <= width / 2) return true;
  return false;
};
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

function draw(w, h, layers) {
  const n = 4;
  return png(w, h, (px, py) => {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (let sy = 0; sy < n; sy++) {
      for (let sx = 0; sx < n; sx++) {
        const x = (px + (sx + 0.5) / n) / w,
          y = (py + (sy + 0.5) / n) / h;
        let c = null;
        for (const [shape, colour] of layers) if (shape(x, y)) c = colour;
        if (c) {
          r += c[0];
          g += c[1];
          b += c[2];
          a += 1;
        }
      }
    }
    return a === 0 ? [0, 0, 0, 0] : [r / a, g / a, b / a, (255 * a) / (n * n)].map(Math.round);
  });
}

const dir = new URL("../assets/img/", import.meta.url);
mkdirSync(dir, { recursive: true });
const out = (name, buf) => writeFileSync(new URL(name, dir), buf);
const SIZE = 84;
const W = 0.08;

// Each icon: [outline shape, filled shape].
const house = [
  [0.5, 0.14],
  [0.88, 0.46],
  [0.78, 0.46],
  [0.78, 0.86],
  [0.22, 0.86],
  [0.22, 0.46],
  [0.12, 0.46],
];
const door = polygon([
  [0.42, 0.86],
  [0.42, 0.62],
  [0.58, 0.62],
  [0.58, 0.86],
]);
const box = [
  [0.16, 0.22],
  [0.84, 0.22],
  [0.84, 0.86],
  [0.16, 0.86],
];
const tick = line(
  [
    [0.32, 0.54],
    [0.46, 0.68],
    [0.7, 0.4],
  ],
  W,
);
const play = [
  [0.42, 0.34],
  [0.7, 0.5],
  [0.42, 0.66],
];
const star = Array.from({ length: 10 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? 0.4 : 0.17;
  return [0.5 + radius * Math.cos(angle), 0.53 + radius * Math.sin(angle)];
});
const body = [
  [0.18, 0.88],
  [0.22, 0.68],
  [0.36, 0.58],
  [0.64, 0.58],
  [0.78, 0.68],
  [0.82, 0.88],
];

const icons = {
  ic_home: [any(outline(house, W), door), minus(polygon(house), door)],
  ic_devazuri: [any(outline(box, W), tick), minus(polygon(box), tick)],
  ic_zoplay: [
    any(ring(0.5, 0.5, 0.36, 0.36 + W), polygon(play)),
    minus(circle(0.5, 0.5, 0.4), polygon(play)),
  ],
  ic_zostar: [outline(star, W), polygon(star)],
  ic_mypage: [
    any(ring(0.5, 0.32, 0.14, 0.14 + W), outline(body, W)),
    any(circle(0.5, 0.32, 0.18), polygon(body)),
  ],
};

for (const [name, [plain, active]] of Object.entries(icons)) {
  out(`${name}.png`, draw(SIZE, SIZE, [[plain, WHITE]]));
  out(`${name}_active.png`, draw(SIZE, SIZE, [[active, WHITE]]));
}

// Header logo: the app's mark (mint ring, red dot) beside three mint bars.
const LOGO_W = 240,
  LOGO_H = 72;
const k = LOGO_H / LOGO_W;
const bar = (x0, x1, y) =>
  line(
    [
      [x0, y],
      [x1, y],
    ],
    0.12,
  );
out(
  "img_logo.png",
  draw(LOGO_W, LOGO_H, [
    [(x, y) => Math.abs(Math.hypot((x - 0.15) / k, y - 0.5) - 0.35) <= 0.07, MINT],
    [(x, y) => Math.hypot((x - 0.15) / k, y - 0.5) <= 0.12, PINK],
    [bar(0.32, 0.9, 0.3), MINT],
    [bar(0.32, 0.75, 0.5), WHITE],
    [bar(0.32, 0.84, 0.7), MINT],
  ]),
);
