import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";

// Linted in a child process, as in layerZones.test.ts: ESLint's flat config is an ES module jest cannot load.
const root = path.resolve(__dirname, "../..");

type Probe = { from: string; code: string; flagged: boolean };

// The rule only weighs modules on disk, so each probe is a real module, as it stands or with one export more.
const asItIs = (file: string) => readFileSync(path.join(root, file), "utf8");
const plus = (file: string, extra: string) => `${asItIs(file)}\n${extra}`;

const probes: Probe[] = [
  { from: "src/core/useNow.ts", code: asItIs("src/core/useNow.ts"), flagged: false },
  {
    from: "src/core/useNow.ts",
    code: plus("src/core/useNow.ts", "export const probeValue = 1;\n"),
    flagged: true,
  },
  {
    from: "src/kit/KivText.tsx",
    code: plus("src/kit/KivText.tsx", "export type ProbeProps = { a: number };\n"),
    flagged: true,
  },
  // A browser twin of a platform port is picked by the bundler, not by an import.
  { from: "src/platform/push.web.ts", code: asItIs("src/platform/push.web.ts"), flagged: false },
];

describe("unused exports", () => {
  it("are refused in src, except where only the bundler picks the module", () => {
    const input = probes.map((probe) => ({ filePath: path.join(root, probe.from), code: probe.code }));
    const output = execFileSync(process.execPath, [path.join(__dirname, "lintProbe.mjs")], {
      cwd: root,
      input: JSON.stringify(input),
      encoding: "utf8",
    });
    const messages = JSON.parse(output) as string[][];
    const verdicts = probes.map((probe, index) => ({
      ...probe,
      flagged: !!messages[index]?.includes("import-x/no-unused-modules"),
    }));
    expect(verdicts).toEqual(probes);
  });
});
