import { execFileSync } from "node:child_process";
import path from "node:path";

// Linted in a child process, as the import-zone probes are.
const root = path.resolve(__dirname, "../..");

const probes: Array<{ from: string; code: string; refused: boolean }> = [
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = { backgroundColor: "#FFFFFF" };', refused: true },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = "#fff";', refused: true },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = "rgba(0, 0, 0, 0.7)";', refused: true },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = <b color="#2CFFAD" />;', refused: true },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = "font_white";', refused: false },
  { from: "src/screens/vote/Probe.tsx", code: 'export const a = "#1 of 3";', refused: false },
  { from: "src/screens/vote/Probe.test.tsx", code: 'export const a = "#FFFFFF";', refused: false },
  { from: "src/kit/Probe.tsx", code: 'export const a = "#FFFFFF";', refused: false },
];

it("refuses a raw colour in screen code and nowhere else", () => {
  const input = probes.map((probe) => ({ filePath: path.join(root, probe.from), code: `${probe.code}\n` }));
  const output = execFileSync(process.execPath, [path.join(__dirname, "lintProbe.mjs")], {
    cwd: root,
    input: JSON.stringify(input),
    encoding: "utf8",
  });
  const messages = JSON.parse(output) as string[][];
  const verdicts = probes.map((probe, index) => ({
    ...probe,
    refused: !!messages[index]?.includes("no-restricted-syntax"),
  }));
  expect(verdicts).toEqual(probes);
});
