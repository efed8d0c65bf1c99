// Draws the sign-up and profile-editor pictures (add-my-star button, best-pick badges, link arrows,
// the picture edit badge) into assets/img. Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { circle, DARK, draw, GRAY, INK, MINT, pill, plus, ring, stroke, WHITE, writeTo } from "./draw.mjs";

const BLUE = [0x8d, 0xdd, 0xff, 255];
// Pictures are measured in units of their width.
const paint = (w, h, layers) => draw(w, h, layers, { widthUnits: true });

const chevron = (cx, width) => stroke([[cx - 0.1, 0.28], [cx + 0.1, 0.5], [cx - 0.1, 0.72]], width);
// "BEST" badge under a my star: a pill with a small crown-like zigzag.
const crown = stroke([[0.36, 0.2], [0.42, 0.1], [0.5, 0.2], [0.58, 0.1], [0.64, 0.2]], 0.035);

const images = {
  img_add_mystar: paint(180, 180, [[ring(0.5, 0.5, 0.46, 0.49), GRAY], [plus(0.5, 0.5, 0.16, 0.02), WHITE]]),
  ic_right_blue: paint(36, 36, [[chevron(0.5, 0.1), BLUE]]),
  ic_arrow_right: paint(36, 36, [[chevron(0.5, 0.1), GRAY]]),
  img_bestpick_active: paint(150, 45, [[pill(0.02, 0.01, 0.98, 0.29), MINT], [crown, INK]]),
  img_bestpick_inactive: paint(150, 45, [[pill(0.02, 0.01, 0.98, 0.29), DARK], [crown, GRAY]]),
  ic_modify_profile_image: paint(90, 90, [
    [circle(0.5, 0.5, 0.48), WHITE],
    [stroke([[0.32, 0.68], [0.66, 0.34]], 0.13), INK],
    [circle(0.3, 0.7, 0.05), INK],
  ]),
};

const out = writeTo(new URL("../assets/img/", import.meta.url));
for (const [name, bytes] of Object.entries(images)) out(`${name}.png`, bytes);
