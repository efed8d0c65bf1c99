// Draws the gallery sub-tab's filter circles into assets/img: all posts, my posts, add a my star, and
// the sort button's filter icon.
import { any, circle, draw, hex, MINT, polygon, rect, ring, stroke, WHITE, writeTo } from "./draw.mjs";

const out = writeTo(new URL("../assets/img/", import.meta.url));
const DISC = hex("#2A2A2A");
/**
 * Paints the shared button: the disc, then a rim on its outermost 0.03, then the caller's marks,
 * which come last so that the disc doesn't cover them.
 */
const disc = (marks) =>
  draw(112, 112, [[circle(0.5, 0.5, 0.48), DISC], [ring(0.5, 0.5, 0.45, 0.48), hex("#3A3A3A")], ...marks], {
    widthUnits: true,
  });
/**
 * Four tiles of side 0.17 with a gap of 0.06, spanning 0.3 to 0.7 on both axes and so centred on
 * the disc.
 */
const grid = any(
  rect(0.3, 0.3, 0.47, 0.47, 0.03),
  rect(0.53, 0.3, 0.7, 0.47, 0.03),
  rect(0.3, 0.53, 0.47, 0.7, 0.03),
  rect(0.53, 0.53, 0.7, 0.7, 0.03),
);

out("img_zostar_gallery_all.png", disc([[grid, WHITE]]));
out(
  "img_zostar_gallery_my.png",
  disc([
    [
      any(
        circle(0.5, 0.4, 0.1),
        polygon([
          [0.3, 0.72],
          [0.36, 0.56],
          [0.64, 0.56],
          [0.7, 0.72],
        ]),
      ),
      MINT,
    ],
  ]),
);
out(
  "img_gallery_mystar_add.png",
  disc([[any(rect(0.47, 0.3, 0.53, 0.7), rect(0.3, 0.47, 0.7, 0.53)), WHITE]]),
);
// This one has no disc behind it. Each mint knob is centred on the y of one line (0.3, 0.5, 0.7)
// and is painted after the white lines, so it sits on top of them.
out(
  "ic_filter.png",
  draw(
    72,
    72,
    [
      [
        any(
          stroke(
            [
              [0.18, 0.3],
              [0.82, 0.3],
            ],
            0.07,
          ),
          stroke(
            [
              [0.18, 0.5],
              [0.82, 0.5],
            ],
            0.07,
          ),
          stroke(
            [
              [0.18, 0.7],
              [0.82, 0.7],
            ],
            0.07,
          ),
        ),
        WHITE,
      ],
      [any(circle(0.36, 0.3, 0.08), circle(0.64, 0.5, 0.08), circle(0.42, 0.7, 0.08)), MINT],
    ],
    { widthUnits: true },
  ),
);
