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

// mock-server: the products' square pictures and the tall help picture.
const mock = writeTo(new URL("../mock-server/static/img/zoplay/", import.meta.url));
const whole = () => true;
const gradient = (top, bottom) => (_x, y) => top.map((v, i) => Math.round(v + (bottom[i] - v) * y));
const products = [
  // Subway screen: a wide screen on a wall.
  [
    hex("#1D3B8F"),
    hex("#0B1533"),
    [
      [rect(0.12, 0.3, 0.88, 0.66, 0.03), hex("#8DDDFF")],
      [rect(0.12, 0.7, 0.88, 0.74), GRAY],
    ],
  ],
  // Bus stop: a tall light box on a post.
  [
    hex("#2C6E49"),
    hex("#0E2A1B"),
    [
      [rect(0.36, 0.16, 0.64, 0.7, 0.03), hex("#FFF3B0")],
      [rect(0.48, 0.7, 0.52, 0.9), GRAY],
    ],
  ],
  // Cup sleeve: a cup with a band.
  [
    hex("#8A4B2A"),
    hex("#2E160A"),
    [
      [
        polygon([
          [0.3, 0.22],
          [0.7, 0.22],
          [0.64, 0.84],
          [0.36, 0.84],
        ]),
        WHITE,
      ],
      [rect(0.31, 0.44, 0.69, 0.6), hex("#FF464B")],
    ],
  ],
  // Trees: three round crowns on trunks.
  [
    hex("#2F8F5B"),
    hex("#0F3020"),
    [
      [rect(0.22, 0.55, 0.26, 0.82), hex("#6B4226")],
      [circle(0.24, 0.48, 0.13), hex("#7BD389")],
      [rect(0.48, 0.5, 0.52, 0.82), hex("#6B4226")],
      [circle(0.5, 0.4, 0.16), hex("#A7E8A1")],
      [rect(0.74, 0.55, 0.78, 0.82), hex("#6B4226")],
      [circle(0.76, 0.48, 0.13), hex("#7BD389")],
    ],
  ],
];
products.forEach(([top, bottom, shapes], i) =>
  mock(`product-${i + 1}.png`, draw(320, 320, [[whole, gradient(top, bottom)], ...shapes])),
);
// Help picture, 360 × 1080: four numbered steps as cards, each a disc and bars of text.
const steps = (accent) => [
  [whole, hex("#020202")],
  ...[0, 1, 2, 3].flatMap((k) => {
    const y = 0.06 + k * 0.235;
    return [
      [rect(0.06, y, 0.94, y + 0.2, 0.02), hex("#171717")],
      [circle(0.16, y + 0.05, 0.018), accent],
      [rect(0.24, y + 0.04, 0.8, y + 0.055, 0.006), WHITE],
      [rect(0.12, y + 0.1, 0.88, y + 0.112, 0.006), GRAY],
      [rect(0.12, y + 0.13, 0.7, y + 0.142, 0.006), GRAY],
    ];
  }),
];
mock("register-guide-en.png", draw(360, 1080, steps(hex("#2CFFAD"))));
mock("register-guide-ko.png", draw(360, 1080, steps(hex("#8DDDFF"))));
