// Figures of My page and the licence page: the time to draw `Mypage` from the tab bar (a fresh start
// each run), the time to draw `License` with the size of its document, and the main bundle's size with
// a check that the document stays out of it. Printed only; nothing is asserted.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

import { benchContext, kb, median, signedInPage } from "./support.mjs";

function findFile(dir, test) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      const found = findFile(path, test);
      if (found) return found;
    } else if (test(name)) return path;
  }
  return null;
}

export async function homeFigures(browser, base, runs) {
  const mypage = [];
  const licence = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await signedInPage(browser, base);
    let start = Date.now();
    await page.getByTestId("tab-Mypage").click();
    await page.getByTestId("menu-logout").waitFor({ timeout: 30000 });
    mypage.push(Date.now() - start);

    await page.getByTestId("menu-setting").click();
    await page.getByTestId("screen-Setting").waitFor({ timeout: 30000 });
    start = Date.now();
    await page.getByTestId("screen-Setting").getByText("Licenses").click();
    await page
      .frameLocator('[data-testid="licence-view"] iframe')
      .getByText("portions of the ZORVO product", { exact: false })
      .waitFor({ timeout: 30000 });
    licence.push(Date.now() - start);
    await context.close();
  }
  const doc = findFile("dist", (name) => /^licences\..*html$/.test(name));
  const jsDir = join("dist", "_expo", "static", "js", "web");
  const main = readdirSync(jsDir).find((name) => name.startsWith("index-") && name.endsWith(".js"));
  const mainBytes = main ? readFileSync(join(jsDir, main)) : Buffer.alloc(0);
  const inBundle = mainBytes.includes("portions of the ZORVO product");
  console.log(`Mypage drawn from the tab bar: median ${median(mypage)} ms over ${runs} runs`);
  console.log(
    `License drawn: median ${median(licence)} ms over ${runs} runs, document ${doc ? kb(statSync(doc).size) : "missing"}`,
  );
  console.log(`main bundle: ${kb(mainBytes.length)}, licence text inside it: ${inBundle ? "yes" : "no"}`);
}

/** Cold start to Home drawn for a remembered sign-in against the same build's `Login`, and Home's heap. */
export async function homeStartFigures(browser, base, runs) {
  const home = [];
  const login = [];
  let heap = 0;
  for (let i = 0; i < runs; i++) {
    const signed = await benchContext(browser);
    const page = await signed.newPage();
    let start = Date.now();
    await page.goto(base);
    await page.getByTestId("home-notice").waitFor({ timeout: 30000 });
    home.push(Date.now() - start);
    if (i === 0) {
      await page.getByTestId("home-talk").waitFor({ timeout: 30000 });
      await page.waitForTimeout(2000);
      const cdp = await signed.newCDPSession(page);
      await cdp.send("HeapProfiler.collectGarbage");
      heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    }
    await signed.close();

    const guest = await benchContext(browser, { record: null });
    const fresh = await guest.newPage();
    start = Date.now();
    await fresh.goto(base);
    await fresh.getByTestId("screen-Login").waitFor({ timeout: 30000 });
    login.push(Date.now() - start);
    await guest.close();
  }
  const h = median(home);
  const l = median(login);
  console.log(`cold start to Home drawn: median ${h} ms; to Login: ${l} ms; ratio ${(h / l).toFixed(2)} over ${runs} runs`);
  console.log(`Home's JS heap with its sections loaded: ${kb(heap)}`);
}
