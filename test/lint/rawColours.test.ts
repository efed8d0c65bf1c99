/*
 * Checks that the lint config refuses colour literals in screen code, by linting small probes and
 * comparing each verdict with the expected one.
 */
import { ruleHits } from "./lintProbes";

/**
 * The accepted probes mark the rule's limits: a colour's name, a text that merely starts with "#",
 * a test file and the kit.
 */
const probes: Array<{ from: string; code: string; refused: boolean }> = [
  {
    from: "src/screens/vote/Probe.tsx",
    code: 'export const a = { backgroundColor: "#FFFFFF" };',
    refused: true,
  },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = "#fff";', refused: true },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = "rgba(0, 0, 0, 0.7)";', refused: true },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = <b color="#2CFFAD" />;', refused: true },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = "font_white";', refused: false },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = "#1 of 3";', refused: false },
  { from: "src/screens/vote/Probe.test.tsx", code: 'export const a = "#FFFFFF";', refused: false },
  { from: "src/kit/Probe.tsx", code: 'export const a = "#FFFFFF";', refused: false },
];

it("refuses a raw colour in screen code and nowhere else", () => {
  const hits = ruleHits(
    probes.map((probe) => ({ from: probe.from, code: `${probe.code}\n` })),
    "no-restricted-syntax",
  );
  // Replaces the expected verdict with the found one, so a mismatch names its probe.
  const verdicts = probes.map((probe, index) => ({ ...probe, refused: hits[index] }));
  expect(verdicts).toEqual(probes);
});
