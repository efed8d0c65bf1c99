// Only the start figures against bench/floor (a part of `npm run bench`), for quick rounds on start-up.
import { floorFigures } from "./floor.mjs";
import { APP, FLOOR, launchBrowser, startServers } from "./servers.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

const stop = await startServers({ floor: true });
try {
  const browser = await launchBrowser();
  await floorFigures(browser, APP, FLOOR, RUNS);
  await browser.close();
} finally {
  stop();
}
