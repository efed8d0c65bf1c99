// Draws the random box's three result animations (pink win, blue win, miss) into assets/animation as
// frame-by-frame Lottie files: one-frame picture layers over small PNG frames scaled up to the canvas.
// Both wins open on the same picture. Run: node scripts/make-animations.mjs
import { writeFileSync, mkdirSync } from "node:fs";

import { any, circle, draw, hex, mix, polygon, ring, starPoints, stroke, WHITE } from "./draw.mjs";

const CANVAS = { w: 2080, h: 1458 };
const SCALE = 5;
const FW = CANVAS.w / SCALE; // 416
const FH = Math.round(CANVAS.h / SCALE); // 292
const FRAMES = 60;
const HOLD = 6; // frames each picture stays
const CX = 0.5;
const CY = 0.66 * (FH / FW); // in width units: the coin rises out of the box below the balance bar
const ease = (t) => 1 - (1 - t) ** 3;
const fade = (colour, a) => [colour[0], colour[1], colour[2], Math.round(colour[3] * Math.max(0, Math.min(1, a)))];

// Rays: wedges around the centre, turned by `turn`, reaching out to r.
const rays = (n, r, width, turn) =>
  any(
    ...Array.from({ length: n }, (_, i) => {
      const a = turn + (i * 2 * Math.PI) / n;
      return polygon([
        [CX, CY],
        [CX + r * Math.cos(a - width), CY + r * Math.sin(a - width)],
        [CX + r * Math.cos(a + width), CY + r * Math.sin(a + width)],
      ]);
    }),
  );
const sparkles = (t, colour) =>
  Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3 + 0.4;
    const d = 0.08 + 0.22 * ease(t);
    const s = 0.018 * (1 - t * 0.5);
    return [polygon(starPoints(CX + d * Math.cos(a), CY + d * Math.sin(a), s, s * 0.45)), fade(colour, 1.2 - t)];
  });
const Z = (r) =>
  stroke([
    [CX - r * 0.35, CY - r * 0.4],
    [CX + r * 0.35, CY - r * 0.4],
    [CX - r * 0.35, CY + r * 0.4],
    [CX + r * 0.35, CY + r * 0.4],
  ], r * 0.2);

// The opening picture of both wins: a white flash at the lid.
const opening = () => [
  [circle(CX, CY, 0.05), fade(WHITE, 0.9)],
  [ring(CX, CY, 0.07, 0.08), fade(WHITE, 0.6)],
];

function winFrame(step, steps, [light, dark]) {
  if (step === 0) return opening();
  const t = step / (steps - 1);
  const coinR = 0.03 + 0.1 * ease(t);
  return [
    [rays(12, 0.12 + 0.2 * ease(t), 0.07, t * 0.8), fade(mix(light, WHITE, 0.4), 0.55)],
    [ring(CX, CY, coinR * 1.3, coinR * 1.45), fade(WHITE, 1 - t * 0.6)],
    [circle(CX, CY, coinR), (x, y) => mix(light, dark, (x - CX + y - CY) / (4 * coinR) + 0.5)],
    [ring(CX, CY, coinR * 0.78, coinR * 0.86), hex("#FFFFFF", 110)],
    [Z(coinR), WHITE],
    ...sparkles(t, WHITE),
  ];
}

function missFrame(step, steps) {
  const t = step / (steps - 1);
  const grey = hex("#9A9A9A");
  const puff = (dx, dy, r) => circle(CX + dx * (0.3 + t), CY + dy * (0.3 + t), r * (0.5 + t * 0.8));
  return [
    [any(puff(0, 0, 0.06), puff(-0.08, 0.02, 0.045), puff(0.08, 0.02, 0.045), puff(0, -0.06, 0.04)), fade(grey, 0.85 - t * 0.5)],
    [any(puff(-0.05, -0.03, 0.02), puff(0.05, -0.03, 0.02)), fade(hex("#D0D0D0"), 0.9 - t * 0.6)],
  ];
}

const dataUri = (bytes) => "data:image/png;base64," + Buffer.from(bytes).toString("base64");

function animation(name, frameOf) {
  const steps = FRAMES / HOLD;
  const assets = Array.from({ length: steps }, (_, i) => ({
    id: `image_${i}`,
    w: FW,
    h: FH,
    u: "",
    p: dataUri(draw(FW, FH, frameOf(i, steps), { widthUnits: true })),
    e: 1,
  }));
  const layers = Array.from({ length: FRAMES }, (_, n) => ({
    ddd: 0,
    ind: n + 1,
    ty: 2,
    nm: `frame_${n}`,
    refId: `image_${Math.floor(n / HOLD)}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [CANVAS.w / 2, CANVAS.h / 2, 0] },
      a: { a: 0, k: [FW / 2, FH / 2, 0] },
      s: { a: 0, k: [SCALE * 100, SCALE * 100, 100] },
    },
    ao: 0,
    ip: n,
    op: n + 1,
    st: n,
    bm: 0,
  }));
  return { v: "4.8.0", fr: 29.9700012207031, ip: 0, op: FRAMES, w: CANVAS.w, h: CANVAS.h, nm: name, ddd: 0, assets, layers, markers: [] };
}

const dir = new URL("../assets/animation/", import.meta.url);
mkdirSync(dir, { recursive: true });
const pink = [hex("#FF8AC0"), hex("#E2337E")];
const blue = [hex("#7CC8FF"), hex("#2A6FE0")];
for (const [file, frameOf] of [
  ["pink_win.json", (i, n) => winFrame(i, n, pink)],
  ["blue_win.json", (i, n) => winFrame(i, n, blue)],
  ["miss.json", missFrame],
]) {
  writeFileSync(new URL(file, dir), JSON.stringify(animation(file.replace(".json", ""), frameOf)));
}
