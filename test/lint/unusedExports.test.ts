import { readFileSync } from "node:fs";
import path from "node:path";

import { root, ruleHits } from "./lintProbes";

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
    const hits = ruleHits(probes, "import-x/no-unused-modules");
    const verdicts = probes.map((probe, index) => ({ ...probe, flagged: hits[index] }));
    expect(verdicts).toEqual(probes);
  });
});
