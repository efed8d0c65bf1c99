// Draws the community icons into assets/img: menu dots, hearts, comment bubble, send, write button,
// report, modify, the notice check and the store bag. Sampled 4×4 per pixel for smooth edges.
import {
  and,
  any,
  circle,
  draw,
  GRAY,
  hex,
  MINT,
  not,
  outline,
  plus,
  polygon,
  RED,
  rect,
  ring,
  stroke,
  WHITE,
  writeTo,
} from "./draw.mjs";

const out = writeTo(new URL("../assets/img/", import.meta.url));
const minus = (a, b) => and(a, not(b));
const YELLOW = hex("#FFD43B");
const S = 72;

// Heart: the classic implicit curve, scaled into the square.
const heart = (x, y) => {
  // Moves the origin to (0.5, 0.48) and flips y, since image rows grow downwards while the curve
  // grows upwards; unflipped, the heart would stand on its head.
  const u = (x - 0.5) / 0.36,
    v = (0.48 - y) / 0.36;
  const a = u * u + v * v - 1;
  // Points on or within the curve give zero or less. On the middle line u is 0, so the test holds
  // for v from -1 to 1: the notch sits at y 0.12 and the tip at y 0.84.
  return a * a * a - u * u * v * v * v <= 0;
};
/**
 * Dividing the offsets by 0.78 shrinks the heart to 78% around the centre. The tip moves from 0.84
 * to about 0.765, and the band between the two hearts becomes the outline of ic_heart_off.
 */
const heartInner = (x, y) => heart(0.5 + (x - 0.5) / 0.78, 0.5 + (y - 0.5) / 0.78);
const bubble = [
  [0.14, 0.2],
  [0.86, 0.2],
  [0.86, 0.7],
  [0.46, 0.7],
  [0.26, 0.86],
  [0.3, 0.7],
  [0.14, 0.7],
];
const plane = [
  [0.12, 0.18],
  [0.9, 0.5],
  [0.12, 0.82],
  [0.22, 0.5],
];
const pencil = (w) =>
  any(
    stroke(
      [
        [0.28, 0.72],
        [0.72, 0.28],
      ],
      w,
    ),
    polygon([
      [0.2, 0.8],
      [0.23, 0.64],
      [0.36, 0.77],
    ]),
  );
const triangle = [
  [0.5, 0.12],
  [0.9, 0.86],
  [0.1, 0.86],
];
/**
 * Bar and dot of an exclamation mark. ic_report subtracts them from the triangle, so they stay
 * unpainted there instead of taking a second colour.
 */
const bang = any(rect(0.46, 0.36, 0.54, 0.64, 0.03), circle(0.5, 0.75, 0.05));
const tick = stroke(
  [
    [0.2, 0.52],
    [0.42, 0.74],
    [0.8, 0.3],
  ],
  0.14,
);
/**
 * The handle is the upper half of a ring: the rect from y 0.34 down removes the lower half, so the
 * arch ends where the body begins.
 */
const bag = any(
  rect(0.16, 0.34, 0.84, 0.88, 0.06),
  minus(circle(0.5, 0.34, 0.2), any(circle(0.5, 0.34, 0.12), rect(0, 0.34, 1, 1))),
);

/**
 * Each key is a file name without its extension, and each value a list of shape and colour pairs.
 * Order matters where they overlap: a disc has to come before the mark that lies on it, or it
 * would hide the mark.
 */
const icons = {
  ic_more: [[any(circle(0.2, 0.5, 0.08), circle(0.5, 0.5, 0.08), circle(0.8, 0.5, 0.08)), WHITE]],
  ic_heart_on: [[heart, RED]],
  ic_heart_off: [[minus(heart, heartInner), GRAY]],
  ic_comment: [[outline(bubble, 0.08), GRAY]],
  ic_send_on: [
    [
      minus(
        polygon(plane),
        stroke(
          [
            [0.22, 0.5],
            [0.5, 0.5],
          ],
          0.06,
        ),
      ),
      MINT,
    ],
  ],
  ic_send_off: [
    [
      minus(
        polygon(plane),
        stroke(
          [
            [0.22, 0.5],
            [0.5, 0.5],
          ],
          0.06,
        ),
      ),
      GRAY,
    ],
  ],
  ic_write: [
    [circle(0.5, 0.5, 0.48), MINT],
    [pencil(0.1), hex("#171717")],
  ],
  ic_write_plus: [
    [circle(0.5, 0.5, 0.48), MINT],
    [plus(0.5, 0.5, 0.2, 0.05), hex("#171717")],
  ],
  ic_clock: [
    [
      any(
        ring(0.5, 0.5, 0.32, 0.42),
        stroke(
          [
            [0.5, 0.28],
            [0.5, 0.5],
            [0.66, 0.6],
          ],
          0.08,
        ),
      ),
      WHITE,
    ],
  ],
  ic_fanpick_vote_active: [[any(ring(0.5, 0.5, 0.34, 0.44), tick), MINT]],
  ic_fanpick_vote_inactive: [[any(ring(0.5, 0.5, 0.34, 0.44), tick), GRAY]],
  ic_fanpick_vote_own: [
    [circle(0.5, 0.5, 0.44), MINT],
    [tick, hex("#171717")],
  ],
  ic_picture: [
    [
      any(
        outline(
          [
            [0.16, 0.24],
            [0.84, 0.24],
            [0.84, 0.76],
            [0.16, 0.76],
          ],
          0.06,
        ),
        polygon([
          [0.22, 0.7],
          [0.42, 0.44],
          [0.58, 0.62],
          [0.66, 0.52],
          [0.8, 0.7],
        ]),
        circle(0.66, 0.36, 0.06),
      ),
      GRAY,
    ],
  ],
  ic_fanpick_help: [
    [
      any(
        ring(0.5, 0.5, 0.36, 0.44),
        stroke(
          [
            [0.4, 0.4],
            [0.44, 0.32],
            [0.56, 0.32],
            [0.6, 0.4],
            [0.5, 0.5],
            [0.5, 0.58],
          ],
          0.08,
        ),
        circle(0.5, 0.68, 0.05),
      ),
      WHITE,
    ],
  ],
  ic_delete: [
    [any(circle(0.5, 0.5, 0.44)), hex("#3291C7")],
    [rect(0.3, 0.46, 0.7, 0.54), WHITE],
  ],
  ic_report: [[minus(polygon(triangle), bang), WHITE]],
  ic_modify: [[pencil(0.12), WHITE]],
  ic_check_yellow: [[tick, YELLOW]],
  ic_store: [[minus(bag, rect(0.3, 0.5, 0.7, 0.56)), WHITE]],
};

for (const [name, layers] of Object.entries(icons)) out(`${name}.png`, draw(S, S, layers));
