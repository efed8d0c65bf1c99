import type { Page } from "@playwright/test";

/** mock-server's seeded fan (user 1), as the app keeps a signed-in record. */
export const FAN = {
  user_pk: 1,
  user_access_token: "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61",
  user_language: "en",
};

export type RememberOptions = {
  /** Popup banners marked seen today, so they stay away: all (true) or the given pks. */
  hidePopups?: boolean | readonly number[];
  /** Outcomes the browser's phone stand-ins answer with. */
  outcomes?: Record<string, string>;
};

/** Before the page loads: a fixed device id and `user` remembered as signed in (nobody for null). */
export async function remember(
  page: Page,
  user: Record<string, unknown> | null = FAN,
  { hidePopups = false, outcomes }: RememberOptions = {},
): Promise<void> {
  await page.addInitScript(
    ({ record, hide, ports }) => {
      localStorage.setItem("expoDeviceId", JSON.stringify("e2e-device"));
      if (record) localStorage.setItem("userInfo", JSON.stringify({ ...record, isRememberMe: true }));
      if (hide) {
        const today = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
        const pks = hide === true ? Array.from({ length: 100 }, (_, i) => i + 1) : hide;
        localStorage.setItem(
          "popupBannerNotToday",
          JSON.stringify(Object.fromEntries(pks.map((pk) => [String(pk), today]))),
        );
      }
      if (ports) localStorage.setItem("sim.portOutcome", JSON.stringify(ports));
    },
    { record: user, hide: hidePopups, ports: outcomes ?? null },
  );
}
