import { reportQuestProgress } from "../../core/questProgress";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";

/** Reports "move_store" when the store opens and on every write of the user record (401 logs out). */
export function useMoveStoreReport() {
  const { userInfo } = useUserInfo();
  useRequest(() => reportQuestProgress("move_store"), [userInfo]);
}
