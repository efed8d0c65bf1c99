import type { Page } from "@playwright/test";

/**
 * Opens a route whose opener belongs to a screen not built yet, the way that screen would:
 * through the root navigator, read off the rendered tree of the screen in front.
 */
export async function openRoute(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
  mode: "navigate" | "reset" = "navigate",
): Promise<void> {
  await page.evaluate(
    ([name, routeParams, how]) => {
      type Nav = {
        navigate: (n: string, p?: unknown) => void;
        reset: (s: unknown) => void;
        getParent: () => Nav | undefined;
      };
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Nav } };
      const hosts = Array.from(document.querySelectorAll('[data-testid^="screen-"]'));
      for (const host of hosts.reverse()) {
        const key = Object.keys(host).find((k) => k.startsWith("__reactFiber$"));
        let fiber = key ? ((host as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== "function") fiber = fiber.return;
        let nav = fiber?.memoizedProps?.navigation;
        if (!nav) continue;
        while (nav.getParent()) nav = nav.getParent() as Nav;
        if (how === "reset") nav.reset({ index: 0, routes: [{ name, params: routeParams }] });
        else nav.navigate(name, routeParams);
        return;
      }
      throw new Error("no navigator on screen");
    },
    [route, params, mode] as const,
  );
}
