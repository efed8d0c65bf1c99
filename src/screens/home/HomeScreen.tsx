import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { ConfirmModal, KivScrollView, KivView } from "../../kit";
import { TopBannerCarousel } from "../../kit/banners/TopBannerCarousel";

import { EventCarousel } from "./EventCarousel";
import { Gallery } from "./HomeGallery";
import { HomeNotice } from "./HomeNotice";
import { HomeZorvoTalk } from "./HomeZorvoTalk";
import { TabHeader } from "./TabHeader";
import { useHomeDuties } from "./useHomeDuties";

function Divider({ below = false }: { below?: boolean }) {
  return <View style={[styles.divider, below && styles.belowOnly]} />;
}

/** Previews that other areas build; the app places them (an area never imports another's folder). */
export type HomePreviews = { vote?: ReactNode; zoplay?: ReactNode; news?: ReactNode; fanPick?: ReactNode };

/** The Home tab: the session's standing duties, and once ready the column of sections. */
export function HomeScreen({ previews = {} }: { previews?: HomePreviews }) {
  const ready = useHomeDuties();
  return (
    <KivView loginCheck style={styles.screen}>
      {ready ? (
        <>
          <TabHeader title="홈" name="Home" />
          <KivScrollView removeClippedSubviews={false} contentContainerStyle={styles.column}>
            <TopBannerCarousel placement="home-top" minHeight={239} />
            <EventCarousel />
            <HomeNotice />
            <Divider />
            {previews.vote}
            {previews.zoplay}
            {previews.news ? (
              <>
                <Divider />
                {previews.news}
              </>
            ) : null}
            {previews.fanPick ? (
              <>
                <Divider />
                {previews.fanPick}
              </>
            ) : null}
            <Divider below={Boolean(previews.fanPick)} />
            <Gallery />
            <Divider />
            <HomeZorvoTalk />
          </KivScrollView>
          <ConfirmModal />
        </>
      ) : null}
    </KivView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Stretched, not centred: a centred section holding a horizontal row would size itself to the
  // row's whole content and hang off both edges of the screen, out of reach of a tap.
  column: { paddingBottom: rw(40) },
  divider: { width: rw(375), height: 1, marginVertical: rw(16), backgroundColor: colors("line_dark") },
  belowOnly: { marginTop: 0 },
});
