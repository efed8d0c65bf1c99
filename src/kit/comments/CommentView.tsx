/*
 * Puts a commented page together: a header that closes the screen, the host's content, the
 * comments below it and an input bar laid over the bottom. Comments, input text and actions all
 * come from one board hook, whose values are shared out between the list and the bar. The host's
 * content is passed as the list's header, so it scrolls along with the comments. In fullscreen
 * only that content is drawn.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { rw } from "../../core/theme";
import { closeScreen, useNavigation } from "../../navigation";
import { ConfirmModal } from "../ConfirmModal";
import { kitImages } from "../kitImages";
import { KivButton } from "../KivButton";
import { KivHeader } from "../KivHeader";
import { KivImage } from "../KivImage";
import { KivText } from "../KivText";
import { KivView } from "../KivView";

import { CommentInputBar } from "./CommentInputBar";
import { CommentList } from "./CommentList";
import type { TargetTable } from "./targetTable";
import type { Key } from "./types";
import { useCommentBoard } from "./useCommentBoard";

type CommentViewProps = {
  title?: string;
  children?: ReactNode;
  targetTable?: TargetTable | null;
  /** Until it and `targetTable` are known nothing is loaded. */
  targetPk?: Key | null;
  /** The host's reload, called after a pull-to-refresh and after each send. */
  refresh?: () => unknown;
  /** Space above the children in design units; 20 when not given. */
  paddingTop?: number;
  /**
   * Colour names, not colour values: the list and the bar each look theirs up with `colors`.
   */
  commentBg?: string;
  inputBg?: string;
  /** Read-only: no comment can be written. */
  customInputDisabled?: boolean;
  /**
   * Shown only in read-only mode; otherwise the bar uses its own translated text.
   */
  customInputPlaceholder?: string;
  /** Only the children, on black, inside the side insets. */
  inFullscreen?: boolean;
};

/**
 * The bar is 60 units high without the inset (10 + 40 + 10), so 90 leaves 30 free under the last
 * row. Raise this if the bar grows.
 */
const INPUT_BAR_SPACE = rw(90);

/** The frame of a commented page: header, the host's content, the comments and the input bar. */
export function CommentView({
  title = "",
  children,
  targetTable,
  targetPk,
  refresh,
  paddingTop = 20,
  commentBg = "bgbtn_darkgray",
  inputBg = "bgbtn_gray",
  customInputDisabled = false,
  customInputPlaceholder,
  inFullscreen = false,
}: CommentViewProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Called before the fullscreen branch, as hooks must run in the same order on each render. The
  // board's state, typed text included, thus outlives a switch to fullscreen and back.
  const board = useCommentBoard({ targetTable, targetPk, refresh, readOnly: customInputDisabled });

  // This branch has a different root from the normal page, so switching between them mounts the
  // children anew and their own state is lost.
  if (inFullscreen) {
    return (
      <View style={[styles.fullscreen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {children}
      </View>
    );
  }

  // The safe-area bottom inset goes to both the list and the bar, so that the spare room grows
  // together with the bar. `ConfirmModal` is mounted here for the question a row's menu asks
  // before reporting.
  return (
    <KivView>
      <KivHeader
        left={
          <KivText fontSize={18} weight="bold" color="font_white">
            {title}
          </KivText>
        }
        right={
          <KivButton accessibilityLabel="close" onPress={() => closeScreen(navigation)}>
            <KivImage source={kitImages.close} style={styles.close} />
          </KivButton>
        }
      />
      <CommentList
        header={<View style={{ paddingTop: rw(paddingTop) }}>{children}</View>}
        adminComments={board.adminComments}
        comments={board.comments}
        userPk={board.userPk}
        onReply={board.onReply}
        onReport={board.onReport}
        background={commentBg}
        bottomSpace={INPUT_BAR_SPACE + insets.bottom}
      />
      <CommentInputBar
        value={board.text}
        onChangeText={board.setText}
        onSend={board.send}
        readOnly={customInputDisabled}
        placeholder={customInputPlaceholder}
        background={inputBg}
        bottomInset={insets.bottom}
      />
      <ConfirmModal />
    </KivView>
  );
}

const styles = StyleSheet.create({
  fullscreen: { flex: 1, backgroundColor: "#000000" },
  close: { width: rw(24), height: rw(24) },
});
