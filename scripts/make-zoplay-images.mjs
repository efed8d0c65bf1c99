// Draws the pictures of the Zoplay screens into assets/img (status marks, people, filter, add button,
// the certificate's highlight and corner decoration) and the seeded events' square pictures that
// mock-server puts into storage.
import { and, any, circle, draw, hex, INK, MINT, mix, not, plus, polygon, rect, ring, starPoints, stroke, WHITE, writeTo } from "./draw.mjs";

const RED = hex("#FF7161");
const BLUE = hex("#3B78E8");
const GOLD = hex("#FFD25A");
const paint = (w, h, layers) => draw(w, h, layers, { widthUnits: true });
const star = (cx, cy, r) => polygon(starPoints(cx, cy, r, r * 0.45));

const images = {
  ic_zoplay_success: paint(48, 48, [[circle(0.5, 0.5, 0.46), MINT], [stroke([[0.28, 0.52], [0.44, 0.68], [0.72, 0.36]], 0.1), INK]]),
  ic_zoplay_fail: paint(48, 48, [[circle(0.5, 0.5, 0.46), RED], [stroke([[0.33, 0.33], [0.67, 0.67]], 0.1), WHITE], [stroke([[0.67, 0.33], [0.33, 0.67]], 0.1), WHITE]]),
  ic_zoplay_people: paint(48, 48, [[circle(0.5, 0.32, 0.17), WHITE], [and(circle(0.5, 0.98, 0.38), rect(0, 0.55, 1, 0.9)), WHITE]]),
  ic_zoplay_filter: paint(48, 48, [[rect(0.14, 0.24, 0.86, 0.3), WHITE], [rect(0.26, 0.47, 0.74, 0.53), WHITE], [rect(0.38, 0.7, 0.62, 0.76), WHITE]]),
  btn_zoplay_add: paint(112, 112, [[circle(0.5, 0.5, 0.48), (x, y) => mix(BLUE, MINT, (x + y) / 2)], [plus(0.5, 0.5, 0.44, 0.08), WHITE]]),
  img_zoplay_cert_highlight: draw(307, 152, [[() => true, (x, y) => hex("#2CFFAD", Math.round(90 * Math.max(0, 1 - Math.hypot(x - 0.5, (y - 0.5) * 0.5) * 2.2)))]]),
  img_zoplay_cert_deco: paint(120, 120, [[and(circle(0.5, 0.5, 0.46), not(circle(0.5, 0.5, 0.36))), GOLD], [star(0.5, 0.5, 0.26), GOLD], [ring(0.5, 0.5, 0.4, 0.42), WHITE]]),
};

const out = writeTo(new URL("../assets/img/", import.meta.url));
for (const [name, bytes] of Object.entries(images)) out(`${name}.png`, bytes);

// Seeded events: a square of two colours with a star, one per palette.
const palettes = [["#FF5AB8", "#3B78E8"], ["#2CFFAD", "#3B78E8"], ["#FFD25A", "#FF7161"], ["#A666DB", "#8DDDFF"], ["#FF7161", "#2B1036"], ["#8DDDFF", "#0E1B3D"]];
const pictures = writeTo(new URL("../mock-server/static/img/zoplay/", import.meta.url));
palettes.forEach(([from, to], i) => {
  const bytes = draw(240, 240, [
    [() => true, (x, y) => mix(hex(from), hex(to), (x + y) / 2)],
    [any(star(0.5, 0.46, 0.26)), hex("#FFFFFF", 220)],
    [rect(0.2, 0.8, 0.8, 0.86, 0.02), hex("#FFFFFF", 160)],
  ]);
  pictures(`event-${i + 1}.png`, bytes);
});
