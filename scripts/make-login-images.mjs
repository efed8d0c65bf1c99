// Draws the login screen's pictures (welcome background, vertical logo, provider buttons) into assets/img.
// Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { and, circle, draw, hex, MINT, not, png, polygon, RED, ring, stroke, WHITE, writeTo } from "./draw.mjs";

const arc = (cx, cy, r0, r1, from, to) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  let t = Math.atan2(y - cy, x - cx);
  if (t < 0) t += 2 * Math.PI;
  return d >= r0 && d <= r1 && t >= from && t <= to;
};

const out = writeTo(new URL("../assets/img/", import.meta.url));

// Welcome background: stage glows rising from the bottom over the dark screen colour; the top fades out.
{
  const w = 375, h = 812;
  const glows = [
    [0.15, 1.02, 0.55, [0x2c, 0xff, 0xad]],
    [0.85, 0.98, 0.5, [0xff, 0x46, 0x4b]],
    [0.5, 1.1, 0.6, [0x75, 0x51, 0xee]],
  ];
  out("img_welcome_background.png", png(w, h, (px, py) => {
    const x = px / w, y = py / h;
    let r = 0x17, g = 0x17, b = 0x17;
    for (const [cx, cy, reach, [cr, cg, cb]] of glows) {
      const d = Math.hypot((x - cx) * 0.9, (y - cy) * (h / w) * 0.45);
      const t = Math.max(0, 1 - d / reach) ** 2 * 0.55;
      r += (cr - r) * t; g += (cg - g) * t; b += (cb - b) * t;
    }
    const beam = Math.max(0, 1 - Math.abs((x - 0.5) - (y - 1) * 0.35) * 9) * Math.max(0, y - 0.45) * 0.25;
    r += (255 - r) * beam; g += (255 - g) * beam; b += (255 - b) * beam;
    const fade = Math.min(1, Math.max(0, (y - 0.25) / 0.5));
    return [0x17 + (r - 0x17) * fade, 0x17 + (g - 0x17) * fade, 0x17 + (b - 0x17) * fade, 255 * (0.35 + 0.65 * fade)].map(Math.round);
  }));
}

// Vertical logo: the app's mark (a mint ring with a red dot) over the name in stroked capitals.
{
  const w = 260, h = 200;
  const sx = (v) => v / w, sy = (v) => v / h;
  const letters = (x0, y0, s) => {
    const p = (x, y) => [sx(x0 + x * s), sy(y0 + y * s)];
    return [
      [p(0, 0), p(1, 0), p(0, 1.4), p(1, 1.4)], // Z
      [p(1.5, 0.7), ...Array.from({ length: 25 }, (_, i) => p(2.0 + 0.5 * Math.cos((i / 24) * 2 * Math.PI), 0.7 + 0.7 * Math.sin((i / 24) * 2 * Math.PI)))], // O
      [p(3.0, 1.4), p(3.0, 0), p(3.6, 0), p(3.85, 0.35), p(3.6, 0.7), p(3.0, 0.7), p(3.85, 1.4)], // R
      [p(4.25, 0), p(4.75, 1.4), p(5.25, 0)], // V
      [...Array.from({ length: 25 }, (_, i) => p(6.15 + 0.5 * Math.cos((i / 24) * 2 * Math.PI), 0.7 + 0.7 * Math.sin((i / 24) * 2 * Math.PI)))], // O
    ];
  };
  const name = letters(42, 128, 26).map((points) => [stroke(points.slice(points.length === 26 ? 1 : 0), sx(9)), WHITE]);
  out("img_logo_vertical_text.png", draw(w, h, [
    [(x, y) => ring(0.5, 0.3, 0.16, 0.2)(x, y * (h / w) - 0.3 * (h / w) + 0.3), MINT],
    [(x, y) => circle(0.5, 0.3, 0.06)(x, y * (h / w) - 0.3 * (h / w) + 0.3), RED],
    ...name,
  ]));
}

// Provider buttons: round marks of Facebook, Kakao and Google.
{
  const s = 120;
  out("ic_facebook.png", draw(s, s, [
    [circle(0.5, 0.5, 0.49), hex("#1877F2")],
    [stroke([[0.56, 0.86], [0.56, 0.42], [0.6, 0.3], [0.7, 0.26], [0.76, 0.26]], 0.11), WHITE],
    [stroke([[0.42, 0.5], [0.72, 0.5]], 0.1), WHITE],
  ]));
  out("ic_kakaotalk.png", draw(s, s, [
    [circle(0.5, 0.5, 0.49), hex("#FEE500")],
    [(x, y) => Math.hypot((x - 0.5) / 0.29, (y - 0.47) / 0.22) <= 1, hex("#3C1E1E")],
    [polygon([[0.36, 0.6], [0.31, 0.76], [0.47, 0.65]]), hex("#3C1E1E")],
  ]));
  const g = (from, to, colour) => [arc(0.5, 0.5, 0.2, 0.3, from, to), hex(colour)];
  const deg = (d) => (d * Math.PI) / 180;
  out("ic_google.png", draw(s, s, [
    [circle(0.5, 0.5, 0.49), WHITE],
    g(deg(200), deg(320), "#EA4335"),
    g(deg(140), deg(200), "#FBBC05"),
    g(deg(40), deg(140), "#34A853"),
    g(deg(0), deg(40), "#4285F4"),
    [and(polygon([[0.5, 0.45], [0.8, 0.45], [0.8, 0.55], [0.5, 0.55]]), not(circle(0.5, 0.5, 0.0))), hex("#4285F4")],
  ]));
}
console.log("login pictures written to assets/img");
