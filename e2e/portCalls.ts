import type { Page } from "@playwright/test";

export type PortCall = { port: string; args: unknown[]; outcome: string };

/** The browser port stand-ins' call log (src/platform/portOutcome). */
export function portCalls(page: Page): Promise<PortCall[]> {
  return page.evaluate(() => (window as { __portCalls?: PortCall[] }).__portCalls ?? []);
}

/** The test ids each picture capture drew: what each captured picture holds. */
export async function capturedPictures(page: Page): Promise<string[][]> {
  return (await portCalls(page))
    .filter((call) => call.port === "captureView")
    .map((call) => {
      const drawn = (call.args[0] as { drawn?: unknown } | undefined)?.drawn;
      return Array.isArray(drawn) ? drawn.map(String) : [];
    });
}
