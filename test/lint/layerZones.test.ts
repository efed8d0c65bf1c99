import { execFileSync } from "node:child_process";
import path from "node:path";

// The probes are linted in a child process: ESLint's flat config is an ES module jest cannot load.
const root = path.resolve(__dirname, "../..");

type Probe = { from: string; imports: string; allowed: boolean };

const probes: Probe[] = [
  { from: "src/kit/Probe.tsx", imports: "../app/App", allowed: false },
  { from: "src/core/Probe.ts", imports: "../screens/account/api", allowed: false },
  { from: "src/navigation/Probe.ts", imports: "../kit/KivText", allowed: false },
  { from: "src/platform/Probe.ts", imports: "../core/theme", allowed: false },
  { from: "src/platform/Probe.ts", imports: "../kit/KivText", allowed: false },
  { from: "src/screens/common/Probe.ts", imports: "../account/api", allowed: false },
  { from: "src/kit/Probe.tsx", imports: "../core/theme", allowed: true },
  { from: "src/screens/account/Probe.ts", imports: "../../navigation/routes", allowed: true },
  { from: "src/screens/account/Probe.ts", imports: "./api", allowed: true },
  { from: "src/platform/Probe.ts", imports: "./systemAlertTypes", allowed: true },
];

describe("import zones", () => {
  it("refuse imports against the layers and across screen areas, and allow the rest", () => {
    const input = probes.map((probe) => ({
      filePath: path.join(root, probe.from),
      code: `import * as probe from "${probe.imports}";\n\nexport const used = probe;\n`,
    }));
    const output = execFileSync(process.execPath, [path.join(__dirname, "lintProbe.mjs")], {
      cwd: root,
      input: JSON.stringify(input),
      encoding: "utf8",
    });
    const messages = JSON.parse(output) as string[][];
    const verdicts = probes.map((probe, index) => ({
      ...probe,
      allowed: !messages[index]?.includes("import-x/no-restricted-paths"),
    }));
    expect(verdicts).toEqual(probes);
  });
});
