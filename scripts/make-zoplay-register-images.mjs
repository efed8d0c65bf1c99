// Draws the pictures of the Zoplay request form into assets/img: the product arrows and the
// placeholder of the square picture.
import { circle, CUT, draw, GRAY, hex, plus, polygon, rect, WHITE, writeTo } from "./draw.mjs";

const out = writeTo(new URL("../assets/img/", import.meta.url));
const SHADE = hex("#000000", 140);

// Round dark buttons with a white chevron cut in.
const chevron = (dir) =>
  dir < 0
    ? polygon([
        [0.58, 0.28],
        [0.66, 0.36],
        [0.52, 0.5],
        [0.66, 0.64],
        [0.58, 0.72],
        [0.36, 0.5],
      ])
    : polygon([
        [0.42, 0.28],
        [0.34, 0.36],
        [0.48, 0.5],
        [0.34, 0.64],
        [0.42, 0.72],
        [0.64, 0.5],
      ]);
out(
  "ic_prev.png",
  draw(96, 96, [
    [circle(0.5, 0.5, 0.48), SHADE],
    [chevron(-1), WHITE],
  ]),
);
out(
  "ic_next.png",
  draw(96, 96, [
    [circle(0.5, 0.5, 0.48), SHADE],
    [chevron(1), WHITE],
  ]),
);
// Placeholder: a grey square with a plus in a ring.
out(
  "img_register_image.png",
  draw(400, 400, [
    [rect(0, 0, 1, 1, 0.06), hex("#242424")],
    [circle(0.5, 0.5, 0.16), GRAY],
    [plus(0.5, 0.5, 0.09, 0.025), CUT],
  ]),
);
