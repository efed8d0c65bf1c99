// Draws the app's icon, splash and notification pictures and its notification sound.
import { mkdirSync, writeFileSync } from "node:fs";

import { MINT, png, RED } from "./draw.mjs";

const BG = [0x24, 0x24, 0x24, 255];

// A mint ring with a red dot: the app's mark.
function mark(w, h, bg, scale = 0.3) {
  // The shorter side sets the radius, so tall splashes keep a round mark. For the 512 icon r is
  // 153.6: dot within 43, ring from about 111 to 154.
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) * scale;
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r * 0.28) return RED;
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
// Alpha 0 leaves the background clear, so just ring and dot show.
out("notification-icon.png", png(96, 96, mark(96, 96, [0, 0, 0, 0], 0.45)));
out("splash.png", png(640, 960, mark(640, 960, BG, 0.15)));
for (const [w, h] of [[320, 480], [480, 800], [640, 960], [960, 1600], [1280, 1920]]) {
  out(`splash_${w}x${h}.png`, png(w, h, mark(w, h, [0x17, 0x17, 0x17, 255], 0.15)));
}

// A short two-tone chime, 16-bit mono.
const rate = 22050, seconds = 0.35, n = Math.floor(rate * seconds);
/**
 * 44 header bytes, then two per sample: 7717 samples make 15478 bytes. The RIFF size field leaves
 * out its own first 8 bytes, hence 36 + n * 2.
 */
const wav = Buffer.alloc(44 + n * 2);
wav.write("RIFF", 0); wav.writeUInt32LE(36 + n * 2, 4); wav.write("WAVE", 8);
wav.write("fmt ", 12); wav.writeUInt32LE(16, 16); wav.writeUInt16LE(1, 20); wav.writeUInt16LE(1, 22);
wav.writeUInt32LE(rate, 24); wav.writeUInt32LE(rate * 2, 28); wav.writeUInt16LE(2, 32); wav.writeUInt16LE(16, 34);
wav.write("data", 36); wav.writeUInt32LE(n * 2, 40);
for (let i = 0; i < n; i++) {
  const t = i / rate, f = t < seconds / 2 ? 880 : 1320;
  // The modulo restarts the decay at 0.175 s, where the pitch changes, so the second tone is
  // struck afresh. Each fades to about 35% of its peak.
  const env = Math.exp(-6 * (t % (seconds / 2)));
  wav.writeInt16LE(Math.round(Math.sin(2 * Math.PI * f * t) * env * 12000), 44 + i * 2);
}
out("sound/notification.wav", wav);
