/*
 * Draws the comment input pinned to the bottom of its parent, with a send control inside the box.
 * It holds no state: the text comes in through `value`, and edits and presses go straight back to
 * the host. Read-only mode changes the placeholder and the icon and is passed on to the input.
 */
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton } from "../KivButton";
import { KivTextInputOld } from "../KivTextInputOld";

import { communityImages } from "./communityImages";

type CommentInputBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /**
   * The send control still calls `onSend` in this mode, so the host has to refuse the send itself.
   */
  readOnly?: boolean;
  placeholder?: string;
  background: string;
  /**
   * Added to the bottom padding as it is, without `rw` scaling.
   */
  bottomInset: number;
};

/** The bar fixed under the board: a rounded box with the send control at its right end. */
export function CommentInputBar({
  value,
  onChangeText,
  onSend,
  readOnly = false,
  placeholder,
  background,
  bottomInset,
}: CommentInputBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: colors(background), paddingBottom: rw(10) + bottomInset }]}>
      <KivTextInputOld
        isBox
        value={value}
        onChangeText={onChangeText}
        readonly={readOnly}
        placeholder={readOnly ? (placeholder ?? "") : i18n.t("zorvotalk-content-placeholder")}
        style={styles.input}
        testID="comment-input"
        rightButton={
          <KivButton accessibilityLabel="send" onPress={onSend} containerStyle={styles.send}>
            <Image
              source={readOnly ? communityImages.sendOff : communityImages.sendOn}
              style={styles.sendIcon}
            />
          </KivButton>
        }
        rightButtonPos={rw(10)}
      />
    </View>
  );
}

/**
 * The bar lies over the content, so the list beneath must leave room for it. The 50 on the right
 * keeps text off the icon: 24 plus twice 4 of padding, plus the 10 of `rightButtonPos`, makes 42.
 */
const styles = StyleSheet.create({
  bar: { position: "absolute", left: 0, right: 0, bottom: 0, paddingTop: rw(10), paddingHorizontal: rw(18) },
  input: { height: rw(40), borderRadius: rw(20), paddingLeft: rw(18), paddingRight: rw(50) },
  send: { justifyContent: "center", padding: rw(4) },
  sendIcon: { width: rw(24), height: rw(24) },
});
