// Draws the kit's pictures (zam icons, level badges, avatar frame and default avatar, marks, header icons)
// into assets/img. Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { mkdirSync, writeFileSync } from "node:fs";

import { png } from "./make-app-assets.mjs";

const hex = (h, a = 255) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const mix = (c1, c2, t) => c1.map((v, i) => Math.round(v + (c2[i] - v) * Math.max(0, Math.min(1, t))));

// Shapes in unit coordinates (0..1 across the picture).
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r0 && d <= r1;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(dx, dy) <= r;
};
const segDist = (x, y, [ax, ay], [bx, by]) => {
  const vx = bx - ax, vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy);
};
const stroke = (points, width) => (x, y) => {
  for (let i = 1; i < points.length; i++) if (segDist(x, y, points[i - 1], points[i]) <= width / 2) return true;
  return false;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i], [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const and = (a, b) => (x, y) => a(x, y) && b(x, y);
const not = (a) => (x, y) => !a(x, y);

/** A picture of side px from layers [shape, colour or (x, y) → colour], later layers over earlier ones. */
function draw(w, h, layers) {
  const n = 4;
  return png(w, h, (px, py) => {
    const acc = [0, 0, 0, 0];
    for (let sy = 0; sy < n; sy++) {
      for (let sx = 0; sx < n; sx++) {
        const x = (px + (sx + 0.5) / n) / w, y = (py + (sy + 0.5) / n) / h;
        let c = [0, 0, 0, 0];
        for (const [shape, paint] of layers) {
          if (!shape(x, y)) continue;
          const p = typeof paint === "function" ? paint(x, y) : paint;
          const a = p[3] / 255, keep = 1 - a;
          const outA = a + (c[3] / 255) * keep;
          c = outA === 0 ? [0, 0, 0, 0] : [
            (p[0] * a + c[0] * (c[3] / 255) * keep) / outA,
            (p[1] * a + c[1] * (c[3] / 255) * keep) / outA,
            (p[2] * a + c[2] * (c[3] / 255) * keep) / outA,
            outA * 255,
          ];
        }
        acc[0] += c[0] * c[3]; acc[1] += c[1] * c[3]; acc[2] += c[2] * c[3]; acc[3] += c[3];
      }
    }
    const a = acc[3] / (n * n);
    return a === 0 ? [0, 0, 0, 0] : [acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3], a].map(Math.round);
  });
}

const dir = new URL("../assets/img/", import.meta.url);
mkdirSync(dir, { recursive: true });
const out = (name, buf) => writeFileSync(new URL(name, dir), buf);

// Zam coin: a shaded disc with a lighter rim and a white "Z".
const Z = stroke([[0.36, 0.34], [0.64, 0.34], [0.36, 0.66], [0.64, 0.66]], 0.09);
const coin = (light, dark, mark = hex("#FFFFFF")) => [
  [circle(0.5, 0.5, 0.47), (x, y) => mix(light, dark, (x + y) / 2)],
  [ring(0.5, 0.5, 0.37, 0.41), hex("#FFFFFF", 90)],
  [Z, mark],
];
const pink = [hex("#FF8AC0"), hex("#E2337E")];
const blue = [hex("#7CC8FF"), hex("#2A6FE0")];
out("ic_zam_pink_big.png", draw(96, 96, coin(...pink)));
out("ic_zam_blue_big.png", draw(96, 96, coin(...blue)));
out("img_jam_disabled.png", draw(96, 96, coin(hex("#8A8A8A"), hex("#555555"), hex("#BDBDBD"))));
out("ic_zam_mix_small.png", draw(96, 96, [
  [circle(0.5, 0.5, 0.47), (x, y) => (x < y ? mix(...pink, (x + y) / 2) : mix(...blue, (x + y) / 2))],
  [ring(0.5, 0.5, 0.37, 0.41), hex("#FFFFFF", 90)],
  [Z, hex("#FFFFFF")],
]));

