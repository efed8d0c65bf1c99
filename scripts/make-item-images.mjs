// Draws the item shop's and the random box's pictures into assets/img, and the two guide pictures that
// mock-server serves. Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { and, any, circle, DARK, draw, hex, INK, MINT, mix, not, pill, polygon, rect, ring, starPoints, stroke, WHITE, writeTo } from "./draw.mjs";

const out = writeTo(new URL("../assets/img/", import.meta.url));
const mock = writeTo(new URL("../mock-server/static/img/", import.meta.url));

const VIOLET = hex("#7551EE");
const PINK = [hex("#FF8AC0"), hex("#E2337E")];
const BLUE = [hex("#7CC8FF"), hex("#2A6FE0")];
const GOLD = [hex("#FFE27A"), hex("#F2A900")];
/**
 * Turns a pair of colours into a paint function. The weight (x + y) / 2 runs from 0 in the top
 * left corner to 1 in the bottom right.
 */
const shade = ([a, b]) => (x, y) => mix(a, b, (x + y) / 2);
const Z = (cx, cy, r) =>
  stroke([[cx - r * 0.35, cy - r * 0.4], [cx + r * 0.35, cy - r * 0.4], [cx - r * 0.35, cy + r * 0.4], [cx + r * 0.35, cy + r * 0.4]], r * 0.22);
/**
 * Layers from back to front: disc, faint rim, letter. The ticket below keeps just the disc with
 * slice(0, 1) and adds its own letter in blue, because a white one would hardly show on that pale
 * coin.
 */
const coin = (cx, cy, r, colours) => [
  [circle(cx, cy, r), shade(colours)],
  [ring(cx, cy, r * 0.78, r * 0.86), hex("#FFFFFF", 100)],
  [Z(cx, cy, r), WHITE],
];

// Items: a special profile (a framed face), a carry-over ticket, EXP x2 (a star with "2"); the payback
// picture is drawn with the vote pictures.
const two = (cx, cy, s) =>
  stroke([[cx - s, cy - s * 0.6], [cx - s * 0.4, cy - s * 1.1], [cx + s * 0.5, cy - s * 1.0], [cx + s * 0.7, cy - s * 0.3], [cx - s, cy + s], [cx + s, cy + s]], s * 0.45);
// The shoulders are a circle clipped to the dark inner disc; without the clip they would run down
// over the coloured ring.
out("ic_item_profile_custom_small.png", draw(96, 96, [
  [circle(0.5, 0.5, 0.46), (x, y) => mix(MINT, VIOLET, (x + y) / 2)],
  [circle(0.5, 0.5, 0.36), hex("#242424")],
  [circle(0.5, 0.42, 0.12), WHITE],
  [and(circle(0.5, 0.8, 0.22), circle(0.5, 0.5, 0.36)), WHITE],
  [polygon(starPoints(0.8, 0.2, 0.12, 0.05)), hex("#FFE27A")],
]));
out("ic_item_bluezam_next_month_small.png", draw(96, 96, [
  [rect(0.08, 0.24, 0.92, 0.76, 0.08), shade(BLUE)],
  [and(circle(0.08, 0.5, 0.08), rect(0, 0, 1, 1)), [0, 0, 0, 0]],
  [circle(0.92, 0.5, 0.08), [0, 0, 0, 0]],
  [stroke([[0.64, 0.3], [0.64, 0.7]], 0.025), hex("#FFFFFF", 140)],
  ...coin(0.38, 0.5, 0.16, [hex("#FFFFFF"), hex("#CFE6FF")]).slice(0, 1),
  [Z(0.38, 0.5, 0.16), BLUE[1]],
  [polygon([[0.74, 0.4], [0.84, 0.5], [0.74, 0.6]]), WHITE],
]));
out("ic_item_vote_x2_small.png", draw(96, 96, [
  [polygon(starPoints(0.5, 0.53, 0.47, 0.22)), shade(GOLD)],
  [two(0.5, 0.55, 0.12), INK],
]));
out("ic_zam_pink_small.png", draw(48, 48, coin(0.5, 0.5, 0.47, PINK)));

// The question mark on a dark disc (the white one is drawn with the quest pictures).
const question = (colour) => [
  [stroke([[0.36, 0.36], [0.4, 0.26], [0.5, 0.22], [0.6, 0.26], [0.64, 0.36], [0.6, 0.45], [0.5, 0.52], [0.5, 0.62]], 0.1), colour],
  [circle(0.5, 0.76, 0.065), colour],
];
out("ic_question.png", draw(72, 72, [[circle(0.5, 0.5, 0.48), hex("#3A3A3A")], [ring(0.5, 0.5, 0.42, 0.48), hex("#7F7F7F")], ...question(WHITE)]));

// The random box, closed and opened empty; y runs in units of the width (650 × 752).
const H = 752 / 650;
/**
 * Heights are written as fractions of the picture times H. 0.5 * H is about 0.578 widths, or 376
 * of the 752 pixels, and there the lid ends and the body starts.
 */
