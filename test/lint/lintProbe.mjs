// Lints probe sources under made-up file names with the project's own config; prints the messages as JSON.
import { readFileSync } from "node:fs";

import { ESLint } from "eslint";

const probes = JSON.parse(readFileSync(0, "utf8"));
const eslint = new ESLint({ cwd: process.cwd() });
const out = [];
for (const probe of probes) {
  const [result] = await eslint.lintText(probe.code, { filePath: probe.filePath });
  out.push(result.messages.map((m) => m.ruleId ?? m.message));
}
process.stdout.write(JSON.stringify(out));
