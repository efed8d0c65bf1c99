import { test as base, expect } from "@playwright/test";

import { mock } from "./mock";

/** Every test starts from freshly seeded mock data and fails on any page error. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await mock.reset(request);
      const errors: Error[] = [];
      page.on("pageerror", (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
