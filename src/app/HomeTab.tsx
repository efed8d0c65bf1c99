import type { ComponentType } from "react";
import { View } from "react-native";

import { rw } from "../core/theme";
import { lazyPiece } from "../kit/lazyPiece";
import { HomeScreen, type HomeSections } from "../screens/home/HomeScreen";

type SectionName = keyof HomeSections;
type SectionModule = typeof import("./homeSections");

let sectionsChunk: Promise<SectionModule> | undefined;
function loadSections(): Promise<SectionModule> {
  sectionsChunk ??= import("./homeSections").catch((error: unknown) => {
    sectionsChunk = undefined;
    throw error;
  });
  return sectionsChunk;
}

// What each section takes before its first answer, held by its stand-in while the chunk comes, so
// nothing moves when it arrives: the banners' reserved column, the notice row, a preview's header
// (the events and the vote previews take no space until they have records).
const PREVIEW_HEADER_HEIGHT = rw(48);
const RESERVED: Record<SectionName, number> = {
  topBanner: rw(239),
  events: 0,
  notice: rw(44),
  vote: 0,
  zoplay: PREVIEW_HEADER_HEIGHT,
  news: PREVIEW_HEADER_HEIGHT,
  fanPick: PREVIEW_HEADER_HEIGHT,
  gallery: PREVIEW_HEADER_HEIGHT,
  talk: PREVIEW_HEADER_HEIGHT,
};

function section(name: SectionName, pick: (module: SectionModule) => ComponentType<object>) {
  const Section = lazyPiece<object>(
    () => loadSections().then(pick),
    () => <View style={{ height: RESERVED[name] }} testID={`home-slot-${name}`} />,
  );
  return <Section />;
}

const sections: HomeSections = {
  topBanner: section(
    "topBanner",
    ({ TopBannerCarousel }) =>
      function HomeTopBanners() {
        return <TopBannerCarousel placement="home-top" minHeight={239} />;
      },
  ),
  events: section("events", (m) => m.EventCarousel),
  notice: section("notice", (m) => m.HomeNotice),
  vote: section("vote", (m) => m.VoteMenus),
  zoplay: section("zoplay", (m) => m.HomeZoplay),
  news: section("news", (m) => m.HomeNews),
  fanPick: section("fanPick", (m) => m.HomeFanPick),
  gallery: section("gallery", (m) => m.Gallery),
  talk: section("talk", (m) => m.HomeZorvoTalk),
};

/** Home with its sections placed in its column (an area never imports another's folder). */
export function HomeTab() {
  return <HomeScreen sections={sections} />;
}
