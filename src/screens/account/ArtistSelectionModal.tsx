/*
 * Shows a full-screen modal with two tabs of artists, from which a form takes one. The chosen
 * value and the visible flag belong to the caller, while the modal keeps the current tab and a
 * working copy of the fan's my stars. The stored stars are loaded with the session token and
 * copied into that state. Everything is then handed to the list of the current tab, which reports
 * back through the setters.
 */
import { useEffect, useState } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { CloseHeader, KivToast, SafeAreaBottom } from "../../kit";
import { getMyStars } from "../../kit/mystars/api";

import { ActorListRoute, SignerListRoute, type ArtistBrowserProps } from "./ArtistBrowser";
import { ArtistBrowserTabs } from "./ArtistBrowserTabs";
import { readMyStars } from "./myStarRules";
import type { MyStarEntry } from "./types";

export type ArtistSelectionModalProps = {
  value?: MyStarEntry | null;
  setValue: (record: MyStarEntry) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** Picks exactly one artist for a form, with the fan's my stars on top for a quick pick. */
export function ArtistSelectionModal({ value, setValue, visible, setVisible }: ArtistSelectionModalProps) {
  const { token, record } = useSession();
  // Both outlive closing and reopening, for as long as the form lives.
  const [tab, setTab] = useState(0);
  const [myStarList, setMyStarList] = useState<MyStarEntry[]>([]);
  // Without a token the loader resolves to undefined and no request is sent.
  const stored = useRequest(
    async () => (token ? getMyStars(token) : undefined),
    // Every change of the record loads again.
    [token, record],
    { on401: "logout", select: readMyStars },
  );
  const fetchMyStarList = stored.reload;
  useEffect(() => {
    // Missing data leaves the previous list in place, so the strip does not go blank while nothing
    // has arrived. An empty array is truthy and is copied, so a fan who has no my stars left gets
    // an empty list.
    if (stored.data) setMyStarList(stored.data);
  }, [stored.data]);

  const close = () => setVisible(false);
  // Both tabs get the same props, so the value and the my stars carry over when the tab changes.
  // Only one list is mounted at a time, so state a list keeps for itself is lost on a switch.
  const browserProps: ArtistBrowserProps = {
    modal: true,
    value,
    setValue,
    setVisible,
    myStarList,
    setMyStarList,
    fetchMyStarList,
  };

  return (
    <Modal visible={visible} onRequestClose={close} animationType="slide" statusBarTranslucent>
      <View style={styles.window} testID="artist-selection-modal">
        <CloseHeader
          noPadding
          title={i18n.t("select-artist")}
          onClose={close}
          closeTestID="artist-selection-close"
        />
        <ArtistBrowserTabs index={tab} setIndex={setTab} />
        <View style={styles.body}>
          {tab === 0 ? <SignerListRoute {...browserProps} /> : <ActorListRoute {...browserProps} />}
        </View>
        <SafeAreaBottom />
        <KivToast />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  body: { flex: 1 },
});
