// Draws one avatar per artist of mock-server's catalogue into mock-server/static/img/artists/<artist_pk>.png:
// a figure on a colour of its own, three figures for a group.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";

import { png } from "./draw.mjs";

const SIZE = 120;
const dir = new URL("../mock-server/static/img/artists/", import.meta.url);
const catalogue = JSON.parse(readFileSync(new URL("../mock-server/fixtures/artists.json", import.meta.url), "utf8"));

/**
 * Hue in degrees, saturation and lightness in 0..1, to opaque RGBA bytes. hsl(0, 1, 0.5) gives
 * f(0) = 1 and f(8) = f(4) = 0, which is pure red.
 */
function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 255];
}

// A head and shoulders centred at cx, in unit coordinates.
const figure = (cx, scale) => (x, y) =>
  Math.hypot(x - cx, y - (0.4 + 0.02 / scale)) <= 0.15 * scale ||
  (y >= 0.62 && Math.hypot((x - cx) / (0.28 * scale), (y - 0.95) / (0.3 * scale)) <= 1);

function avatar(pk, isGroup) {
  // 47 and 360 share no factor, so 360 consecutive keys get different hues: 1 gives 47, 8 gives
  // 376 % 360 = 16. The figure takes the same hue, lighter.
  const bg = hsl((pk * 47) % 360, 0.55, 0.42);
  const fg = hsl((pk * 47) % 360, 0.6, 0.8);
  const shapes = isGroup ? [figure(0.27, 0.7), figure(0.73, 0.7), figure(0.5, 0.85)] : [figure(0.5, 1)];
  return png(SIZE, SIZE, (px, py) => {
    let hits = 0;
    // Four samples per pixel smooth the edges: two hits mix background and figure half and half.
    for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
      const x = (px + dx) / SIZE, y = (py + dy) / SIZE;
      if (shapes.some((s) => s(x, y))) hits += 1;
    }
    return bg.map((v, i) => Math.round(v + ((fg[i] - v) * hits) / 4));
  });
}

mkdirSync(dir, { recursive: true });
/**
 * An artist can turn up both alone and inside a group; the first sighting draws the picture and
 * later ones are skipped.
 */
const drawn = new Set();
for (const artist of catalogue.artists) {
  for (const a of [artist, ...(artist.artist_list_in_group ?? [])]) {
    if (drawn.has(a.artist_pk)) continue;
    drawn.add(a.artist_pk);
    writeFileSync(new URL(`${a.artist_pk}.png`, dir), avatar(a.artist_pk, a.artist_type === "group"));
  }
}
console.log(`${drawn.size} artist pictures`);
