import { test as base, expect } from "@playwright/test";

import { mock } from "./mock";

/**
 * Every test starts from freshly seeded mock data and fails on any page error: an uncaught exception or
 * an unhandled rejection in any page of its browser context (popups and pages a test opens included).
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ context, request }, use) => {
      await mock.reset(request);
      const errors: Error[] = [];
      context.on("weberror", (webError) => errors.push(webError.error()));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
