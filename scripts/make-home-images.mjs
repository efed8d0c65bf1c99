// Draws the pictures of Home, My page and the information pages into assets/img, and the notice and
// guide pictures mock-server serves. Sampled 4×4 per pixel so edges come out smooth.
import { mkdirSync } from "node:fs";

import {
  and,
  any,
  circle,
  DARK,
  draw,
  GRAY,
  hex,
  INK,
  MINT,
  not,
  outline,
  pill,
  polygon,
  rect,
  RED,
  ring,
  stroke,
  WHITE,
  writeTo,
} from "./draw.mjs";

/**
 * With widthUnits both axes are measured in picture widths, so circles stay round when a picture
 * isn't square. The toggles are 100 by 56, so their y runs from 0 to 0.56 and the knob's 0.28 is
 * half way down.
 */
const paint = (w, h, layers) => draw(w, h, layers, { widthUnits: true });
/**
 * Makes a one-colour icon: each shape becomes its own white layer, so overlaps don't show and the
 * order of the arguments has no effect.
 */
const icon = (...shapes) =>
  paint(
    72,
    72,
    shapes.map((shape) => [shape, WHITE]),
  );
const W = 0.07;
const minus = (a, b) => and(a, not(b));
const GOLD = hex("#FFC700");
const BLUE = hex("#8DDDFF");

/**
 * The inner dome and box are cut from the larger ones, leaving walls 0.07 thick. The hole ends at
 * 0.63, just above the brim at 0.64, so the bell is closed at the bottom.
 */
const bell = any(
  minus(
    any(circle(0.5, 0.42, 0.24), rect(0.26, 0.42, 0.74, 0.7)),
    any(circle(0.5, 0.42, 0.17), rect(0.33, 0.42, 0.67, 0.63)),
  ),
  rect(0.18, 0.64, 0.82, 0.71, 0.03),
  circle(0.5, 0.8, 0.07),
  circle(0.5, 0.16, 0.04),
);
/**
 * Outline of a sheet with walls of W on each side. The box has to be wider and taller than 0.14,
 * twice W, for a hole to remain.
 */
const page = (x0, y0, x1, y1) =>
  minus(rect(x0, y0, x1, y1, 0.05), rect(x0 + W, y0 + W, x1 - W, y1 - W, 0.02));
/**
 * Each entry of ys is the middle of a bar 0.05 high: 0.36 gives a bar from 0.335 to 0.385.
 */
const lines = (x0, x1, ys) => any(...ys.map((y) => rect(x0, y - 0.025, x1, y + 0.025)));
const check = stroke(
  [
    [0.32, 0.55],
    [0.45, 0.68],
    [0.7, 0.42],
  ],
  W,
);
/**
 * Eight round teeth sit 45 degrees apart on a circle of radius 0.3. With radius 0.07 they reach
 * inwards to 0.23, inside the ring's outer edge at 0.26, so no gap opens between tooth and wheel.
 */
const gear = any(
  ring(0.5, 0.5, 0.12, 0.26),
  ...Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [cx, cy] = [0.5 + 0.3 * Math.cos(a), 0.5 + 0.3 * Math.sin(a)];
    return circle(cx, cy, 0.07);
  }),
);
const question = any(
  stroke(
    [
      [0.36, 0.36],
      [0.4, 0.27],
      [0.5, 0.23],
      [0.6, 0.27],
      [0.63, 0.36],
      [0.58, 0.45],
      [0.5, 0.5],
      [0.5, 0.6],
    ],
    W,
  ),
  circle(0.5, 0.74, 0.05),
);

/**
 * The values are finished pictures, not layer lists: paint and icon run while this object is being
 * built, so an error in one shape stops the script before it writes its first file.
 */
