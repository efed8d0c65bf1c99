/*
 * Draws two guide pictures behind two tabs. Both requests start when the screen mounts, and a tab
 * press changes just the selected index, which moves the highlight and picks the picture already
 * asked for. A picture that is still loading or came back null leaves the scroll area empty, with
 * no message.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { CloseHeader, KivButton, KivImage, KivScrollView, KivText, KivView } from "../../kit";

import { loadGuidePicture, type GuidePicture } from "./guidePicture";

/**
 * The order matters: a tab's position is the index into `pictures` in the screen below, so a tab
 * moved here needs its picture moved there too. `title` is a text key for i18n.
 */
const TABS = [
  { key: "policy", title: "policy", guide: "guide_policy" },
  { key: "levelGuide", title: "level-guide", guide: "guide_level" },
] as const;

function GuideImage({ picture }: { picture: GuidePicture | null | undefined }) {
  if (!picture) return null;
  // As wide as the tab row, with the height scaled to keep the proportions: a 750 by 3000 picture
  // becomes four times as high as this width. The division meets no zero, because loadGuidePicture
  // gives null for a width or height of 0.
  const width = rw(375);
  return (
    <KivImage
      testID="guide-picture"
      source={picture.uri}
      priority="high"
      style={{ width, height: (picture.height * width) / picture.width }}
    />
  );
}

/** The policies and the level guide, each one long picture of the service's, both fetched at open. */
export function UsageGuideScreen() {
  const [selected, setSelected] = useState(0);
  const policy = useRequest(() => loadGuidePicture("guide_policy"), []);
  const level = useRequest(() => loadGuidePicture("guide_level"), []);
  const pictures = [policy.data, level.data];

  return (
    <KivView style={styles.screen}>
      <CloseHeader title={i18n.t("usage-guide-title")} />
      <View style={styles.tabs}>
        {TABS.map((tab, index) => (
          <KivButton
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === index }}
            containerStyle={styles.tab}
            onPress={() => setSelected(index)}
          >
            <KivText fontSize={15} weight="bold" color={selected === index ? "font_white" : "font_gray"}>
              {i18n.t(tab.title)}
            </KivText>
            {selected === index ? <View style={styles.underline} /> : null}
          </KivButton>
        ))}
      </View>
      <KivScrollView>
        <GuideImage picture={pictures[selected]} />
      </KivScrollView>
    </KivView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: {
    width: rw(375),
    flexDirection: "row",
    borderBottomWidth: 1,
    borderBottomColor: colors("line_dark"),
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", height: rw(48) },
  underline: {
    position: "absolute",
    bottom: 0,
    width: rw(40),
    height: rw(3),
    backgroundColor: colors("font_white"),
  },
});
