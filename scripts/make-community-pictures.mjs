// Draws mock-server's fan-pick and news pictures: coloured squares and wide cards with a simple mark.
import { circle, draw, hex, polygon, rect, starPoints, WHITE, writeTo } from "./draw.mjs";

const out = writeTo(new URL("../mock-server/static/img/community/", import.meta.url));
const colours = ["#FF7161", "#7551EE", "#2CFFAD", "#8DDDFF", "#FFC700", "#FF464B", "#36BC7C", "#3291C7"];
const marks = [
  circle(0.5, 0.5, 0.22),
  polygon(starPoints(0.5, 0.52, 0.3, 0.13)),
  rect(0.3, 0.3, 0.7, 0.7, 0.06),
  polygon([
    [0.5, 0.24],
    [0.78, 0.74],
    [0.22, 0.74],
  ]),
];

// The marks repeat every three colours, so candidate-4 gets the circle again and candidate-8 the
// star.
colours.forEach((colour, i) => {
  out(
    `candidate-${i + 1}.png`,
    draw(
      240,
      240,
      [
        [() => true, hex(colour)],
        [marks[i % marks.length], WHITE],
      ],
      { widthUnits: true },
    ),
  );
});
// Starting one mark later gives news-1 the star where candidate-1 has the circle. The dark fill
// shows as a border of about 29 pixels, 0.08 of 360, around the coloured card.
colours.slice(0, 6).forEach((colour, i) => {
  out(
    `news-${i + 1}.png`,
    draw(
      360,
      360,
      [
        [() => true, hex("#242424")],
        [rect(0.08, 0.08, 0.92, 0.92, 0.05), hex(colour)],
        [marks[(i + 1) % marks.length], WHITE],
      ],
      { widthUnits: true },
    ),
  );
});
