/*
 * Stacks the parts of a winner's square by absolute position, all in design units on a 375 by 375
 * area. Render order is the layering: background, picture, pressable frame, number, then texts, so
 * moving an element changes what covers what. The whole frame is the button, and it gets a handler
 * only when there is a winner to hand to the caller.
 */
import { StyleSheet, View } from "react-native";

import { nf } from "../../core/nf";
import { rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { KivButton, KivImage, KivText } from "../../kit";

import type { LoadedVote, VoteItem } from "./types";
import { voteImages } from "./voteImages";

/**
 * The winner is chosen by the caller; undefined drops the picture, the name and the amount, and
 * leaves the frame without a press handler.
 */
type Props = { vote: LoadedVote; winner: VoteItem | undefined; onPress: (item: VoteItem) => void };

/** An ended vote's winner on its square; without candidates only the frame and the title. */
export function WinnerBlock({ vote, winner, onPress }: Props) {
  return (
    <View style={styles.square} testID="vote-winner">
      <KivImage source={voteImages.winnerBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {winner ? (
        <KivImage source={winner.artist_image_url || null} resizeMode="cover" style={styles.picture} />
      ) : null}
      <KivButton
        onPress={winner ? () => onPress(winner) : undefined}
        containerStyle={styles.frame}
        accessibilityLabel={winner?.artist_name ?? ""}
      >
        <KivImage source={voteImages.winnerBorder} style={styles.fill} />
      </KivButton>
      <KivImage source={voteImages.winnerNumber} style={styles.number} />
      <KivText fontSize={14} weight="thin" color="font_white" style={[styles.line, { top: rw(20) }]}>
        {vote.vote_title ?? ""}
      </KivText>
      {winner ? (
        <>
          <KivText fontSize={20} color="font_white" style={[styles.line, { top: rw(291) }]}>
            {`${winner.artist_name ?? ""}${winner.artist_group_name ? ` ${winner.artist_group_name}` : ""}`}
          </KivText>
          <KivText fontSize={16} color="font_gray" style={[styles.line, { top: rw(316) }]}>
            {nf(toNumber(winner.vote_item_vote_amount))}
          </KivText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Offsets depend on each other: the picture spans 94 to 283 across and the frame 54 to 323, a
 * margin of 40 on both sides, and the same holds vertically. The radius 94.5 is half of 189, which
 * makes the picture a circle.
 */
const styles = StyleSheet.create({
  square: { width: rw(375), height: rw(375) },
  picture: {
    position: "absolute",
    left: rw(94),
    top: rw(96),
    width: rw(189),
    height: rw(189),
    borderRadius: rw(94.5),
  },
  frame: { position: "absolute", left: rw(54), top: rw(56), width: rw(269), height: rw(269) },
  fill: { width: "100%", height: "100%" },
  number: { position: "absolute", left: rw(80), top: rw(233), width: rw(52), height: rw(52) },
  line: { position: "absolute", left: 0, right: 0, textAlign: "center" },
});
