import { postQuestProgress } from "../../app/questProgress";
import { handleLogout } from "../../core/handleLogout";
import { hasToken } from "../../core/types";
import { useAsyncEffect } from "../../core/useAsyncEffect";
import { useUserInfo } from "../../core/UserInfoContext";

/** Reports "move_store" when the store opens and on every write of the user record. */
export function useMoveStoreReport() {
  const { userInfo, setUserInfo } = useUserInfo();
  useAsyncEffect(async () => {
    if (!hasToken(userInfo)) return;
    const answer = await postQuestProgress(userInfo.user_access_token, "move_store");
    if (answer.code === 401) await handleLogout(undefined, userInfo, setUserInfo);
  }, [userInfo]);
}
