// Draws the artist pages' icons into assets/img: header menu and comment icons, the add tile, the winner
// badge, my-star and comment marks, the birthday sticker, social icons and the video play mark.
import {
  any,
  circle,
  draw,
  GRAY,
  hex,
  MINT,
  outline,
  polygon,
  rect,
  ring,
  RED,
  starPoints,
  stroke,
  WHITE,
  writeTo,
} from "./draw.mjs";

const out = writeTo(new URL("../assets/img/", import.meta.url));
/**
 * Side in pixels of the square icons; shapes use 0..1, so changing it rescales them without
 * touching coordinates.
 */
const S = 72;
const GOLD = hex("#FFC83D");
const PINK = hex("#FF7161");
/**
 * Speech bubble, corner by corner, with the tail's tip at (0.26, 0.86). The first point is not
 * repeated because outline closes the path.
 */
const bubble = [
  [0.14, 0.2],
  [0.86, 0.2],
  [0.86, 0.7],
  [0.46, 0.7],
  [0.26, 0.86],
  [0.3, 0.7],
  [0.14, 0.7],
];

out(
  "ic_menu.png",
  draw(S, S, [
    [any(rect(0.18, 0.24, 0.82, 0.32), rect(0.18, 0.46, 0.82, 0.54), rect(0.18, 0.68, 0.82, 0.76)), WHITE],
  ]),
);
out(
  "ic_comment_artist.png",
  draw(S, S, [
    [outline(bubble, 0.07), WHITE],
    [polygon(starPoints(0.5, 0.45, 0.16, 0.07)), MINT],
  ]),
);
// Same bubble as the artist comment icon, without the star and with a slightly heavier line.
out("ic_comment_inactive.png", draw(S, S, [[outline(bubble, 0.08), GRAY]]));
out("ic_mystar.png", draw(S, S, [[polygon(starPoints(0.5, 0.53, 0.42, 0.18)), MINT]], { widthUnits: true }));
out(
  "ic_mystar_inactive.png",
  draw(S, S, [[polygon(starPoints(0.5, 0.53, 0.42, 0.18)), GRAY]], { widthUnits: true }),
);
// Ring and disc share the outer radius 0.48, so the mint edge sits on the rim. The plus is two
// crossed bars, each 0.08 thick.
out(
  "img_zostar_gallery_plus.png",
  draw(
    112,
    112,
    [
      [circle(0.5, 0.5, 0.48), hex("#2A2A2A")],
      [ring(0.5, 0.5, 0.44, 0.48), MINT],
      [any(rect(0.46, 0.3, 0.54, 0.7), rect(0.3, 0.46, 0.7, 0.54)), MINT],
    ],
    { widthUnits: true },
  ),
);
// Later layers cover earlier ones, so the ribbons come first: the gold disc reaches down to 0.42 +
// 0.34 = 0.76 and hides their upper ends, leaving the tails below.
out(
  "img_3win_badge_big.png",
  draw(
    120,
    120,
    [
      [
        polygon([
          [0.32, 0.55],
          [0.2, 0.95],
          [0.38, 0.86],
          [0.46, 0.98],
          [0.5, 0.6],
        ]),
        RED,
      ],
      [
        polygon([
          [0.68, 0.55],
          [0.8, 0.95],
          [0.62, 0.86],
          [0.54, 0.98],
          [0.5, 0.6],
        ]),
        RED,
      ],
      [circle(0.5, 0.42, 0.34), GOLD],
      [ring(0.5, 0.42, 0.26, 0.3), hex("#FFF1B8")],
      [polygon(starPoints(0.5, 0.43, 0.18, 0.08)), WHITE],
    ],
    { widthUnits: true },
  ),
);
// The parts are stacked by matching edges: candles end at 0.32 where the upper tier begins, that
// tier ends at 0.5 where the lower one begins, and the outer flames, centred at 0.11 with radius
// 0.03, touch their candles at 0.14. Moving one part means moving its neighbours.
out(
  "img_happybirthday.png",
  draw(
    160,
    160,
    [
      [rect(0.2, 0.5, 0.8, 0.86, 0.05), PINK],
      [rect(0.28, 0.32, 0.72, 0.5, 0.04), hex("#FFD6CF")],
      [any(rect(0.34, 0.14, 0.38, 0.32), rect(0.48, 0.1, 0.52, 0.32), rect(0.62, 0.14, 0.66, 0.32)), WHITE],
      [any(circle(0.36, 0.11, 0.03), circle(0.5, 0.07, 0.03), circle(0.64, 0.11, 0.03)), GOLD],
      [
        stroke(
          [
            [0.24, 0.66],
            [0.34, 0.6],
            [0.44, 0.66],
            [0.56, 0.6],
            [0.66, 0.66],
            [0.76, 0.6],
          ],
          0.04,
        ),
        WHITE,
      ],
    ],
    { widthUnits: true },
  ),
);
/**
 * Puts a rounded square of the given colour under the layers in `mark`. It must stay first in the
 * list, or it would paint over them.
 */
const tile = (colour, mark) =>
  draw(S, S, [[rect(0.04, 0.04, 0.96, 0.96, 0.24), colour], ...mark], { widthUnits: true });
out(
  "ic_social_instagram.png",
  tile(hex("#D6307A"), [
    [ring(0.5, 0.5, 0.16, 0.22), WHITE],
    [
      outline(
        [
          [0.24, 0.24],
          [0.76, 0.24],
          [0.76, 0.76],
          [0.24, 0.76],
        ],
        0.06,
      ),
      WHITE,
    ],
    [circle(0.67, 0.33, 0.04), WHITE],
  ]),
);
// Two crossing diagonals of unequal weight, 0.08 and 0.05, joined by `any` into a single white
// layer.
out(
  "ic_social_twitter.png",
  tile(hex("#111111"), [
    [
      any(
        stroke(
          [
            [0.28, 0.26],
            [0.72, 0.74],
          ],
          0.08,
        ),
        stroke(
          [
            [0.72, 0.26],
            [0.28, 0.74],
          ],
          0.05,
        ),
      ),
      WHITE,
    ],
  ]),
);
// Stem, crossbar and top hook overlap, so they read as one letter.
out(
  "ic_social_facebook.png",
  tile(hex("#1877F2"), [
    [
      any(rect(0.46, 0.32, 0.58, 0.86), rect(0.36, 0.46, 0.68, 0.56), rect(0.5, 0.22, 0.7, 0.32, 0.05)),
      WHITE,
    ],
  ]),
);
out(
  "ic_social_youtube.png",
  tile(hex("#FF0000"), [
    [
      polygon([
        [0.4, 0.32],
        [0.7, 0.5],
        [0.4, 0.68],
      ]),
      WHITE,
    ],
  ]),
);
// Alpha 140 of 255 makes the disc about 55% opaque, so the video still shows through. The triangle
// reaches further right of the middle than left, which puts its centre of mass near 0.5: (0.4 +
// 0.72 + 0.4) / 3 is about 0.507.
out(
  "ic_music_video_play.png",
  draw(
    S,
    S,
    [
      [circle(0.5, 0.5, 0.46), hex("#000000", 140)],
      [ring(0.5, 0.5, 0.42, 0.46), WHITE],
      [
        polygon([
          [0.4, 0.3],
          [0.72, 0.5],
          [0.4, 0.7],
        ]),
        WHITE,
      ],
    ],
    { widthUnits: true },
  ),
);
