import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { useNavigation } from "../../navigation";

import { onPressBanner } from "./onPressBanner";
import type { Banner } from "./types";

/** A banner card's tap: one click record and one opening per tap, however fast the second tap comes. */
export function useBannerPress(): (banner: Banner) => void {
  const { token } = useSession();
  const navigation = useNavigation();
  const { submit } = useSubmit();
  return (banner) => {
    submit(() => onPressBanner({ token, navigation, banner })).catch((error: unknown) =>
      console.warn("banner tap", error),
    );
  };
}