// Level badges: a hexagonal shield per level with its number.
const digits = {
  1: [[[0.44, 0.4], [0.52, 0.33], [0.52, 0.67]]],
  2: [[[0.41, 0.4], [0.45, 0.34], [0.55, 0.34], [0.59, 0.4], [0.58, 0.47], [0.41, 0.67], [0.6, 0.67]]],
  3: [[[0.41, 0.35], [0.58, 0.35], [0.49, 0.48], [0.57, 0.5], [0.6, 0.58], [0.55, 0.66], [0.41, 0.65]]],
  4: [[[0.55, 0.67], [0.55, 0.33], [0.4, 0.57], [0.62, 0.57]]],
  5: [[[0.59, 0.34], [0.43, 0.34], [0.42, 0.48], [0.54, 0.46], [0.6, 0.53], [0.58, 0.63], [0.5, 0.67], [0.41, 0.64]]],
};
const levelColours = ["#C98A4B", "#C3CCD6", "#FFC700", "#2CFFAD", "#9A7BFF"];
const hexagon = (r) => polygon(Array.from({ length: 6 }, (_, i) => {
  const t = (Math.PI / 3) * i - Math.PI / 2;
  return [0.5 + r * Math.cos(t), 0.5 + r * Math.sin(t)];
}));
levelColours.forEach((colour, i) => {
  const base = hex(colour);
  out(`ic_level_${i + 1}.png`, draw(78, 78, [
    [hexagon(0.48), hex("#171717")],
    [hexagon(0.41), (x, y) => mix(mix(base, hex("#FFFFFF"), 0.35), base, y * 1.2)],
    ...digits[i + 1].map((points) => [stroke(points, 0.085), hex("#171717")]),
  ]));
});

// Special frame: a mint-to-violet ring around the picture (which takes 19/34 of the side) with four sparkles.
const inner = 19 / 34 / 2;
const sweep = (x, y) => mix(hex("#2CFFAD"), hex("#9A7BFF"), x * 0.5 + y * 0.5);
const sparkle = (cx, cy, r) => polygon([[cx, cy - r], [cx + r * 0.3, cy - r * 0.3], [cx + r, cy], [cx + r * 0.3, cy + r * 0.3],
  [cx, cy + r], [cx - r * 0.3, cy + r * 0.3], [cx - r, cy], [cx - r * 0.3, cy - r * 0.3]]);
out("img_special_profile.png", draw(204, 204, [
  [ring(0.5, 0.5, inner - 0.01, inner + 0.05), sweep],
  [ring(0.5, 0.5, inner + 0.075, inner + 0.09), (x, y) => [...sweep(x, y).slice(0, 3), 150]],
  ...[[0.5, 0.1], [0.9, 0.5], [0.5, 0.9], [0.1, 0.5]].map(([cx, cy]) => [sparkle(cx, cy, 0.08), sweep]),
]));

// Default avatar: a head and shoulders on a dark disc.
const disc = circle(0.5, 0.5, 0.5);
out("img_default_profile.png", draw(120, 120, [
  [disc, hex("#3A3A3A")],
  [circle(0.5, 0.4, 0.17), hex("#858585")],
  [and(disc, circle(0.5, 0.98, 0.36)), hex("#858585")],
]));

// Radio and check marks.
const mint = hex("#2CFFAD"), grey = hex("#585858");
out("ic_radio_on.png", draw(84, 84, [[ring(0.5, 0.5, 0.36, 0.44), mint], [circle(0.5, 0.5, 0.22), mint]]));
out("ic_radio_off.png", draw(84, 84, [[ring(0.5, 0.5, 0.36, 0.44), grey]]));
const box = roundRect(0.08, 0.08, 0.92, 0.92, 0.2);
out("ic_check_on.png", draw(66, 66, [[box, mint], [stroke([[0.28, 0.52], [0.44, 0.67], [0.72, 0.36]], 0.11), hex("#020202")]]));
out("ic_check_off.png", draw(66, 66, [[and(box, not(roundRect(0.16, 0.16, 0.84, 0.84, 0.13))), grey]]));

// Header icons.
const white = hex("#FFFFFF");
out("ic_close.png", draw(72, 72, [[stroke([[0.27, 0.27], [0.73, 0.73]], 0.08), white], [stroke([[0.73, 0.27], [0.27, 0.73]], 0.08), white]]));
out("ic_back.png", draw(72, 72, [[stroke([[0.6, 0.24], [0.34, 0.5], [0.6, 0.76]], 0.08), white]]));
console.log("kit pictures written to assets/img");
