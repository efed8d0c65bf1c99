/*
 * Shows the total and two balance tiles that act as a radio pair for the history's filter. The
 * chosen type is held by the parent: a tile press calls setZamType, and the new zamType comes back
 * as a prop to move the highlight. Balances are read from the session's record, while the reload
 * on mount goes through the user info context.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivButton, KivText, Zam } from "../../kit";
import { totalZamText } from "../../kit/economy/totalZamText";
import type { ZamType } from "../../kit/economy/types";

type Props = { zamType: ZamType; setZamType: (type: ZamType) => void };

/** Both balances and their total; a tile chooses the zam type the history shows. */
export function ZamSelector({ zamType, setZamType }: Props) {
  const { record } = useSession();
  const { reloadUserInfo } = useUserInfo();

  useEffect(() => {
    // A rejected reload is dropped, so it raises no unhandled rejection and the panel goes on
    // drawing from the record it has.
    void reloadUserInfo().catch(() => undefined);
    // Once, when it mounts, so the balances are fresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tile = (type: ZamType) => {
    const chosen = type === zamType;
    // Without a record or a balance this is undefined, which the tile shows as 0.
    const balance = type === "pink" ? record?.user_pink_zam : record?.user_blue_zam;
    return (
      <KivButton
        key={type}
        containerStyle={[
          styles.tile,
          chosen
            ? { borderWidth: 3, borderColor: colors("line_highlight") }
            : { borderWidth: 1, borderColor: colors("line_gray") },
        ]}
        onPress={() => {
          // Pressing the tile already chosen does nothing, so the parent's setter runs just for a
          // real change.
          if (!chosen) setZamType(type);
        }}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        testID={`zam-tile-${type}`}
      >
        <Zam color={type} pixel={32} />
        <KivText fontSize={14} weight="bold" color="font_white" style={styles.tileAmount}>
          {nf(balance ?? 0)}
        </KivText>
      </KivButton>
    );
  };

  return (
    <View style={styles.panel}>
      <View>
        <KivText fontSize={14} color="font_gray">
          {i18n.t("total-zam")}
        </KivText>
        <KivText fontSize={24} weight="bold" color="font_highlight" testID="zam-total">
          {totalZamText(record ?? {})}
        </KivText>
      </View>
      <View style={styles.tiles}>{(["pink", "blue"] as const).map(tile)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: rw(18),
    paddingVertical: rw(20),
  },
  tiles: { flexDirection: "row" },
  tile: {
    width: rw(72),
    height: rw(72),
    marginLeft: rw(8),
    borderRadius: rw(8),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors("bgbtn_gray"),
  },
  tileAmount: { marginTop: rw(4) },
});