const body = rect(0.14, 0.5 * H, 0.86, 0.92 * H, 0.03);
const band = rect(0.45, 0.5 * H, 0.55, 0.92 * H);
const lid = rect(0.1, 0.38 * H, 0.9, 0.5 * H, 0.03);
const lidBand = rect(0.45, 0.38 * H, 0.55, 0.5 * H);
const bow = any(
  polygon([[0.5, 0.38 * H], [0.32, 0.26 * H], [0.3, 0.37 * H]]),
  polygon([[0.5, 0.38 * H], [0.68, 0.26 * H], [0.7, 0.37 * H]]),
  circle(0.5, 0.37 * H, 0.04),
);
/**
 * Dividing by H turns y back into a weight from 0 to 1 over the box picture's height. The guide
 * card using this paint has y running to 1, so its weight stays below 1.
 */
const boxPaint = (_x, y) => mix(hex("#9A7BFF"), VIOLET, y / H);
// The glow goes first so that the box covers its middle. Its alpha is 90 at the centre and loses
// 200 per width, giving 50 at distance 0.2 and 0 at 0.45, the circle's own radius, so the glow
// fades out without a visible edge.
out("img_randombox.png", draw(650, 752, [
  [circle(0.5, 0.62 * H, 0.45), (x, y) => hex("#7551EE", Math.max(0, 90 - Math.hypot(x - 0.5, y - 0.62 * H) * 200))],
  [body, boxPaint],
  [band, MINT],
  [lid, (x, y) => mix(hex("#B39CFF"), hex("#8E6DFF"), y / H)],
  [lidBand, MINT],
  [bow, MINT],
  [polygon(starPoints(0.2, 0.3 * H, 0.04, 0.016)), WHITE],
  [polygon(starPoints(0.82, 0.22 * H, 0.03, 0.012)), WHITE],
], { widthUnits: true }));
const openLid = polygon([[0.12, 0.36 * H], [0.7, 0.18 * H], [0.74, 0.28 * H], [0.16, 0.47 * H]]);
// Body and band are the same shapes as in the closed picture, so both boxes line up. The dark
// opening is painted between them, leaving the ribbon visible across it, and the lid's ribbon is
// clipped to the tilted lid.
out("img_empty_random_box.png", draw(650, 752, [
  [body, boxPaint],
  [rect(0.18, 0.5 * H, 0.82, 0.58 * H), hex("#3B2A86")],
  [band, MINT],
  [openLid, (x, y) => mix(hex("#B39CFF"), hex("#8E6DFF"), y / H)],
  [and(openLid, stroke([[0.42, 0.31 * H], [0.47, 0.45 * H]], 0.06)), MINT],
], { widthUnits: true }));

// Guide pictures served by mock-server: a card per item or per kind of draw.
const card = (i, n, content) => {
  // Cards share 0.9 of the height, starting at 0.08, with a gap of 0.03. For 4 cards the step is
  // 0.225 and the height 0.195, so the tops are 0.08, 0.305, 0.53 and 0.755.
  const top = 0.08 + i * (0.9 / n);
  return [[rect(0.06, top, 0.94, top + 0.9 / n - 0.03, 0.02), hex("#242424")], ...content(top + (0.9 / n - 0.03) / 2)];
};
/**
 * Each row is a function that takes the vertical middle of its card and returns layers, so adding
 * a row makes the cards shrink to fit.
 */
const guide = (rows) => draw(375, 600, [[rect(0, 0, 1, 1), hex("#171717")], ...rows.flatMap((row, i) => card(i, rows.length, row))]);
mock("guide_itemshop.png", guide([
  (cy) => [[circle(0.18, cy, 0.06), (x) => mix(MINT, VIOLET, x)], [pill(0.3, cy - 0.015, 0.86, cy + 0.015), hex("#585858")]],
  (cy) => [[rect(0.12, cy - 0.04, 0.24, cy + 0.04, 0.01), shade(BLUE)], [pill(0.3, cy - 0.015, 0.8, cy + 0.015), hex("#585858")]],
  (cy) => [[polygon(starPoints(0.18, cy, 0.06, 0.028)), shade(GOLD)], [pill(0.3, cy - 0.015, 0.7, cy + 0.015), hex("#585858")]],
  (cy) => [[circle(0.18, cy, 0.05), shade(BLUE)], [pill(0.3, cy - 0.015, 0.84, cy + 0.015), hex("#585858")]],
]));
mock("guide_random_box.png", guide([
  (cy) => [[rect(0.12, cy - 0.04, 0.24, cy + 0.05, 0.01), boxPaint], [pill(0.3, cy - 0.015, 0.84, cy + 0.015), hex("#585858")]],
  (cy) => [[circle(0.18, cy, 0.05), shade(PINK)], [pill(0.3, cy - 0.015, 0.74, cy + 0.015), hex("#585858")]],
  (cy) => [[circle(0.18, cy, 0.05), shade(BLUE)], [pill(0.3, cy - 0.015, 0.8, cy + 0.015), hex("#585858")]],
  (cy) => [[and(circle(0.18, cy, 0.05), not(circle(0.2, cy - 0.01, 0.03))), DARK], [pill(0.3, cy - 0.015, 0.66, cy + 0.015), hex("#585858")]],
]));
