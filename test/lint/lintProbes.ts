import { execFileSync } from "node:child_process";
import path from "node:path";

export const root = path.resolve(__dirname, "../..");

/**
 * Lints each probe (a file path and its code) with the project's config and returns, per probe,
 * whether `rule` reported on it. The lint runs in a child process: ESLint's flat config is an ES module
 * jest cannot load.
 */
export function ruleHits(probes: readonly { from: string; code: string }[], rule: string): boolean[] {
  const input = probes.map((probe) => ({ filePath: path.join(root, probe.from), code: probe.code }));
  const output = execFileSync(process.execPath, [path.join(__dirname, "lintProbe.mjs")], {
    cwd: root,
    input: JSON.stringify(input),
    encoding: "utf8",
  });
  const messages = JSON.parse(output) as string[][];
  return probes.map((_, index) => !!messages[index]?.includes(rule));
}
