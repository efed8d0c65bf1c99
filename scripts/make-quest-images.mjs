// Draws the check-in and quest pictures into assets/img, and mock-server's two guide pictures.
// Letters and digits come from a small stroke alphabet, so no font is needed.
import {
  and,
  any,
  circle,
  draw,
  DARK,
  GRAY,
  hex,
  INK,
  mix,
  MINT,
  not,
  polygon,
  rect,
  ring,
  stroke,
  WHITE,
  writeTo,
} from "./draw.mjs";

const out = writeTo(new URL("../assets/img/", import.meta.url));
const outGuide = writeTo(new URL("../mock-server/static/img/", import.meta.url));
const VIOLET = hex("#6249FB");
const DEEP = hex("#4B39BF");
const BLUE = hex("#4B73FF");
const GOLD = hex("#FFC83D");
const PINK = hex("#FF5FA2");
const LIGHT = hex("#A4A4A4");

// Glyphs in a box 0.6 wide and 1 high, as polylines.
const zero = [[[0, 0], [0.6, 0], [0.6, 1], [0, 1], [0, 0]]];
const five = [[[0.6, 0], [0, 0], [0, 0.5], [0.6, 0.5], [0.6, 1], [0, 1]]];
const GLYPHS = {
  0: zero,
  1: [[[0.12, 0.18], [0.32, 0], [0.32, 1]], [[0.08, 1], [0.56, 1]]],
  2: [[[0, 0], [0.6, 0], [0.6, 0.5], [0, 0.5], [0, 1], [0.6, 1]]],
  3: [[[0, 0], [0.6, 0], [0.6, 1], [0, 1]], [[0.12, 0.5], [0.6, 0.5]]],
  4: [[[0, 0], [0, 0.58], [0.6, 0.58]], [[0.45, 0.22], [0.45, 1]]],
  5: five,
  6: [[[0.6, 0], [0, 0], [0, 1], [0.6, 1], [0.6, 0.5], [0, 0.5]]],
  7: [[[0, 0], [0.6, 0], [0.24, 1]]],
  8: [...zero, [[0, 0.5], [0.6, 0.5]]],
  9: [[[0.6, 0.5], [0, 0.5], [0, 0], [0.6, 0], [0.6, 1], [0, 1]]],
  A: [[[0, 1], [0.3, 0], [0.6, 1]], [[0.12, 0.62], [0.48, 0.62]]],
  C: [[[0.6, 0], [0, 0], [0, 1], [0.6, 1]]],
  D: [[[0, 0], [0.38, 0], [0.6, 0.25], [0.6, 0.75], [0.38, 1], [0, 1], [0, 0]]],
  E: [[[0.6, 0], [0, 0], [0, 1], [0.6, 1]], [[0, 0.5], [0.46, 0.5]]],
  G: [[[0.6, 0], [0, 0], [0, 1], [0.6, 1], [0.6, 0.55], [0.3, 0.55]]],
  H: [[[0, 0], [0, 1]], [[0.6, 0], [0.6, 1]], [[0, 0.5], [0.6, 0.5]]],
  I: [[[0.3, 0], [0.3, 1]], [[0.1, 0], [0.5, 0]], [[0.1, 1], [0.5, 1]]],
  K: [[[0, 0], [0, 1]], [[0.6, 0], [0.04, 0.55], [0.6, 1]]],
  L: [[[0, 0], [0, 1], [0.6, 1]]],
  M: [[[0, 1], [0, 0], [0.3, 0.55], [0.6, 0], [0.6, 1]]],
  N: [[[0, 1], [0, 0], [0.6, 1], [0.6, 0]]],
  O: zero,
  Q: [...zero, [[0.36, 0.72], [0.66, 1.06]]],
  S: five,
  T: [[[0, 0], [0.6, 0]], [[0.3, 0], [0.3, 1]]],
  U: [[[0, 0], [0, 1], [0.6, 1], [0.6, 0]]],
  Y: [[[0, 0], [0.3, 0.5], [0.6, 0]], [[0.3, 0.5], [0.3, 1]]],
  "?": [[[0.02, 0.22], [0.12, 0], [0.5, 0], [0.6, 0.18], [0.6, 0.36], [0.3, 0.56], [0.3, 0.72]]],
};

/** Width of `text` at letter height h, with gaps of `gap` × h. */
const textWidth = (text, h, gap = 0.3) => [...text].reduce((w, ch) => w + (ch === " " ? 0.5 : 0.6 + gap) * h, 0) - gap * h;

