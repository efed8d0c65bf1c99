/*
 * Draws one row of a vote's candidate list from values its caller has worked out, and reports taps
 * through two callbacks. It keeps no state: the picture leads to onArtist and the button to
 * onVote. The crown is left out only for an undefined place, so a null place still reaches Crown.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { KivButton, KivImage, KivText } from "../../kit";

import { Crown } from "./Crown";
import type { LoadedVote, VoteItem } from "./types";
import { voteImages } from "./voteImages";
import { VoteRing } from "./VoteRing";
import { getZamImageSource, type RingFill } from "./voteRules";

/**
 * The item and the vote supply texts and flags, while place, ring and bestPick are decided by the
 * caller, so the row never compares candidates itself.
 */
type VoteCandidateProps = {
  item: VoteItem;
  vote: LoadedVote;
  /** Without a place the row has no crown (search results). */
  place?: unknown;
  /**
   * Its percent and drawn go straight to VoteRing; the row does no arithmetic on them.
   */
  ring: RingFill;
  bestPick: boolean;
  /**
   * Not attached once vote.is_end is set: the button keeps its picture but has no press handler.
   */
  onVote: () => void;
  /**
   * Stays attached after the vote has ended, unlike onVote.
   */
  onArtist: () => void;
  testID?: string;
};

/** A candidate: crown, picture in its ring, badges, name, group and amount, and the vote button. */
export function VoteCandidate({
  item,
  vote,
  place,
  ring,
  bestPick,
  onVote,
  onArtist,
  testID,
}: VoteCandidateProps) {
  // One badge stands for any number of wins: 1 and 5 look the same, 0 shows none.
  const wins = toNumber(item.artist_yearly_winning_count);
  return (
    <View style={styles.row} testID={testID}>
      {place === undefined ? null : <Crown rank={place} />}
      <KivButton onPress={onArtist} accessibilityLabel={item.artist_name ?? ""}>
        <VoteRing image={item.artist_image_url} percent={ring.percent} drawn={ring.drawn} />
        {item.is_birthdate ? <KivImage source={voteImages.cake} style={styles.cake} /> : null}
      </KivButton>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {wins >= 1 ? <KivImage source={voteImages.yearlyWin} style={styles.win} /> : null}
          {bestPick ? (
            <KivImage source={voteImages.bestPickSmall} style={styles.pick} testID="best-pick-badge" />
          ) : null}
          <KivText numberOfLines={1} style={styles.nameText}>
            <KivText fontSize={16} color="font_white">
              {item.artist_name ?? ""}
            </KivText>
            <KivText fontSize={12} color="font_gray">
              {item.artist_group_name ? ` ${item.artist_group_name}` : ""}
            </KivText>
          </KivText>
        </View>
        <KivText fontSize={12} color="font_gray">
          {nf(toNumber(item.vote_item_vote_amount))}
        </KivText>
      </View>
      <KivButton
        onPress={vote.is_end ? undefined : onVote}
        accessibilityLabel={i18n.t("voting")}
        testID={`vote-button-${String(item.vote_item_pk)}`}
      >
        <KivImage source={getZamImageSource(vote)} style={styles.voteButton} />
      </KivButton>
    </View>
  );
}

/**
 * The cake is taken out of the layout and hangs over the ring's lower right edge through negative
 * offsets, so a birthday does not shift the row. nameText may shrink, which lets a long name be
 * cut to one line while the badges keep their width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: rw(14) },
  cake: { position: "absolute", right: -rw(6), bottom: -rw(2), width: rw(31), height: rw(25) },
  texts: { flex: 1, marginLeft: rw(10), marginRight: rw(8) },
  nameLine: { flexDirection: "row", alignItems: "center", marginBottom: rw(4) },
  nameText: { flexShrink: 1 },
  win: { width: rw(30), height: rw(15), marginRight: rw(4) },
  pick: { width: rw(16), height: rw(16), marginRight: rw(4) },
  voteButton: { width: rw(38), height: rw(38) },
});
