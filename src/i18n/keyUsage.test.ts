import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { en } from "./en";

// Every key the code looks up by name must be in en.ts (the type check catches typed calls; this also
// catches lookups through `any`, in plain JS and in key lists the code builds from).
const SRC = path.resolve(__dirname, "..");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const LOOKUP = /\b(?:i18n\.)?t\(\s*(["'`])([^"'`$\\]+)\1/g;

function usedKeys(text: string): string[] {
  return [...text.matchAll(LOOKUP)].map((match) => match[2]);
}

describe("text keys used by the code", () => {
  it("reads literal keys of i18n.t and t calls", () => {
    expect(usedKeys(`i18n.t("a-b") + t('c') + i18n.t(\`d\`) + i18n.t(\`jam-\${x}\`) + set("x")`)).toEqual([
      "a-b",
      "c",
      "d",
    ]);
  });

  it("are all in en.ts", () => {
    const missing = sources(SRC).flatMap((file) =>
      usedKeys(readFileSync(file, "utf8"))
        .filter((key) => !(key in en))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
