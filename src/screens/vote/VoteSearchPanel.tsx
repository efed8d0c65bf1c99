/*
 * Lays a bottom panel of search results over its parent, with a pressable area filling the space
 * above it. The component holds no search state: the page comes in as a prop, and closing, voting
 * and opening an artist go back out through callbacks, the last two with the row's item. Each
 * row's ring and best-pick mark are worked out from the vote at render time.
 */
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { i18n } from "../../core/i18n";
import { colors, deviceHeight, rw } from "../../core/theme";
import type { PagedList } from "../../core/types";
import { KivText } from "../../kit";

import type { LoadedVote, VoteItem } from "./types";
import { VoteCandidate } from "./VoteCandidate";
import { isBestPick, ringFill } from "./voteRules";

type VoteSearchPanelProps = {
  /**
   * Supplies the sum each ring is measured against, so a row shows its share of the whole vote and
   * not its distance from the leader.
   */
  vote: LoadedVote;
  /** The answer's page; null while none came (no rows and no empty text). */
  page: PagedList<VoteItem> | null;
  onClose: () => void;
  onVote: (item: VoteItem) => void;
  onArtist: (item: VoteItem) => void;
};

/**
 * Panel height in design units. The backdrop subtracts the same constant from the device height,
 * so both change together and the pressable area keeps ending where the panel starts.
 */
const PANEL = 300;

/** The results over the page: a tap above the panel empties the search, which closes it. */
export function VoteSearchPanel({ vote, page, onClose, onVote, onArtist }: VoteSearchPanelProps) {
  const { top, bottom } = useSafeAreaInsets();
  // A null page and an empty page both give no rows; the empty text therefore tests page as well,
  // and a null page leaves the panel blank.
  const rows = page?.list ?? [];
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <Pressable
        style={{ height: deviceHeight - rw(PANEL) - top - bottom }}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={i18n.t("close")}
        testID="vote-search-backdrop"
      />
      <View style={styles.panel} testID="vote-search-panel">
        <ScrollView>
          {page && rows.length === 0 ? (
            <KivText fontSize={14} color="font_gray" style={styles.empty}>
              {i18n.t("search-empty")}
            </KivText>
          ) : null}
          {rows.map((item, index) => (
            <View key={`vote-search-${index}`} style={styles.row}>
              <VoteCandidate
                item={item}
                vote={vote}
                ring={ringFill(item.vote_item_vote_amount, vote.vote_item_vote_amount_sum, "sum")}
                bestPick={isBestPick(vote, item.vote_item_pk)}
                onVote={() => onVote(item)}
                onArtist={() => onArtist(item)}
                testID={`vote-search-item-${String(item.vote_item_pk)}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The cover aligns its children to the bottom and, being box-none, takes no touches itself; only
 * the backdrop and the panel do.
 */
const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: "flex-end",
    zIndex: 10,
  },
  panel: {
    height: rw(PANEL),
    backgroundColor: colors("bgbtn_darkgray"),
    borderTopLeftRadius: rw(20),
    borderTopRightRadius: rw(20),
    paddingTop: rw(10),
    shadowColor: colors("shadow"),
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  row: { height: rw(94), justifyContent: "center" },
  empty: { textAlign: "center", marginTop: rw(40) },
});
