// Prints the web bundle's size and the time from navigation to the first drawn screen (median of runs).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { androidFigures } from "./android.mjs";
import { artistFigures } from "./artists.mjs";
import { communityFigures } from "./community.mjs";
import { fanpickFigures } from "./fanpick.mjs";
import { floorFigures } from "./floor.mjs";
import { galleryFigures } from "./gallery.mjs";
import { homeFigures, homeStartFigures } from "./home.mjs";
import { kivListFigures } from "./kivList.mjs";
import { questFigures } from "./quests.mjs";
import { animationSizes, drawFigures } from "./randomBox.mjs";
import { launchBrowser, startServers } from "./servers.mjs";
import { storeFigures } from "./store.mjs";
import { kb, median } from "./support.mjs";
import { voteFigures } from "./vote.mjs";
import { zoplayFigures } from "./zoplay.mjs";
import { zoplayRegisterFigures } from "./zoplayRegister.mjs";

/**
 * Without BENCH_RUNS there are 7 runs, and the median is the fourth of the sorted times.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const jsDir = join("dist", "_expo", "static", "js", "web");

/**
 * Each script is compressed on its own and the sizes added, so `gz` is the sum of separate gzip
 * streams, not of one archive. Scripts in subfolders are not counted.
 */
function bundleFigures() {
  let raw = 0;
  let gz = 0;
  for (const name of readdirSync(jsDir).filter((f) => f.endsWith(".js"))) {
    const bytes = readFileSync(join(jsDir, name));
    raw += statSync(join(jsDir, name)).size;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gz };
}

/**
 * Stands outside the `try` because a failed start stops its own servers before throwing, leaving
 * no `stop` to call here. `floor` is needed for port 19017, which `floorFigures` is given below.
 */
const stop = await startServers({ floor: true });
try {
  const { raw, gz } = bundleFigures();
  console.log(`web bundle: ${kb(raw)} raw, ${kb(gz)} gzip`);
  animationSizes();
  androidFigures();
  const browser = await launchBrowser();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    // A plain context with no stored sign-in, unlike the one `benchContext` makes, so this times a
    // first visit.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto("http://127.0.0.1:19016/");
    // Any screen will do, whatever its name; `first()` is needed because Playwright refuses to
    // wait on a locator that matches several elements.
    await page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await context.close();
  }
  await floorFigures(browser, "http://127.0.0.1:19016/", "http://127.0.0.1:19017/", RUNS);
  // From here the run count is capped at 5: the default 7 becomes 5, while BENCH_RUNS=3 stays 3.
  // The figures are awaited one by one because they share one mock-server, which several of them
  // reset and seed, and parallel pages would also slow each other's timings.
  await kivListFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  // Takes the origin without a final slash, since it appends `/store` itself, and keeps its own
  // default of 20 rounds.
  await drawFigures(browser, "http://127.0.0.1:19016");
  await questFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await storeFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await homeFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await voteFigures(browser, "http://127.0.0.1:19016", Math.min(RUNS, 5));
  await homeStartFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await zoplayRegisterFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await artistFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await galleryFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await communityFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await zoplayFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await fanpickFigures(browser, "http://127.0.0.1:19016/", Math.min(RUNS, 5));
  await browser.close();
  console.log(`first drawn screen: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`);
} finally {
  // The servers run detached in their own process groups, so without this they would outlive the
  // script and hold their ports when a figure throws.
  stop();
}
