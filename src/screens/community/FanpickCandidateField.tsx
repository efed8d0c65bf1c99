/*
 * Draws one editable candidate of a form and keeps no state itself: the picture and the name come
 * in with the candidate, and edits leave through callbacks. A typed name has to be stored by the
 * parent and come back as candidate.name, because the field shows that value.
 */
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivTextInput } from "../../kit";
import { communityImages } from "../../kit/comments";

import { FANPICK_NAME_MAX } from "./fanpickForm";
import type { FanpickCandidate } from "./useFanpickForm";

/**
 * index only feeds the test id of the line. The callbacks do not carry it, so the parent must bind
 * each one to the right candidate. With removable false the delete button is left out, which lets
 * the parent keep a minimum number of lines.
 */
type Props = {
  index: number;
  candidate: FanpickCandidate;
  removable: boolean;
  onPickPicture: () => void;
  onName: (name: string) => void;
  onRemove: () => void;
};

/** One candidate line of the form: the picture square and the name field with its delete button. */
export function FanpickCandidateField({
  index,
  candidate,
  removable,
  onPickPicture,
  onName,
  onRemove,
}: Props) {
  // The chosen picture replaces the placeholder icon inside the same button, so a tap on a filled
  // square calls onPickPicture again and the picture can be swapped.
  return (
    <View style={styles.line} testID={`candidate-field-${index}`}>
      <KivButton
        onPress={onPickPicture}
        containerStyle={styles.square}
        accessibilityLabel="picture"
        testID="candidate-picture"
      >
        {candidate.picture ? (
          <KivImage source={candidate.picture.uri} resizeMode="cover" style={styles.square} />
        ) : (
          <Image source={communityImages.picture} style={styles.icon} />
        )}
      </KivButton>
      <View style={styles.field}>
        <KivTextInput
          isBox
          value={candidate.name}
          onChangeText={onName}
          maxLength={FANPICK_NAME_MAX}
          placeholder={i18n.t("fanpick-election-title-placeholder")}
          testID="candidate-name"
          rightButton={
            removable ? (
              <KivButton onPress={onRemove} accessibilityLabel="delete" testID="candidate-delete">
                <Image source={communityImages.remove} style={styles.delete} />
              </KivButton>
            ) : undefined
          }
          rightButtonPos={rw(12)}
        />
      </View>
    </View>
  );
}

/**
 * square styles both the button and the picture, so the picture covers the button. The centring
 * matters for the smaller placeholder icon, 26 units in a square of 50.
 */
const styles = StyleSheet.create({
  // Room below the box for the field's red length message, which hangs under it.
  line: { flexDirection: "row", alignItems: "flex-start", gap: rw(10), marginBottom: rw(10) },
  square: {
    width: rw(50),
    height: rw(50),
    borderRadius: rw(8),
    overflow: "hidden",
    backgroundColor: colors("bgbtn_gray"),
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: rw(26), height: rw(26) },
  field: { flex: 1 },
  delete: { width: rw(22), height: rw(22) },
});
