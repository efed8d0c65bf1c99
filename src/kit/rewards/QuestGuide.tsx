/*
 * Shows one guide picture in a scrolling page under a header that stays in place. The guide key
 * decides which picture address is requested, and the picture appears once that request has
 * delivered a text. Closing is left entirely to the caller through `onClose`.
 */
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { KivButton } from "../KivButton";
import { KivHeader } from "../KivHeader";
import { KivImage } from "../KivImage";
import { KivText } from "../KivText";

import { readGuide } from "./api";
import { questImages } from "./questImages";

type QuestGuideProps = {
  guideKey: "attendance" | "quest";
  title: string;
  /** Goes back, then opens the modal the guide explains. */
  onClose: () => void;
};

/** A guide picture under a header with a question mark, a title and a close button. */
export function QuestGuide({ guideKey, title, onClose }: QuestGuideProps) {
  // The key is used for the read and also listed as the request's dependency; keep the two in step
  // if the read takes more inputs.
  const guide = useRequest(() => readGuide(guideKey), [guideKey]);
  // The answer is typed `unknown`, so anything but a string becomes an empty text. The picture is
  // then left out, while the title and the close button still render.
  const address = typeof guide.data === "string" ? guide.data : "";
  return (
    <View style={styles.screen}>
      <KivHeader
        left={
          <View style={styles.titleRow}>
            <Image source={questImages.questionWhite} style={styles.question} />
            <KivText fontSize={18} weight="bold" color="font_white">
              {title}
            </KivText>
          </View>
        }
        right={
          <KivButton accessibilityLabel="close" onPress={onClose} containerStyle={styles.close}>
            <Image source={questImages.close} style={styles.closeIcon} />
          </KivButton>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {address ? (
          <KivImage source={address} width={rw(375)} priority="high" testID="guide-picture" />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  titleRow: { flexDirection: "row", alignItems: "center", paddingLeft: rw(20) },
  question: { width: rw(18), height: rw(18), marginRight: rw(8) },
  close: { paddingHorizontal: rw(20), paddingVertical: rw(10) },
  closeIcon: { width: rw(24), height: rw(24) },
});
