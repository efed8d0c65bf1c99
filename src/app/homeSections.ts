// Every section of Home's column, in one chunk: the browser fetches it as Home mounts (or during the
// start's storage read, for a remembered sign-in), never on a guest's road to Login.
export { TopBannerCarousel } from "../kit/banners/TopBannerCarousel";
export { EventCarousel } from "../screens/home/EventCarousel";
export { Gallery } from "../screens/home/HomeGallery";
export { HomeNews } from "../screens/home/HomeNews";
export { HomeFanPick } from "../screens/home/HomeFanPick";
export { HomeNotice } from "../screens/home/HomeNotice";
export { HomeZorvoTalk } from "../screens/home/HomeZorvoTalk";
export { VoteMenus } from "../screens/vote/VoteMenus";
export { HomeZoplay } from "../screens/zoplay/HomeZoplay";
