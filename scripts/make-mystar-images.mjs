// Draws the my-star pictures (artist marks, group arrow, strip slots and badges, best-pick badges) into assets/img.
// Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { circle, DARK, draw, GRAY, INK, MINT, pill, plus, polygon, rect, RED, ring, starPoints, stroke, WHITE, writeTo } from "./draw.mjs";

const dotted = (cx, cy, r0, r1, dashes) => (x, y) =>
  ring(cx, cy, r0, r1)(x, y) && Math.floor(((Math.atan2(y - cy, x - cx) + Math.PI) / (2 * Math.PI)) * dashes * 2) % 2 === 0;
const star = (cx, cy, r) => polygon(starPoints(cx, cy, r, r * 0.45));
// Pictures are measured in units of their width.
const paint = (w, h, layers) => draw(w, h, layers, { widthUnits: true });

const check = stroke([[0.3, 0.52], [0.45, 0.66], [0.72, 0.38]], 0.09);

const images = {
  ic_artist: paint(72, 72, [[ring(0.5, 0.5, 0.36, 0.44), GRAY], [check, GRAY]]),
  ic_artist_active: paint(72, 72, [[circle(0.5, 0.5, 0.44), MINT], [check, INK]]),
  ic_arrow_down: paint(72, 72, [[stroke([[0.28, 0.4], [0.5, 0.62], [0.72, 0.4]], 0.08), WHITE]]),
  ic_delete_mystar: paint(54, 54, [[circle(0.5, 0.5, 0.48), RED], [rect(0.26, 0.45, 0.74, 0.55), WHITE]]),
  img_circle_dotted_white_empty: paint(168, 168, [[dotted(0.5, 0.5, 0.482, 0.497, 24), WHITE]]),
  ic_circle_plus_dotted: paint(165, 165, [[dotted(0.5, 0.5, 0.482, 0.497, 24), MINT], [plus(0.5, 0.5, 0.14, 0.018), MINT]]),
  img_bestpick_big_active: paint(240, 72, [[pill(0.02, 0.01, 0.98, 0.29), MINT], [star(0.5, 0.155, 0.11), INK]]),
  img_bestpick_big_inactive: paint(240, 72, [[pill(0.02, 0.01, 0.98, 0.29), DARK], [star(0.5, 0.155, 0.11), GRAY]]),
};

const out = writeTo(new URL("../assets/img/", import.meta.url));
for (const [name, bytes] of Object.entries(images)) out(`${name}.png`, bytes);
