// Draws the tab-bar icons (plain: outline, active: filled) and the header logo into assets/img.
// White on transparent; the tab bar tints them. Sampled 4×4 per pixel for smooth edges.
import {
  and,
  any,
  circle,
  draw,
  MINT,
  not,
  outline,
  polygon,
  RED,
  ring,
  starPoints,
  stroke,
  WHITE,
  writeTo,
} from "./draw.mjs";

const out = writeTo(new URL("../assets/img/", import.meta.url));
const minus = (a, b) => and(a, not(b));
const SIZE = 84;
const W = 0.08;

// Each icon: [outline shape, filled shape].
const house = [
  [0.5, 0.14],
  [0.88, 0.46],
  [0.78, 0.46],
  [0.78, 0.86],
  [0.22, 0.86],
  [0.22, 0.46],
  [0.12, 0.46],
];
const door = polygon([
  [0.42, 0.86],
  [0.42, 0.62],
  [0.58, 0.62],
  [0.58, 0.86],
]);
const box = [
  [0.16, 0.22],
  [0.84, 0.22],
  [0.84, 0.86],
  [0.16, 0.86],
];
const tick = stroke(
  [
    [0.32, 0.54],
    [0.46, 0.68],
    [0.7, 0.4],
  ],
  W,
);
const play = [
  [0.42, 0.34],
  [0.7, 0.5],
  [0.42, 0.66],
];
const star = starPoints(0.5, 0.53, 0.4, 0.17);
const body = [
  [0.18, 0.88],
  [0.22, 0.68],
  [0.36, 0.58],
  [0.64, 0.58],
  [0.78, 0.68],
  [0.82, 0.88],
];

const icons = {
  ic_home: [any(outline(house, W), door), minus(polygon(house), door)],
  ic_devazuri: [any(outline(box, W), tick), minus(polygon(box), tick)],
  ic_zoplay: [
    any(ring(0.5, 0.5, 0.36, 0.36 + W), polygon(play)),
    minus(circle(0.5, 0.5, 0.4), polygon(play)),
  ],
  ic_zostar: [outline(star, W), polygon(star)],
  ic_mypage: [
    any(ring(0.5, 0.32, 0.14, 0.14 + W), outline(body, W)),
    any(circle(0.5, 0.32, 0.18), polygon(body)),
  ],
};

for (const [name, [plain, active]] of Object.entries(icons)) {
  out(`${name}.png`, draw(SIZE, SIZE, [[plain, WHITE]]));
  out(`${name}_active.png`, draw(SIZE, SIZE, [[active, WHITE]]));
}

// Header logo: the app's mark (mint ring, red dot) beside three mint bars.
const LOGO_W = 240,
  LOGO_H = 72;
const k = LOGO_H / LOGO_W;
const bar = (x0, x1, y) =>
  stroke(
    [
      [x0, y],
      [x1, y],
    ],
    0.12,
  );
out(
  "img_logo.png",
  draw(LOGO_W, LOGO_H, [
    [(x, y) => Math.abs(Math.hypot((x - 0.15) / k, y - 0.5) - 0.35) <= 0.07, MINT],
    [(x, y) => Math.hypot((x - 0.15) / k, y - 0.5) <= 0.12, RED],
    [bar(0.32, 0.9, 0.3), MINT],
    [bar(0.32, 0.75, 0.5), WHITE],
    [bar(0.32, 0.84, 0.7), MINT],
  ]),
);
