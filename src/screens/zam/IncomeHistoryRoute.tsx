import { ZamHistoryList } from "./ZamHistoryList";

/** Zam received; a 401 only shows the client's toast. */
export function IncomeHistoryRoute() {
  return <ZamHistoryList category="receive" on401="keep" />;
}