/** The strokes of `text` with its top-left corner at (x, y), letters h high, lines `weight` × h wide. */
function label(text, x, y, h, { weight = 0.16, gap = 0.3 } = {}) {
  const shapes = [];
  let left = x;
  for (const ch of text) {
    if (ch === " ") {
      left += 0.5 * h;
      continue;
    }
    for (const line of GLYPHS[ch]) shapes.push(stroke(line.map(([gx, gy]) => [left + gx * h, y + gy * h]), weight * h));
    if (ch === "?") shapes.push(circle(left + 0.3 * h, y + 0.93 * h, weight * 0.7 * h));
    left += (0.6 + gap) * h;
  }
  return any(...shapes);
}
/** `text` centred on (cx, cy). */
const centred = (text, cx, cy, h, options) => label(text, cx - textWidth(text, h, options?.gap) / 2, cy - h / 2, h, options);

const across = (c1, c2) => (x) => mix(c1, c2, x);

// Headers: 339 × 72 at twice the size, y in units of the width.
function header(title, c1, c2) {
  const H = 72 / 339;
  return draw(678, 144, [
    [rect(0, 0, 1, H + 0.1, 0.06), across(c1, c2)],
    [rect(0, H, 1, H + 0.2), [0, 0, 0, 0]],
    [circle(0.88, 0.05, 0.09), [255, 255, 255, 40]],
    [circle(0.1, 0.2, 0.05), [255, 255, 255, 30]],
    [centred(title, 0.5, H / 2, 0.075), WHITE],
  ], { widthUnits: true });
}
out("img_daily_check_header.png", header("ATTENDANCE", hex("#3B78E8"), MINT));
out("img_quest_header.png", header("QUEST", VIOLET, DEEP));

// Month numbers, 45 high at twice the size.
const MONTH_WIDTHS = [21, 28, 27, 32, 28, 29, 26, 30, 29, 51, 40, 47];
MONTH_WIDTHS.forEach((width, i) => {
  const w = width * 2;
  const h = 90 / w;
  const text = String(i + 1);
  const letter = (0.76 * 90) / w;
  const shape = centred(text, 0.5, h / 2, letter, { weight: 0.2, gap: 0.15 });
  out(`${i + 1}_month_black.png`, draw(w, 90, [[shape, INK]], { widthUnits: true }));
  out(`${i + 1}_month_white.png`, draw(w, 90, [[shape, WHITE]], { widthUnits: true }));
});

// The heart on today's cell.
const heart = any(circle(0.3, 0.34, 0.22), circle(0.7, 0.34, 0.22), polygon([[0.1, 0.45], [0.9, 0.45], [0.5, 0.92]]));
out("img_daily_check_heart.png", draw(60, 57, [[heart, PINK]]));

// A gift box: lid, body and ribbon.
function gift(box, ribbon, { glow = false, check = false } = {}) {
  const layers = [];
  if (glow) layers.push([circle(0.5, 0.52, 0.5), (x, y) => [255, 220, 90, Math.max(0, 120 - Math.hypot(x - 0.5, y - 0.52) * 240)]]);
  layers.push(
    [rect(0.2, 0.44, 0.8, 0.86, 0.04), box],
    [rect(0.14, 0.32, 0.86, 0.46, 0.04), mix(box, WHITE, 0.2)],
    [rect(0.45, 0.32, 0.55, 0.86), ribbon],
    [any(circle(0.38, 0.26, 0.08), circle(0.62, 0.26, 0.08)), ribbon],
  );
  if (check) layers.push([circle(0.74, 0.74, 0.18), MINT], [stroke([[0.65, 0.74], [0.72, 0.81], [0.84, 0.67]], 0.06), INK]);
  return draw(165, 165, layers);
}
out("img_daily_check_inactive.png", gift(hex("#5A5A5A"), hex("#7F7F7F")));
out("img_daily_check_iactive.png", gift(GOLD, PINK, { glow: true }));
out("img_daily_check_done.png", gift(hex("#5A5A5A"), hex("#7F7F7F"), { check: true }));

// The "click" bubble above a claimable reward.
const bubbleH = 66 / 111;
out(
  "img_click_quest.png",
  draw(111, 66, [
    [any(rect(0, 0, 1, bubbleH * 0.74, 0.12), polygon([[0.42, bubbleH * 0.72], [0.58, bubbleH * 0.72], [0.5, bubbleH]])), MINT],
    [centred("CLICK", 0.5, bubbleH * 0.37, 0.2, { weight: 0.18, gap: 0.25 }), INK],
  ], { widthUnits: true }),
);

// One ring segment at the top of a 60 × 60 ring (white; each copy is tinted and turned).
out("img_gift_gage.png", draw(180, 180, [[rect(0.475, 0.01, 0.525, 0.14, 0.02), WHITE]]));
const smallGift = (box, ribbon) =>
  draw(72, 66, [
    [rect(0.18, 0.42, 0.82, 0.9, 0.05), box],
    [rect(0.1, 0.28, 0.9, 0.44, 0.05), box],
    [rect(0.45, 0.28, 0.55, 0.9), ribbon],
    [any(circle(0.36, 0.2, 0.1), circle(0.64, 0.2, 0.1)), ribbon],
  ]);
