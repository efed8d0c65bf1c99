import { reportQuestProgress } from "../../core/questProgress";
import { useAsyncEffect } from "../../core/useAsyncEffect";
import { useUserInfo } from "../../core/UserInfoContext";

/** Reports "move_store" when the store opens and on every write of the user record (401 logs out). */
export function useMoveStoreReport() {
  const { userInfo } = useUserInfo();
  useAsyncEffect(() => reportQuestProgress("move_store"), [userInfo]);
}