const images = {
  ic_badge_red: paint(24, 24, [[circle(0.5, 0.5, 0.48), RED]]),
  ic_bell: icon(bell),
  ic_bell_badge: paint(72, 72, [
    [bell, WHITE],
    [circle(0.78, 0.22, 0.14), RED],
  ]),
  ic_email: paint(72, 72, [
    [circle(0.5, 0.5, 0.48), GRAY],
    [
      outline(
        [
          [0.24, 0.32],
          [0.76, 0.32],
          [0.76, 0.68],
          [0.24, 0.68],
        ],
        0.06,
      ),
      WHITE,
    ],
    [
      stroke(
        [
          [0.24, 0.34],
          [0.5, 0.54],
          [0.76, 0.34],
        ],
        0.06,
      ),
      WHITE,
    ],
  ]),
  ic_apple: paint(72, 72, [
    [circle(0.5, 0.5, 0.48), WHITE],
    [any(circle(0.42, 0.56, 0.16), circle(0.58, 0.56, 0.16)), INK],
    [circle(0.58, 0.26, 0.06), INK],
  ]),
  ic_mypage_daily_check: icon(
    page(0.18, 0.22, 0.82, 0.84),
    rect(0.18, 0.22, 0.82, 0.36),
    rect(0.32, 0.12, 0.38, 0.26),
    rect(0.62, 0.12, 0.68, 0.26),
    check,
  ),
  ic_mypage_my_zam: icon(
    ring(0.5, 0.5, 0.26, 0.34),
    polygon([
      [0.42, 0.38],
      [0.6, 0.38],
      [0.44, 0.62],
      [0.6, 0.62],
      [0.6, 0.56],
      [0.52, 0.56],
      [0.64, 0.38],
      [0.64, 0.34],
      [0.42, 0.34],
    ]),
  ),
  ic_mypage_notice: icon(
    polygon([
      [0.2, 0.4],
      [0.36, 0.4],
      [0.7, 0.2],
      [0.7, 0.8],
      [0.36, 0.6],
      [0.2, 0.6],
    ]),
    rect(0.34, 0.6, 0.44, 0.82, 0.03),
  ),
  ic_mypage_quest: icon(
    rect(0.24, 0.14, 0.31, 0.86),
    polygon([
      [0.31, 0.16],
      [0.78, 0.3],
      [0.31, 0.46],
    ]),
  ),
  ic_mypage_guide: icon(page(0.2, 0.16, 0.8, 0.84), lines(0.32, 0.68, [0.36, 0.5, 0.64])),
  ic_mypage_faq: icon(ring(0.5, 0.5, 0.37, 0.44), question),
  ic_mypage_setting: icon(gear),
  ic_mypage_logout: icon(
    stroke(
      [
        [0.5, 0.2],
        [0.22, 0.2],
        [0.22, 0.8],
        [0.5, 0.8],
      ],
      W,
    ),
    stroke(
      [
        [0.4, 0.5],
        [0.82, 0.5],
      ],
      W,
    ),
    stroke(
      [
        [0.68, 0.36],
        [0.82, 0.5],
        [0.68, 0.64],
      ],
      W,
    ),
  ),
  ic_setting_alarm: icon(bell),
  ic_setting_language: icon(
    ring(0.5, 0.5, 0.33, 0.4),
    rect(0.14, 0.47, 0.86, 0.53),
    minus(any(circle(0.5, 0.5, 0.4)), any(circle(0.22, 0.5, 0.27), circle(0.78, 0.5, 0.27))),
  ),
  ic_setting_service_policy: icon(page(0.22, 0.14, 0.78, 0.86), lines(0.34, 0.66, [0.34, 0.48, 0.62])),
  ic_setting_privacy_policy: icon(
    rect(0.22, 0.44, 0.78, 0.84, 0.06),
    minus(rect(0.32, 0.16, 0.68, 0.5, 0.18), rect(0.39, 0.23, 0.61, 0.5, 0.11)),
  ),
  ic_setting_version_info: icon(
    ring(0.5, 0.5, 0.37, 0.44),
    rect(0.46, 0.44, 0.54, 0.74),
    circle(0.5, 0.31, 0.05),
  ),
  ic_setting_license: icon(page(0.22, 0.14, 0.78, 0.86), check),
  ic_setting_leave: icon(
    circle(0.42, 0.32, 0.14),
    minus(circle(0.42, 0.82, 0.3), rect(0, 0.82, 1, 1)),
    rect(0.64, 0.55, 0.9, 0.62),
  ),
  ic_toggle_on: paint(100, 56, [
    [pill(0.02, 0.02, 0.98, 0.54), MINT],
    [circle(0.7, 0.28, 0.22), WHITE],
  ]),
  ic_toggle_off: paint(100, 56, [
    [pill(0.02, 0.02, 0.98, 0.54), DARK],
    [circle(0.3, 0.28, 0.22), GRAY],
  ]),
};

const out = writeTo(new URL("../assets/img/", import.meta.url));
for (const [name, bytes] of Object.entries(images)) out(`${name}.png`, bytes);

// mock-server's notice picture and the usage guides (one per language it serves).
const mockDir = new URL("../mock-server/static/img/home/", import.meta.url);
// Creates the folder ahead of the writes below; with recursive, an existing folder is no error.
mkdirSync(mockDir, { recursive: true });
const mockOut = writeTo(mockDir);
const band = (y0, y1) => rect(0.06, y0, 0.94, y1, 0.02);
/**
 * Rows share 0.84 of the height from 0.12 down, and each bar takes 0.6 / rows of it. With 8 rows
 * the step is 0.105 and the bar 0.075, so the last one runs from 0.855 to 0.93 and stays inside
 * the page.
 */
const guide = (h, colour, rows) =>
  draw(375, h, [
    [rect(0, 0, 1, 1), DARK],
    [rect(0, 0, 1, 0.08), colour],
    ...Array.from({ length: rows }, (_, i) => [
      band(0.12 + i * (0.84 / rows), 0.12 + i * (0.84 / rows) + 0.6 / rows),
      hex("#242424"),
    ]),
  ]);
mockOut(
  "notice-23.png",
  draw(400, 240, [
    [rect(0, 0, 1, 1), hex("#7551EE")],
    [circle(0.5, 0.5, 0.3), GOLD],
  ]),
);
// The two languages of a guide differ only in the colour of the header band, which is what tells
// the pictures apart.
mockOut("guide-policy-en.png", guide(1200, BLUE, 8));
mockOut("guide-policy-ko.png", guide(1200, MINT, 8));
mockOut("guide-level-en.png", guide(900, GOLD, 5));
mockOut("guide-level-ko.png", guide(900, RED, 5));
// Event banners, 113:32.
const eventBanner = (colour) =>
  draw(452, 128, [
    [rect(0, 0, 1, 1), colour],
    [rect(0.06, 0.3, 0.6, 0.42, 0.03), WHITE],
    [rect(0.06, 0.55, 0.45, 0.64, 0.03), hex("#EEEEEE")],
  ]);
mockOut("event-1.png", eventBanner(hex("#7551EE")));
mockOut("event-2.png", eventBanner(hex("#FF7161")));
mockOut("event-3.png", eventBanner(hex("#3291C7")));
