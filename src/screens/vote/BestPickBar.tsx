/*
 * Draws a single candidate row inside a raised bar and ties both of its taps to the same pick. It
 * keeps no state and does not decide when it appears; that is up to whoever renders it.
 */
import { StyleSheet, View } from "react-native";

import { colors, rw } from "../../core/theme";

import type { BestPickRank, LoadedVote, VoteItem } from "./types";
import { VoteCandidate } from "./VoteCandidate";
import { ringFill } from "./voteRules";

type Props = {
  /**
   * Supplies the vote sum that the ring is measured against.
   */
  vote: LoadedVote;
  pick: BestPickRank;
  onVote: (item: VoteItem) => void;
  onArtist: (item: VoteItem) => void;
};

/** The user's best pick fixed under the list while its row is off screen; its ring is against the sum. */
export function BestPickBar({ vote, pick, onVote, onArtist }: Props) {
  return (
    <View style={styles.bar} testID="best-pick-bar">
      <VoteCandidate
        item={pick}
        vote={vote}
        place={pick.ranking}
        ring={ringFill(pick.vote_item_vote_amount, vote.vote_item_vote_amount_sum, "sum")}
        bestPick
        onVote={() => onVote(pick)}
        onArtist={() => onArtist(pick)}
      />
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the content above the bar; elevation
 * is what Android draws.
 */
const styles = StyleSheet.create({
  bar: {
    height: rw(94),
    justifyContent: "center",
    backgroundColor: colors("bgbtn_darkgray"),
    shadowColor: colors("shadow"),
    shadowOpacity: 0.7,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -4 },
    elevation: 10,
  },
});
