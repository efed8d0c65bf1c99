// Draws the pictures of the voting screens (crowns, badges, vote buttons, winner frame, header buttons,
// the certificate's seal, the podium arrows) into assets/img. Sampled 4×4 per pixel for smooth edges.
import { and, any, circle, DARK, draw, hex, INK, MINT, mix, not, pill, polygon, rect, ring, starPoints, stroke, WHITE, writeTo } from "./draw.mjs";

const PINK = hex("#FF5AB8");
const BLUE = hex("#4B73FF");
const PURPLE = hex("#A666DB");
const GOLD = hex("#FFD25A");
const SKY = hex("#8DDDFF");
/**
 * With widthUnits both axes are measured in picture widths, so circles stay round in oblong
 * pictures and y ends at h / w: a 56 × 44 picture stops at about 0.79, and shapes below that are
 * cut off.
 */
const paint = (w, h, layers) => draw(w, h, layers, { widthUnits: true });
const minus = (a, b) => and(a, not(b));
/**
 * The inner corners lie at 0.45 of the outer radius, so a star of radius 0.32 has them at 0.144
 * and looks the same at every size.
 */
const star = (cx, cy, r) => polygon(starPoints(cx, cy, r, r * 0.45));
/**
 * Outline from the bottom left: side tips a fifth of the way down, valleys at 55% of the height,
 * the middle tip at y0. For (0.04, 0.05, 0.96, 0.74) the side tips fall at y 0.188 and the valleys
 * at about 0.43.
 */
const crown = (x0, y0, x1, y1) =>
  polygon([[x0, y1], [x0, y0 + (y1 - y0) * 0.2], [x0 + (x1 - x0) * 0.28, y0 + (y1 - y0) * 0.55], [(x0 + x1) / 2, y0], [x0 + (x1 - x0) * 0.72, y0 + (y1 - y0) * 0.55], [x1, y0 + (y1 - y0) * 0.2], [x1, y1]]);
/**
 * Returns a function of position instead of one colour. The blend runs from 0 at the top left to 1
 * at the bottom right only in a square picture; in a flatter one it would stop short of the second
 * colour.
 */
const shade = (from, to) => (x, y) => mix(from, to, (x + y) / 2);
/**
 * Two overlapping lobes over a triangle pointing down. At (0.5, 0.42) with r 0.42 the tip reaches
 * y 0.861, inside the 0.917 height of the 48 × 44 picture.
 */
const heart = (cx, cy, r) =>
  any(circle(cx - r * 0.5, cy - r * 0.2, r * 0.55), circle(cx + r * 0.5, cy - r * 0.2, r * 0.55), polygon([[cx - r, cy], [cx + r, cy], [cx, cy + r * 1.05]]));
const zamCoin = (fill) => [[circle(0.5, 0.5, 0.48), fill], [ring(0.5, 0.5, 0.34, 0.4), WHITE], [stroke([[0.38, 0.38], [0.62, 0.38], [0.38, 0.62], [0.62, 0.62]], 0.07), WHITE]];
/**
 * The last layer repeats the disc's fill over the white parts, so it looks like a slot cut through
 * them. It must stay last, and a gradient matches there because its colour depends only on
 * position.
 */
const ballot = (fill) => [[circle(0.5, 0.5, 0.48), fill], [rect(0.28, 0.46, 0.72, 0.74, 0.04), WHITE], [rect(0.4, 0.24, 0.6, 0.5, 0.02), WHITE], [rect(0.34, 0.44, 0.66, 0.48), fill]];

/**
 * Keys become the file names. Entries that call draw directly measure y in picture heights, which
 * is why the pill of btn_store runs down to 0.98 although the picture is only 0.42 widths high.
 */
