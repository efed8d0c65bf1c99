import { useCallback, useEffect, useRef } from "react";

import { i18n } from "../../core/i18n";
import { keys } from "../../core/settings";
import { useAlive } from "../../core/useAlive";
import { KivToast } from "../../kit";
import { connectOfferwall, createOfferwallPlacement, type OfferwallPlacement } from "../../platform/offerwall";

const OFFERWALL_PLACEMENT = "OfferWallAOS";

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Connects the offerwall once per mount for a signed-in user, on mount and on each record change
 * until a placement is held; a connect under way is never doubled. Returns the row's tap.
 */
export function useOfferwall(userPk: unknown, recordVersion: unknown): () => void {
  const placement = useRef<OfferwallPlacement | null>(null);
  const connecting = useRef(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  const alive = useAlive();

  useEffect(() => {
    return () => {
      unsubscribe.current?.();
      unsubscribe.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (userPk === undefined || userPk === null || placement.current || connecting.current) return;
    connecting.current = true;
    void (async () => {
      try {
        await connectOfferwall(keys.tapjoySdkKey, String(userPk));
        if (!alive.current) return;
        const made = createOfferwallPlacement(OFFERWALL_PLACEMENT);
        made.requestContent();
        // Ready again for the next tap as soon as the wall closes.
        unsubscribe.current = made.onDismiss((closed) => closed.requestContent());
        placement.current = made;
      } catch (error) {
        console.log("Offerwall connection failed:", reason(error));
      } finally {
        connecting.current = false;
      }
    })();
  }, [alive, userPk, recordVersion]);

  return useCallback(() => {
    const held = placement.current;
    if (!held) return;
    try {
      if (held.isContentReady()) held.showContent();
      else {
        held.requestContent();
        KivToast.show("error", i18n.t("preparing-ad"));
      }
    } catch (error) {
      console.log("Offerwall failed:", reason(error));
    }
  }, []);
}
