/*
 * Shows one remote picture on a page of its own, with a translated title and a close button in the
 * header. The page takes a loader instead of an address and runs it through `useRequest`; the
 * header does not depend on the result, so it is drawn while the body is still empty. The picture
 * appears once the loader has given a non-empty string.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";
import { useRequest } from "../core/useRequest";
import type { en } from "../i18n/en";
import { closeScreen, useNavigation } from "../navigation";

import { kitImages } from "./kitImages";
import { KivButton } from "./KivButton";
import { KivHeader } from "./KivHeader";
import { KivImage } from "./KivImage";
import { KivScrollView } from "./KivScrollView";
import { KivText } from "./KivText";
import { KivView } from "./KivView";

/**
 * The caller supplies the title, the mark and the loader; the page itself knows no particular
 * guide.
 */
type GuidePicturePageProps = {
  /**
   * Typed by the keys of the English table, so a misspelt key fails to compile.
   */
  titleKey: keyof typeof en;
  /** The mark before the title. */
  icon: number;
  /** Gives the guide picture's address; anything but a non-empty text shows no picture. */
  load: () => Promise<unknown>;
  /**
   * Goes on the picture, not on the page, so a test finds it only when there is an address to
   * show.
   */
  testID?: string;
};

/** A help page: the service's guide picture at the full width, under a titled header with a close icon. */
export function GuidePicturePage({ titleKey, icon, load, testID = "guide-picture" }: GuidePicturePageProps) {
  const navigation = useNavigation();
  // The empty list names no dependencies, so callers may pass an inline `load` that is a new
  // function on every redraw. The result is of unknown type, hence the string check before it is
  // used as a source.
  const picture = useRequest(load, []).data;
  return (
    <KivView containerStyle={styles.screen}>
      <KivHeader
        left={
          <View style={styles.title}>
            <KivImage source={icon} style={styles.icon} />
            <KivText fontSize={18} weight="bold" color="font_white">
              {i18n.t(titleKey)}
            </KivText>
          </View>
        }
        right={
          <KivButton onPress={() => closeScreen(navigation)} accessibilityLabel={i18n.t("close")}>
            <KivImage source={kitImages.close} style={styles.close} />
          </KivButton>
        }
      />
      <KivScrollView contentContainerStyle={styles.body}>
        {typeof picture === "string" && picture !== "" ? (
          <KivImage source={picture} width={rw(375)} testID={testID} />
        ) : null}
      </KivScrollView>
    </KivView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors("bgbtn_darkgray") },
  title: { flexDirection: "row", alignItems: "center" },
  icon: { width: rw(20), height: rw(20), marginRight: rw(6) },
  close: { width: rw(24), height: rw(24) },
  body: { alignItems: "center" },
});
