import { nf } from "../../core/nf";
import { toNumber, type UserInfo } from "../../core/types";

/** Both balances added as numbers, followed by "P". */
export function totalZamText(user: Pick<UserInfo, "user_pink_zam" | "user_blue_zam">): string {
  return `${nf(toNumber(user.user_pink_zam) + toNumber(user.user_blue_zam))}P`;
}
