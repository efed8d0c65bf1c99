import { useCallback, useState } from "react";

import { usePagedList } from "../../core/usePagedList";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { getZamHistory } from "../../kit/economy/api";
import type { ZamCategory, ZamHistory, ZamType } from "../../kit/economy/types";
import { KivList } from "../../kit/KivList";

import { ZamHistoryRow } from "./ZamHistoryRow";
import { ZamSelector } from "./ZamSelector";

const HISTORY_PAGE_SIZE = 20;

type Props = { category: ZamCategory; on401: "logout" | "keep" };

/** One side of the wallet: the balance panel over the history of the chosen zam type. */
export function ZamHistoryList({ category, on401 }: Props) {
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  const [zamType, setZamType] = useState<ZamType>("pink");
  const fetchPage = useCallback(
    async ({ page }: { page: number }) =>
      token ? getZamHistory(token, { category, zam_type: zamType, page, size: HISTORY_PAGE_SIZE }) : undefined,
    [token, category, zamType],
  );
  // Page 0 again on every write of the record and on every change of the filter.
  const list = usePagedList<ZamHistory>(fetchPage, {
    deps: [userInfo, zamType],
    on401,
    keyOf: (row) => String(row.zam_history_pk),
  });
  return (
    <KivList
      list={list}
      renderItem={({ item }) => <ZamHistoryRow entry={item} />}
      ListHeaderComponent={<ZamSelector zamType={zamType} setZamType={setZamType} />}
      testID={`zam-history-${category}`}
    />
  );
}
