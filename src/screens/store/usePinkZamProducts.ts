import { useEffect, useState } from "react";

import { getCurrentPackages, logInPurchases } from "../../platform/purchases";

import { getGuide, getInapp } from "./api";
import { buildPinkZamEntries, type PinkZamEntry } from "./pinkZamProducts";

/**
 * Loads once per mount, for a signed-in user: the guide text, then the purchase service's sign-in,
 * its packages and the bonus table. A failure leaves no rows and ends the loading.
 */
export function usePinkZamProducts(user_pk: unknown, setLoading: (on: boolean) => void) {
  const [entries, setEntries] = useState<PinkZamEntry[]>([]);
  const [guide, setGuide] = useState("");

  useEffect(() => {
    if (user_pk === undefined || user_pk === null) return;
    let alive = true;
    setLoading(true);
    void (async () => {
      try {
        const text = await getGuide("zo_point");
        if (!alive) return;
        setGuide(typeof text === "string" ? text : "");
        await logInPurchases(`zorvo_user_${String(user_pk)}`);
        const packages = await getCurrentPackages();
        const bonuses = await getInapp();
        if (!alive) return;
        setEntries(buildPinkZamEntries(packages, bonuses.code === 200 ? bonuses.data : {}));
      } catch (error) {
        console.log("Pink zam products could not be loaded:", error instanceof Error ? error.message : error);
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
    // Loaded once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { entries, guide };
}
