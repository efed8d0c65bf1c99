// Draws the app's icon, splash and notification pictures and its notification sound.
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

const BG = [0x24, 0x24, 0x24, 255];
const MINT = [0x2c, 0xff, 0xad, 255];
const PINK = [0xff, 0x46, 0x4b, 255];

// A mint ring with a red dot: the app's mark.
function mark(w, h, bg, scale = 0.3) {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) * scale;
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r * 0.28) return PINK;
    if (d > r * 0.72 && d < r) return MINT;
    return bg;
  };
}

const out = (path, buf) => {
  writeFileSync(new URL(`../assets/${path}`, import.meta.url), buf);
};
mkdirSync(new URL("../assets/sound", import.meta.url), { recursive: true });
out("icon.png", png(512, 512, mark(512, 512, BG)));
out("favicon.png", png(48, 48, mark(48, 48, BG, 0.45)));
out("notification-icon.png", png(96, 96, mark(96, 96, [0, 0, 0, 0], 0.45)));
out("splash.png", png(640, 960, mark(640, 960, BG, 0.15)));
for (const [w, h] of [[320, 480], [480, 800], [640, 960], [960, 1600], [1280, 1920]]) {
  out(`splash_${w}x${h}.png`, png(w, h, mark(w, h, [0x17, 0x17, 0x17, 255], 0.15)));
}

// A short two-tone chime, 16-bit mono.
const rate = 22050, seconds = 0.35, n = Math.floor(rate * seconds);
const wav = Buffer.alloc(44 + n * 2);
wav.write("RIFF", 0); wav.writeUInt32LE(36 + n * 2, 4); wav.write("WAVE", 8);
wav.write("fmt ", 12); wav.writeUInt32LE(16, 16); wav.writeUInt16LE(1, 20); wav.writeUInt16LE(1, 22);
wav.writeUInt32LE(rate, 24); wav.writeUInt32LE(rate * 2, 28); wav.writeUInt16LE(2, 32); wav.writeUInt16LE(16, 34);
wav.write("data", 36); wav.writeUInt32LE(n * 2, 40);
for (let i = 0; i < n; i++) {
  const t = i / rate, f = t < seconds / 2 ? 880 : 1320;
  const env = Math.exp(-6 * (t % (seconds / 2)));
  wav.writeInt16LE(Math.round(Math.sin(2 * Math.PI * f * t) * env * 12000), 44 + i * 2);
}
out("sound/notification.wav", wav);
