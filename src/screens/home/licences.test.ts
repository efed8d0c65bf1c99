/*
 * Compares the licence page on disk with package.json, so a runtime dependency missing from the
 * page fails under its own name.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

const root = join(__dirname, "../../..");
const html = readFileSync(join(root, "assets/licences/licences.html"), "utf8");
const app = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
  dependencies: Record<string, string>;
};

describe("the licence page", () => {
  // After a dependency change: node scripts/make-licences.mjs
  it.each(Object.keys(app.dependencies))("names %s", (name) => {
    // The line break before and the "@" after force a whole-name match: "react-native@" cannot
    // stand in for "react".
    expect(html).toContain(`\n${name}@`);
  });

  it("opens with the product's sentence, cannot zoom and never scrolls sideways", () => {
    expect(html).toContain("portions of the ZORVO product");
    expect(html).toContain("user-scalable=no");
    expect(html).toMatch(/overflow-x: hidden/);
    expect(html).toMatch(/white-space: pre-wrap/);
    expect(html.split("\n-----\n").length).toBeGreaterThan(2);
  });
});
