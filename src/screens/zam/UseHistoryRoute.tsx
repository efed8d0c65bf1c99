import { ZamHistoryList } from "./ZamHistoryList";

/** Zam spent; a 401 ends the sign-in. */
export function UseHistoryRoute() {
  return <ZamHistoryList category="use" on401="logout" />;
}
