/*
 * Shows a small menu with a single entry, chosen by comparing the session's user with the author
 * of the target. For the author the entry calls the host's edit callback at once. For others it
 * asks for confirmation, posts the report and tells the host only after a 200, so the host can
 * then take the object off the screen.
 */
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { sameKey } from "../../core/read";
import { colors, rw } from "../../core/theme";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { ConfirmModal } from "../ConfirmModal";
import { KivButton } from "../KivButton";
import { KivText } from "../KivText";
import { KivToast } from "../KivToast";

import { postReport } from "./api";
import { communityImages } from "./communityImages";
import type { TargetTable } from "./targetTable";
import type { Key } from "./types";

type MoreProps = {
  targetTable: TargetTable;
  targetPk: Key;
  /** The author: the signed-in author gets "do-modify", everyone else "report". */
  targetUserPk?: Key | null;
  /**
   * Without it the author still sees the entry, and choosing it only closes the menu.
   */
  onModify?: () => void;
  /**
   * Gets the key just as it was passed in; a host whose rows are keyed by text has to convert it.
   */
  onReport?: (targetPk: Key) => void;
  /** Opens the menu to the left of the control instead of below it. */
  left?: boolean;
};

/** The "..." control of a post or comment: edit for its author, report for everyone else. */
export function More({ targetTable, targetPk, targetUserPk, onModify, onReport, left = false }: MoreProps) {
  const { token, record } = useSession();
  // Held per control, so opening one menu does not close another.
  const [open, setOpen] = useState(false);
  const { submit } = useSubmit();
  const own = sameKey(record?.user_pk, targetUserPk);

  // Reported only on a 200: a refused report leaves the object where it is (the client showed why).
  const report = () =>
    submit(async () => {
      const answer = await postReport(
        token,
        { target_table: targetTable, target_pk: targetPk },
        targetUserPk,
      );
      // Any other code ends here, before the success toast and `onReport`.
      if (answer.code !== 200) return;
      KivToast.show("success", i18n.t("report-success-desc"));
      onReport?.(targetPk);
    });

  // The menu closes first, so it is not left open behind the question or after an edit. Nothing is
  // posted until the question is confirmed.
  const choose = () => {
    setOpen(false);
    if (own) {
      onModify?.();
      return;
    }
    ConfirmModal.show({
      title: i18n.t("report"),
      message: i18n.t("ask-report"),
      confirmText: i18n.t("yes"),
      cancelText: i18n.t("no"),
      onConfirm: report,
    });
  };

  // A press on the dots toggles the menu; apart from choosing the entry, that is the only way this
  // component closes it.
  return (
    <View style={styles.anchor}>
      <KivButton
        accessibilityLabel="more"
        onPress={() => setOpen((shown) => !shown)}
        containerStyle={styles.control}
      >
        <Image source={communityImages.more} style={styles.dots} />
      </KivButton>
      {open ? (
        <KivButton onPress={choose} containerStyle={[styles.menu, left ? styles.menuLeft : styles.menuBelow]}>
          <Image source={own ? communityImages.modify : communityImages.report} style={styles.icon} />
          <KivText fontSize={12} weight="bold" color="font_white">
            {i18n.t(own ? "do-modify" : "report")}
          </KivText>
        </KivButton>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it does not move the row. The control measures 26
 * units each way (18 plus twice 4), so 28 leaves a gap of 2 below it and 30 a gap of 4 beside it.
 * Change these offsets along with the dots or their padding.
 */
const styles = StyleSheet.create({
  anchor: { position: "relative", zIndex: 10 },
  control: { padding: rw(4) },
  dots: { width: rw(18), height: rw(18) },
  menu: {
    position: "absolute",
    flexDirection: "row",
    alignItems: "center",
    gap: rw(6),
    paddingHorizontal: rw(12),
    height: rw(34),
    borderRadius: rw(8),
    backgroundColor: colors("bgbtn_highlight2"),
    zIndex: 20,
  },
  menuBelow: { top: rw(28), right: 0 },
  menuLeft: { top: 0, right: rw(30) },
  icon: { width: rw(14), height: rw(14) },
});
