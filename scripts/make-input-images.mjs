// Draws the pictures of the kit's inputs and image sheet (tick, arrow, clear, search, camera, gallery)
// into assets/img. Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { mkdirSync, writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
function png(w, h, pixel) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) raw.set(pixel(x, y), y * (w * 4 + 1) + 1 + x * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const hex = (h, a = 255) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r0 && d <= r1;
};
const rect = (x0, y0, x1, y1, r = 0) => (x, y) => {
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
const not = (a) => (x, y) => !a(x, y);
const and = (a, b) => (x, y) => a(x, y) && b(x, y);

/** A picture of w×h from layers [shape, colour]; a colour with alpha 0 cuts through what lies below. */
function draw(w, h, layers) {
  const n = 4;
  return png(w, h, (px, py) => {
    let sum = [0, 0, 0], alpha = 0;
    for (let sy = 0; sy < n; sy++) {
      for (let sx = 0; sx < n; sx++) {
        const x = (px + (sx + 0.5) / n) / w, y = (py + (sy + 0.5) / n) / h;
        let c = null;
        for (const [shape, paint] of layers) if (shape(x, y)) c = paint[3] === 0 ? null : paint;
        if (!c) continue;
        sum = sum.map((v, i) => v + c[i] * c[3]);
        alpha += c[3];
      }
    }
    if (alpha === 0) return [0, 0, 0, 0];
    return [...sum.map((v) => Math.round(v / alpha)), Math.round(alpha / (n * n))];
  });
}

const dir = new URL("../assets/img/", import.meta.url);
mkdirSync(dir, { recursive: true });
const out = (name, buf) => writeFileSync(new URL(name, dir), buf);

const MINT = hex("#2CFFAD");
const WHITE = hex("#FFFFFF");
const GRAY = hex("#7F7F7F");
const CUT = [0, 0, 0, 0];
const tick = stroke([[0.3, 0.52], [0.45, 0.66], [0.71, 0.37]], 0.1);

// Ticks of a passed field: mint disc with a dark tick (light box) and a mint tick (dark box).
out("ic_input_confirm_black.png", draw(66, 66, [[circle(0.5, 0.5, 0.46), MINT], [tick, hex("#020202")]]));
out("ic_input_confirm.png", draw(66, 66, [[ring(0.5, 0.5, 0.4, 0.46), MINT], [tick, MINT]]));
// Drop-down arrow, 13 × 9.
out("img_dropdown.png", draw(39, 27, [[polygon([[0.08, 0.12], [0.92, 0.12], [0.5, 0.9]]), hex("#858585")]]));
// Clear: grey disc with a cut-out cross.
const cross = (w) => (x, y) => stroke([[0.34, 0.34], [0.66, 0.66]], w)(x, y) || stroke([[0.66, 0.34], [0.34, 0.66]], w)(x, y);
out("ic_clear_text.png", draw(42, 42, [[circle(0.5, 0.5, 0.48), GRAY], [cross(0.1), CUT]]));
// Search: lens and handle.
out("ic_search.png", draw(60, 60, [[ring(0.43, 0.43, 0.25, 0.33), WHITE], [stroke([[0.66, 0.66], [0.88, 0.88]], 0.1), WHITE]]));
// Camera: body, bump and lens.
const body = rect(0.1, 0.3, 0.9, 0.82, 0.08);
const bump = rect(0.34, 0.2, 0.66, 0.34, 0.04);
out("ic_camera.png", draw(72, 72, [[body, WHITE], [bump, WHITE], [circle(0.5, 0.56, 0.17), CUT], [circle(0.5, 0.56, 0.1), WHITE]]));
// Gallery: frame with a sun and two hills.
const frame = and(rect(0.1, 0.16, 0.9, 0.84, 0.08), not(rect(0.16, 0.22, 0.84, 0.78, 0.04)));
const hills = and(rect(0.16, 0.22, 0.84, 0.78), (x, y) => y > 0.78 - Math.max(0.4 - 1.3 * Math.abs(x - 0.4), 0.22 - Math.abs(x - 0.7)));
out("ic_gallery.png", draw(72, 72, [[frame, WHITE], [circle(0.66, 0.38, 0.07), WHITE], [hills, WHITE]]));
