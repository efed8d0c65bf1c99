import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivText, type KivImageProps } from "../../kit";
import { useNavigation, type RootNavigation } from "../../navigation";

type Props = {
  image: KivImageProps["source"] | undefined;
  label: string;
  subtitle: string;
  onPress: (navigation: RootNavigation) => void;
  testID?: string;
};

/** One row of the blue-zam list: label over subtitle at the left, a picture at the right. */
export function Menu({ image, label, subtitle, onPress, testID }: Props) {
  const navigation = useNavigation();
  return (
    <KivButton containerStyle={styles.card} onPress={() => onPress(navigation)} testID={testID}>
      <View style={styles.texts}>
        <KivText fontSize={16} color="font_white" numberOfLines={1}>
          {label}
        </KivText>
        <KivText fontSize={12} color="font_gray" numberOfLines={2} style={styles.subtitle}>
          {subtitle}
        </KivText>
      </View>
      {/* An asset is a number on the phone and a record in the browser; an address is text. */}
      {image !== null && image !== undefined && image !== "" ? (
        <KivImage source={image} style={styles.picture} />
      ) : null}
    </KivButton>
  );
}

const styles = StyleSheet.create({
  card: {
    width: rw(339),
    height: rw(80),
    marginTop: rw(10),
    paddingHorizontal: rw(16),
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors("bgbtn_gray"),
  },
  texts: { flex: 1, marginRight: rw(10) },
  subtitle: { marginTop: rw(4) },
  picture: { width: rw(80), height: rw(40) },
});
