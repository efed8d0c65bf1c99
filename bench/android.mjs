// The phone build's size: the Android export's bundle, which every screen's code shares.
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

import { mb } from "./support.mjs";

const OUT = join("bench", "results", "android");

export function androidFigures() {
  const done = spawnSync("npx", ["expo", "export", "--platform", "android", "--output-dir", OUT, "--clear"], {
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    stdio: "ignore",
  });
  // The status is null when npx cannot start or is killed by a signal, so this catches those too;
  // the figure is skipped without throwing.
  if (done.status !== 0) {
    console.log("Android bundle: the export failed");
    return;
  }
  const dir = join(OUT, "_expo", "static", "js", "android");
  // The end anchor keeps out names such as "index.js.map"; the sizes summed are uncompressed.
  const bundles = readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
  const bytes = bundles.reduce((n, f) => n + statSync(join(dir, f)).size, 0);
  console.log(`Android bundle: ${mb(bytes)} (${bundles.join(", ")})`);
}
