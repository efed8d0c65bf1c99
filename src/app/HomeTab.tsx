import { HomeFanPick } from "../screens/home/HomeFanPick";
import { HomeNews } from "../screens/home/HomeNews";
import { HomeScreen } from "../screens/home/HomeScreen";
import { VoteMenus } from "../screens/vote/VoteMenus";
import { HomeZoplay } from "../screens/zoplay/HomeZoplay";

/** Home with its previews placed in its column. */
export function HomeTab() {
  return (
    <HomeScreen
      previews={{ vote: <VoteMenus />, zoplay: <HomeZoplay />, news: <HomeNews />, fanPick: <HomeFanPick /> }}
    />
  );
}