const images = {
  ic_crown_small: paint(56, 44, [[crown(0.04, 0.05, 0.96, 0.74), GOLD]]),
  img_cake: paint(124, 100, [[rect(0.1, 0.42, 0.9, 0.78, 0.06), PINK], [rect(0.1, 0.42, 0.9, 0.52, 0.06), WHITE], [rect(0.47, 0.16, 0.53, 0.42), GOLD], [circle(0.5, 0.12, 0.05), hex("#FF8A3D")]]),
  img_3win_badge: paint(80, 40, [[pill(0.02, 0.02, 0.98, 0.48), GOLD], [star(0.25, 0.25, 0.15), INK], [rect(0.48, 0.18, 0.86, 0.32, 0.05), INK]]),
  img_bestpick_small_active: paint(40, 40, [[circle(0.5, 0.5, 0.48), MINT], [star(0.5, 0.52, 0.32), INK]]),
  ic_vote_inactive: paint(152, 152, ballot(DARK)),
  ic_vote_zam: paint(152, 152, ballot(shade(PINK, BLUE))),
  img_bg_winner: draw(375, 375, [[() => true, (x, y) => mix(hex("#2B1036"), hex("#0E1B3D"), y)], [ring(0.5, 0.46, 0.36, 0.37), hex("#FFFFFF", 60)], [ring(0.5, 0.46, 0.42, 0.425), hex("#FFFFFF", 40)]]),
  img_winner_border: paint(269, 269, [[ring(0.5, 0.5, 0.36, 0.4), GOLD], [crown(0.36, 0.02, 0.64, 0.13), GOLD], [star(0.1, 0.5, 0.05), GOLD], [star(0.9, 0.5, 0.05), GOLD]]),
  img_winner_number: paint(52, 52, [[circle(0.5, 0.5, 0.48), GOLD], [rect(0.46, 0.24, 0.56, 0.76), INK], [polygon([[0.46, 0.24], [0.56, 0.24], [0.36, 0.38], [0.36, 0.3]]), INK]]),
  btn_store: draw(171, 72, [[pill(0.01, 0.02, 0.99, 0.98), MINT], [rect(0.12, 0.36, 0.3, 0.72, 0.02), INK], [stroke([[0.16, 0.36], [0.16, 0.26], [0.26, 0.26], [0.26, 0.36]], 0.025), INK], [rect(0.38, 0.44, 0.86, 0.56, 0.05), INK]]),
  ic_share: paint(72, 72, [[circle(0.72, 0.24, 0.12), WHITE], [circle(0.28, 0.5, 0.12), WHITE], [circle(0.72, 0.76, 0.12), WHITE], [stroke([[0.72, 0.24], [0.28, 0.5], [0.72, 0.76]], 0.06), WHITE]]),
  ic_heart: paint(48, 44, [[heart(0.5, 0.42, 0.42), PINK]]),
  ic_item_free_charge_x2_small: paint(60, 60, [[circle(0.5, 0.5, 0.48), MINT], [stroke([[0.3, 0.55], [0.5, 0.3], [0.7, 0.55]], 0.1), INK], [rect(0.45, 0.4, 0.55, 0.72), INK]]),
  ic_zam_mix_big: paint(152, 152, zamCoin(shade(PINK, BLUE))),
  img_polygon_badge: paint(60, 60, [[polygon([[0.5, 0.02], [0.92, 0.26], [0.92, 0.74], [0.5, 0.98], [0.08, 0.74], [0.08, 0.26]]), shade(PINK, PURPLE)]]),
  ic_arrow_left_white: paint(48, 48, [[stroke([[0.62, 0.22], [0.36, 0.5], [0.62, 0.78]], 0.1), WHITE]]),
  ic_arrow_right_white: paint(48, 48, [[stroke([[0.38, 0.22], [0.64, 0.5], [0.38, 0.78]], 0.1), WHITE]]),
  img_cert_seal: paint(160, 160, [[circle(0.5, 0.5, 0.48), hex("#FF5AB8", 220)], [ring(0.5, 0.5, 0.38, 0.42), WHITE], [star(0.5, 0.5, 0.24), WHITE]]),
  ic_crown_big: paint(112, 88, [[crown(0.04, 0.05, 0.96, 0.74), GOLD], [rect(0.04, 0.8, 0.96, 0.95, 0.03), GOLD]]),
  ic_download: paint(84, 84, [[circle(0.5, 0.5, 0.48), hex("#FFFFFF", 40)], [stroke([[0.5, 0.26], [0.5, 0.6]], 0.07), WHITE], [stroke([[0.36, 0.47], [0.5, 0.61], [0.64, 0.47]], 0.07), WHITE], [rect(0.3, 0.68, 0.7, 0.73), WHITE]]),
  ic_cert_share: paint(84, 84, [[circle(0.5, 0.5, 0.48), hex("#FFFFFF", 40)], [circle(0.64, 0.34, 0.07), WHITE], [circle(0.36, 0.5, 0.07), WHITE], [circle(0.64, 0.66, 0.07), WHITE], [stroke([[0.64, 0.34], [0.36, 0.5], [0.64, 0.66]], 0.04), WHITE]]),
  ic_logo_devazuri: paint(72, 72, [[minus(circle(0.5, 0.5, 0.46), circle(0.5, 0.5, 0.3)), SKY], [star(0.5, 0.5, 0.2), WHITE]]),
};

/**
 * Resolved from this script's own location, so the working directory doesn't matter.
 */
const out = writeTo(new URL("../assets/img/", import.meta.url));
for (const [name, bytes] of Object.entries(images)) out(`${name}.png`, bytes);
