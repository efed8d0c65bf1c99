/*
 * Checks the lint rule that keeps the layers apart, by linting one-line modules under made-up
 * paths. Each probe names its place, what it imports and the expected verdict.
 */
import { ruleHits } from "./lintProbes";

type Probe = { from: string; imports: string; allowed: boolean };

/**
 * Refused and allowed imports are both listed, so a rule that refused everything would fail as
 * surely as one that refused nothing.
 */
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
    // The import is exported again so that the probe uses what it imports.
    const code = (probe: Probe) =>
      `import * as probe from "${probe.imports}";\n\nexport const used = probe;\n`;
    const hits = ruleHits(
      probes.map((probe) => ({ from: probe.from, code: code(probe) })),
      "import-x/no-restricted-paths",
    );
    // A hit means refused, hence the negation; comparing whole probes makes a failure show the
    // path and import concerned.
    const verdicts = probes.map((probe, index) => ({ ...probe, allowed: !hits[index] }));
    expect(verdicts).toEqual(probes);
  });
});
