/*
 * Shows a guide picture under a close header. The picture's address is requested from the service,
 * and the header and its close button do not wait for the answer, so the screen can be left while
 * loading or when no address arrives.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { CloseHeader, KivImage, KivScrollView } from "../../kit";
import { closeScreen, type RootScreenProps } from "../../navigation";

import { getGuide } from "./api";
import { QuestionMark } from "./QuestionMark";

type Props = RootScreenProps<"MyZamDescription">;

/** What the wallet is: one guide picture, full width. */
export function MyZamDescriptionScreen({ navigation }: Props) {
  const address = useRequest(() => getGuide("mypage_myzam"), []).data;
  // Anything but a non-empty text becomes null, which leaves the image out instead of giving
  // `KivImage` an unusable source.
  const picture = typeof address === "string" && address !== "" ? address : null;
  return (
    <View style={styles.screen}>
      <CloseHeader
        title={i18n.t("how-to-my-zam")}
        before={<QuestionMark />}
        titleGap={rw(6)}
        onClose={() => closeScreen(navigation)}
        closeTestID="header-close"
      />
      <KivScrollView>
        {picture ? <KivImage source={picture} width={rw(375)} accessibilityLabel={i18n.t("how-to-my-zam")} /> : null}
        <View style={styles.space} />
      </KivScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  space: { height: rw(20) },
});
