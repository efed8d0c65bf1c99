// Drawing shared by the picture scripts: a PNG encoder, colours, shapes in unit coordinates (0..1 across
// the picture) and a painter that samples each pixel 4×4 so edges come out smooth. Importing draws nothing.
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

/** PNG of w×h drawn by pixel(x, y) → [r, g, b, a]. */
export function png(w, h, pixel) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], y * (w * 4 + 1) + 1 + x * 4);
    }
  }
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

/** Makes `dir` (a file URL ending in "/") and returns out(name, bytes), which writes a file into it. */
export function writeTo(dir) {
  mkdirSync(dir, { recursive: true });
  return (name, bytes) => writeFileSync(new URL(name, dir), bytes);
}

// Colours are [r, g, b, a], 0..255.
export const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
export const mix = (c1, c2, t) => c1.map((v, i) => Math.round(v + (c2[i] - v) * Math.max(0, Math.min(1, t))));

export const MINT = hex("#2CFFAD");
export const RED = hex("#FF464B");
export const WHITE = hex("#FFFFFF");
export const GRAY = hex("#7F7F7F");
export const DARK = hex("#3A3A3A");
export const INK = hex("#020202");
/** Paint that clears what lies below. */
export const CUT = [0, 0, 0, 0];

// Shapes: (x, y) → whether the point is inside.
export const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const and =
  (...shapes) =>
  (x, y) =>
    shapes.every((s) => s(x, y));
export const not = (a) => (x, y) => !a(x, y);
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
export const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r0 && d <= r1;
};
/** A rectangle with corners rounded by r. */
export const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(dx, dy) <= r;
  };
/** A bar with fully round ends. */
export const pill = (x0, y0, x1, y1) => {
  const r = (y1 - y0) / 2;
  return any(rect(x0 + r, y0, x1 - r, y1), circle(x0 + r, y0 + r, r), circle(x1 - r, y0 + r, r));
};
/** A plus centred at (cx, cy), arms s long and t thick either side of the centre. */
export const plus = (cx, cy, s, t) =>
  any(rect(cx - s, cy - t, cx + s, cy + t), rect(cx - t, cy - s, cx + t, cy + s));
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i],
      [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** Corners of a five-pointed star, point up, alternating between the outer and inner radius. */
export const starPoints = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? outer : inner;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
const segDist = (x, y, [ax, ay], [bx, by]) => {
  const vx = bx - ax,
    vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy);
};
/** A line `width` wide through the points in turn. */
export const stroke = (points, width) => (x, y) => {
  for (let i = 1; i < points.length; i++)
    if (segDist(x, y, points[i - 1], points[i]) <= width / 2) return true;
  return false;
};
/** The outline of a closed polygon, `width` wide. */
export const outline = (points, width) => stroke([...points, points[0]], width);

/**
 * A w×h picture from layers [shape, paint], later layers over earlier ones. A paint is a colour or
 * (x, y) → colour; a colour with alpha 0 cuts through what lies below. Shapes get x across the width and
 * y down the height, or with `widthUnits` y in units of the width too, so circles stay round.
 */
export function draw(w, h, layers, { widthUnits = false } = {}) {
  const n = 4;
  return png(w, h, (px, py) => {
    const acc = [0, 0, 0, 0];
    for (let sy = 0; sy < n; sy++) {
      for (let sx = 0; sx < n; sx++) {
        const x = (px + (sx + 0.5) / n) / w,
          y = (py + (sy + 0.5) / n) / (widthUnits ? w : h);
        let c = CUT;
        for (const [shape, paint] of layers) {
          if (!shape(x, y)) continue;
          const p = typeof paint === "function" ? paint(x, y) : paint;
          if (p[3] === 0) {
            c = CUT;
            continue;
          }
          const a = p[3] / 255,
            keep = 1 - a;
          const outA = a + (c[3] / 255) * keep;
          c = [
            (p[0] * a + c[0] * (c[3] / 255) * keep) / outA,
            (p[1] * a + c[1] * (c[3] / 255) * keep) / outA,
            (p[2] * a + c[2] * (c[3] / 255) * keep) / outA,
            outA * 255,
          ];
        }
        acc[0] += c[0] * c[3];
        acc[1] += c[1] * c[3];
        acc[2] += c[2] * c[3];
        acc[3] += c[3];
      }
    }
    const a = acc[3] / (n * n);
    return a === 0 ? [0, 0, 0, 0] : [acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3], a].map(Math.round);
  });
}
