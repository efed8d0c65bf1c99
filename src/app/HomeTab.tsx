import { HomeScreen } from "../screens/home/HomeScreen";
import { VoteMenus } from "../screens/vote/VoteMenus";
import { HomeZoplay } from "../screens/zoplay/HomeZoplay";

/** Home with the previews other areas build, placed in its column. */
export function HomeTab() {
  return <HomeScreen previews={{ vote: <VoteMenus />, zoplay: <HomeZoplay /> }} />;
}