out("ic_gift_inactive.png", smallGift(hex("#5A5A5A"), GRAY));
out("ic_gift_active.png", smallGift(MINT, WHITE));

// Question marks: black and white icons, and the violet quest guide button.
const mark = centred("?", 0.5, 0.48, 0.5, { weight: 0.2 });
out("ic_question_black.png", draw(54, 54, [[ring(0.5, 0.5, 0.4, 0.48), INK], [mark, INK]]));
out("ic_question_white.png", draw(54, 54, [[ring(0.5, 0.5, 0.4, 0.48), WHITE], [mark, WHITE]]));
out("ic_quest_description.png", draw(54, 54, [[circle(0.5, 0.5, 0.48), DEEP], [mark, WHITE]]));

// The section titles of the quest card.
const titlePicture = (text, w, colour) => {
  const h = 40 / w;
  // As tall as fits across the picture.
  const letter = Math.min(h * 0.64, 0.97 / textWidth(text, 1));
  return draw(w, 40, [[label(text, 0.01, (h - letter) / 2, letter, { weight: 0.18 }), colour]], { widthUnits: true });
};
out("img_monthly_goal.png", titlePicture("MONTHLY GOAL", 240, WHITE));
out("img_daily_quests.png", titlePicture("DAILY QUESTS", 230, DEEP));

// Alarm clocks beside the days left and the countdown.
const alarm = (colour) =>
  draw(42, 42, [
    [ring(0.5, 0.56, 0.3, 0.4), colour],
    [any(circle(0.2, 0.2, 0.12), circle(0.8, 0.2, 0.12)), colour],
    [stroke([[0.5, 0.36], [0.5, 0.56], [0.64, 0.66]], 0.09), colour],
  ]);
out("ic_alarm_inactive.png", alarm(GRAY));
out("ic_alarm_active.png", alarm(DEEP));

// Reward buttons: a coin locked, shining, or taken.
const coin = (face, edge, extra = []) =>
  draw(105, 105, [[circle(0.5, 0.5, 0.46), edge], [circle(0.5, 0.5, 0.36), face], ...extra]);
const star = polygon(Array.from({ length: 10 }, (_, i) => {
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  const r = i % 2 === 0 ? 0.22 : 0.1;
  return [0.5 + r * Math.cos(a), 0.5 + r * Math.sin(a)];
}));
out("img_quest_reward_inactive.png", coin(DARK, hex("#5A5A5A"), [[star, GRAY]]));
out("img_quest_reward_active.png", coin(GOLD, hex("#FF9F1C"), [[star, WHITE]]));
out("img_quest_reward_done.png", coin(DARK, hex("#5A5A5A"), [[stroke([[0.32, 0.52], [0.45, 0.65], [0.7, 0.38]], 0.09), MINT]]));

// Two arrows chasing each other round.
const arc = and(ring(0.5, 0.5, 0.28, 0.38), not(rect(0.42, 0, 0.58, 0.5)), not(rect(0.42, 0.5, 0.58, 1)));
out(
  "img_quest_refresh.png",
  draw(60, 60, [
    [arc, hex("#171717")],
    [polygon([[0.56, 0.02], [0.56, 0.3], [0.76, 0.16]]), hex("#171717")],
    [polygon([[0.44, 0.7], [0.44, 0.98], [0.24, 0.84]]), hex("#171717")],
  ]),
);

// mock-server's guide pictures: a title, steps as bars, one per language.
function guide(title, colour, steps) {
  const H = 560 / 375;
  const layers = [
    [rect(0, 0, 1, H), hex("#171717")],
    [rect(0.06, 0.06, 0.94, 0.3, 0.04), across(colour, mix(colour, WHITE, 0.4))],
    [centred(title, 0.5, 0.18, 0.07), WHITE],
  ];
  for (let i = 0; i < steps; i++) {
    const top = 0.42 + i * 0.24;
    layers.push(
      [circle(0.14, top + 0.07, 0.06), colour],
      [centred(String(i + 1), 0.14, top + 0.07, 0.05), INK],
      [rect(0.26, top + 0.02, 0.9, top + 0.05, 0.015), LIGHT],
      [rect(0.26, top + 0.09, 0.72, top + 0.12, 0.015), GRAY],
    );
  }
  return draw(375, 560, layers, { widthUnits: true });
}
for (const [lang, steps] of [["en", 4], ["ko", 3]]) {
  outGuide(`guide-attendance-${lang}.png`, guide("ATTENDANCE", BLUE, steps));
  outGuide(`guide-quest-${lang}.png`, guide("QUEST", VIOLET, steps));
}
