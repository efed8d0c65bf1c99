import { HomeScreen } from "../screens/home/HomeScreen";
import { VoteMenus } from "../screens/vote/VoteMenus";

/** Home with the previews other areas build, placed in its column. */
export function HomeTab() {
  return <HomeScreen previews={{ vote: <VoteMenus /> }} />;
}
