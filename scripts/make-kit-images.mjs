// Draws the kit's pictures (zam icons, level badges, avatar frame and default avatar, marks, header icons)
// into assets/img. Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { and, circle, DARK, draw, hex, INK, MINT, mix, not, polygon, rect, ring, stroke, WHITE, writeTo } from "./draw.mjs";

const out = writeTo(new URL("../assets/img/", import.meta.url));

// Zam coin: a shaded disc with a lighter rim and a white "Z".
const Z = stroke([[0.36, 0.34], [0.64, 0.34], [0.36, 0.66], [0.64, 0.66]], 0.09);
const coin = (light, dark, mark = WHITE) => [
  [circle(0.5, 0.5, 0.47), (x, y) => mix(light, dark, (x + y) / 2)],
  [ring(0.5, 0.5, 0.37, 0.41), hex("#FFFFFF", 90)],
  [Z, mark],
];
const pink = [hex("#FF8AC0"), hex("#E2337E")];
const blue = [hex("#7CC8FF"), hex("#2A6FE0")];
out("ic_zam_pink_big.png", draw(96, 96, coin(...pink)));
out("ic_zam_blue_big.png", draw(96, 96, coin(...blue)));
out("img_jam_disabled.png", draw(96, 96, coin(hex("#8A8A8A"), hex("#555555"), hex("#BDBDBD"))));
out("ic_zam_mix_small.png", draw(96, 96, [
  [circle(0.5, 0.5, 0.47), (x, y) => (x < y ? mix(...pink, (x + y) / 2) : mix(...blue, (x + y) / 2))],
  [ring(0.5, 0.5, 0.37, 0.41), hex("#FFFFFF", 90)],
  [Z, WHITE],
]));

// Level badges: a hexagonal shield per level with its number.
const digits = {
  1: [[[0.44, 0.4], [0.52, 0.33], [0.52, 0.67]]],
  2: [[[0.41, 0.4], [0.45, 0.34], [0.55, 0.34], [0.59, 0.4], [0.58, 0.47], [0.41, 0.67], [0.6, 0.67]]],
  3: [[[0.41, 0.35], [0.58, 0.35], [0.49, 0.48], [0.57, 0.5], [0.6, 0.58], [0.55, 0.66], [0.41, 0.65]]],
  4: [[[0.55, 0.67], [0.55, 0.33], [0.4, 0.57], [0.62, 0.57]]],
  5: [[[0.59, 0.34], [0.43, 0.34], [0.42, 0.48], [0.54, 0.46], [0.6, 0.53], [0.58, 0.63], [0.5, 0.67], [0.41, 0.64]]],
};
const levelColours = ["#C98A4B", "#C3CCD6", "#FFC700", "#2CFFAD", "#9A7BFF"];
const hexagon = (r) => polygon(Array.from({ length: 6 }, (_, i) => {
  const t = (Math.PI / 3) * i - Math.PI / 2;
  return [0.5 + r * Math.cos(t), 0.5 + r * Math.sin(t)];
}));
levelColours.forEach((colour, i) => {
  const base = hex(colour);
  out(`ic_level_${i + 1}.png`, draw(78, 78, [
    [hexagon(0.48), hex("#171717")],
    [hexagon(0.41), (x, y) => mix(mix(base, WHITE, 0.35), base, y * 1.2)],
    ...digits[i + 1].map((points) => [stroke(points, 0.085), hex("#171717")]),
  ]));
});

// Special frame: a mint-to-violet ring around the picture (which takes 19/34 of the side) with four sparkles.
const inner = 19 / 34 / 2;
const sweep = (x, y) => mix(MINT, hex("#9A7BFF"), x * 0.5 + y * 0.5);
const sparkle = (cx, cy, r) => polygon([[cx, cy - r], [cx + r * 0.3, cy - r * 0.3], [cx + r, cy], [cx + r * 0.3, cy + r * 0.3],
  [cx, cy + r], [cx - r * 0.3, cy + r * 0.3], [cx - r, cy], [cx - r * 0.3, cy - r * 0.3]]);
out("img_profile_frame.png", draw(204, 204, [
  [ring(0.5, 0.5, inner - 0.01, inner + 0.05), sweep],
  [ring(0.5, 0.5, inner + 0.075, inner + 0.09), (x, y) => [...sweep(x, y).slice(0, 3), 150]],
  ...[[0.5, 0.1], [0.9, 0.5], [0.5, 0.9], [0.1, 0.5]].map(([cx, cy]) => [sparkle(cx, cy, 0.08), sweep]),
]));

// Default avatar: a head and shoulders on a dark disc.
const disc = circle(0.5, 0.5, 0.5);
out("img_default_profile.png", draw(120, 120, [
  [disc, DARK],
  [circle(0.5, 0.4, 0.17), hex("#858585")],
  [and(disc, circle(0.5, 0.98, 0.36)), hex("#858585")],
]));

// Radio and check marks.
const grey = hex("#585858");
out("ic_radio_on.png", draw(84, 84, [[ring(0.5, 0.5, 0.36, 0.44), MINT], [circle(0.5, 0.5, 0.22), MINT]]));
out("ic_radio_off.png", draw(84, 84, [[ring(0.5, 0.5, 0.36, 0.44), grey]]));
const box = rect(0.08, 0.08, 0.92, 0.92, 0.2);
out("ic_check_on.png", draw(66, 66, [[box, MINT], [stroke([[0.28, 0.52], [0.44, 0.67], [0.72, 0.36]], 0.11), INK]]));
out("ic_check_off.png", draw(66, 66, [[and(box, not(rect(0.16, 0.16, 0.84, 0.84, 0.13))), grey]]));

// Header icons.
out("ic_close.png", draw(72, 72, [[stroke([[0.27, 0.27], [0.73, 0.73]], 0.08), WHITE], [stroke([[0.73, 0.27], [0.27, 0.73]], 0.08), WHITE]]));
out("ic_back.png", draw(72, 72, [[stroke([[0.6, 0.24], [0.34, 0.5], [0.6, 0.76]], 0.08), WHITE]]));
console.log("kit pictures written to assets/img");
