// Prints only the store item list's per-tick figure: `npx tsx bench/storeTick.mjs` after `npm run export:web`.
import { APP, launchBrowser, startServers } from "./servers.mjs";
import { storeTickFigures } from "./store.mjs";
import { post, signedInPage } from "./support.mjs";

const stop = await startServers();
try {
  const browser = await launchBrowser();
  for (let i = 0; i < Number(process.env.BENCH_RUNS ?? 3); i++) {
    await post("/__mock/reset", {});
    const { context, page } = await signedInPage(browser, APP);
    await storeTickFigures(page, context);
    await context.close();
  }
  await browser.close();
} finally {
  stop();
}
