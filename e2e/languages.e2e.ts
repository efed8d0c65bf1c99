import { ja } from "../src/i18n/ja";
import { ko } from "../src/i18n/ko";
import { th } from "../src/i18n/th";
import { zh } from "../src/i18n/zh";

import { expect, test } from "./fixtures";

// The phone's language picks the tables; CI installs the CJK and Thai fonts these pages need.
const LANGUAGES = [
  { code: "ko", locale: "ko-KR", table: ko },
  { code: "ja", locale: "ja-JP", table: ja },
  { code: "zh", locale: "zh-CN", table: zh },
  { code: "th", locale: "th-TH", table: th },
] as const;

for (const { code, locale, table } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test.use({ locale });

    test("Login and the sign-up draw their texts in the phone's language", async ({ page }, testInfo) => {
      await page.goto("/");
      await expect(page.getByText(table["sign-in-as-email"])).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`login-${code}.png`) });

      await page.goto("/signup?type=email");
      await expect(page.getByPlaceholder(table["email-placeholder"])).toBeVisible();
      await expect(page.getByText(table["login-modal-signup-button"], { exact: true }).first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`signup-${code}.png`) });
    });
  });
}
