import { useDeferredValue, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { ConfirmModal } from "../../kit/ConfirmModal";
import { KivScrollView } from "../../kit/KivScrollView";
import { KivView } from "../../kit/KivView";

import { TabHeader } from "./TabHeader";
import { useHomeDuties } from "./useHomeDuties";

function Divider({ below = false }: { below?: boolean }) {
  return <View style={[styles.divider, below && styles.belowOnly]} />;
}

/** The sections of the column, top to bottom; the app places them (an area never imports another's folder). */
export type HomeSections = {
  topBanner: ReactNode;
  events: ReactNode;
  notice: ReactNode;
  vote: ReactNode;
  zoplay: ReactNode;
  news: ReactNode;
  fanPick: ReactNode;
  gallery: ReactNode;
  talk: ReactNode;
};

/** The Home tab: the session's standing duties, and once ready the column of sections. */
export function HomeScreen({ sections }: { sections: HomeSections }) {
  const ready = useHomeDuties();
  // The frame (header, tab bar, column) is drawn first; the sections follow in the next, interruptible render.
  const sectionsShown = useDeferredValue(ready);
  return (
    <KivView loginCheck style={styles.screen}>
      {ready ? (
        <>
          <TabHeader title="홈" name="Home" />
          <KivScrollView removeClippedSubviews={false} contentContainerStyle={styles.column}>
            {sectionsShown ? <Column sections={sections} /> : null}
          </KivScrollView>
          <ConfirmModal />
        </>
      ) : null}
    </KivView>
  );
}

function Column({ sections }: { sections: HomeSections }) {
  return (
    <>
      {sections.topBanner}
      {sections.events}
      {sections.notice}
      <Divider />
      {sections.vote}
      {sections.zoplay}
      <Divider />
      {sections.news}
      <Divider />
      {sections.fanPick}
      <Divider below />
      {sections.gallery}
      <Divider />
      {sections.talk}
    </>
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
