// Draws the pictures of the kit's inputs and image sheet (tick, arrow, clear, search, camera, gallery)
// into assets/img. Shapes are sampled 4×4 per pixel so their edges come out smooth.
import { and, any, circle, CUT, draw, GRAY, hex, INK, MINT, not, polygon, rect, ring, stroke, WHITE, writeTo } from "./draw.mjs";

const out = writeTo(new URL("../assets/img/", import.meta.url));
const tick = stroke([[0.3, 0.52], [0.45, 0.66], [0.71, 0.37]], 0.1);

// Ticks of a passed field: mint disc with a dark tick (light box) and a mint tick (dark box).
out("ic_input_confirm_black.png", draw(66, 66, [[circle(0.5, 0.5, 0.46), MINT], [tick, INK]]));
out("ic_input_confirm.png", draw(66, 66, [[ring(0.5, 0.5, 0.4, 0.46), MINT], [tick, MINT]]));
// Drop-down arrow, 13 × 9.
out("img_dropdown.png", draw(39, 27, [[polygon([[0.08, 0.12], [0.92, 0.12], [0.5, 0.9]]), hex("#858585")]]));
// Clear: grey disc with a cut-out cross.
const cross = (w) => any(stroke([[0.34, 0.34], [0.66, 0.66]], w), stroke([[0.66, 0.34], [0.34, 0.66]], w));
out("ic_clear_text.png", draw(42, 42, [[circle(0.5, 0.5, 0.48), GRAY], [cross(0.1), CUT]]));
// Search: lens and handle.
out("ic_search.png", draw(60, 60, [[ring(0.43, 0.43, 0.25, 0.33), WHITE], [stroke([[0.66, 0.66], [0.88, 0.88]], 0.1), WHITE]]));
// Camera: body, bump and lens.
const body = rect(0.1, 0.3, 0.9, 0.82, 0.08);
const bump = rect(0.34, 0.2, 0.66, 0.34, 0.04);
out("ic_camera.png", draw(72, 72, [[body, WHITE], [bump, WHITE], [circle(0.5, 0.56, 0.17), CUT], [circle(0.5, 0.56, 0.1), WHITE]]));
// Gallery: frame with a sun and two hills.
const frame = and(rect(0.1, 0.16, 0.9, 0.84, 0.08), not(rect(0.16, 0.22, 0.84, 0.78, 0.04)));
const hills = and(rect(0.16, 0.22, 0.84, 0.78), (x, y) => y > 0.78 - Math.max(0.4 - 1.3 * Math.abs(x - 0.4), 0.22 - Math.abs(x - 0.7)));
out("ic_gallery.png", draw(72, 72, [[frame, WHITE], [circle(0.66, 0.38, 0.07), WHITE], [hills, WHITE]]));
