import { useIsFocused } from "@react-navigation/native";

import { useRequest } from "./useRequest";
import { useUserInfo } from "./UserInfoContext";

/** A preview's load: at each gain of Home's focus, and at each record change while Home is in front. */
export function usePreview<T>(load: () => Promise<T>) {
  const focused = useIsFocused();
  const { userInfo } = useUserInfo();
  return useRequest(load, [userInfo, focused], { enabled: focused });
}
