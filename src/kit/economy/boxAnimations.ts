import type { LottieAnimation } from "../Lottie";


export type BoxAnimation = "pinkWin" | "blueWin" | "miss";

// Each animation is its own chunk, fetched the first time it plays and kept as one object after,
// so the player sees the same object on every redraw and never replays it by itself.
const loaders: Record<BoxAnimation, () => Promise<unknown>> = {
  pinkWin: () => import("../../../assets/animation/pink_win.json"),
  blueWin: () => import("../../../assets/animation/blue_win.json"),
  miss: () => import("../../../assets/animation/miss.json"),
};

const loaded = new Map<BoxAnimation, Promise<LottieAnimation>>();

function objectOf(module: unknown): LottieAnimation {
  const value = module && typeof module === "object" && "default" in module ? module.default : module;
  return value && typeof value === "object" ? (value as Record<string, unknown>) : null;
}

/** The result animation of a name; the same object every time. */
export function loadBoxAnimation(name: BoxAnimation): Promise<LottieAnimation> {
  let animation = loaded.get(name);
  if (!animation) {
    animation = loaders[name]().then(objectOf);
    // A failed fetch may be tried again at the next draw.
    animation.catch(() => loaded.delete(name));
    loaded.set(name, animation);
  }
  return animation;
}
