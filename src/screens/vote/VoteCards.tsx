/*
 * Draws the two kinds of card in a vote menu: a group with a sideways strip of votes, and a single
 * vote with a wide picture. Both put CardHead on top, feeding it either the group's or the vote's
 * own title, dates and status. The cards hold no state and do not navigate; a tap passes the
 * tapped vote to onOpen.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { now } from "../../core/clock";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivMoment, KivText } from "../../kit";

import type { Vote, VoteGroupRow, VoteItem } from "./types";
import { voteImages } from "./voteImages";
import { remainDay } from "./voteRules";

/**
 * Shared by both ends of the period, so start and end line up in the same form.
 */
const PERIOD = "YYYY. MM. DD HH:mm";

/**
 * Dates and status may be missing: CardHead passes an absent date to KivMoment as null, and an
 * absent status counts as running.
 */
type HeadProps = { title: string; start?: string | null; end?: string | null; status?: string | null };

/** Pill, title, period and "D-" of a card. */
function CardHead({ title, start, end, status }: HeadProps) {
  // Only the exact status "end" marks a card as ended; the end date is not consulted. It switches
  // the pill's text and colour and hides the "D-" count. That count takes the clock at render time
  // and no timer runs here, so it changes only when the card is drawn again.
  const isEnd = status === "end";
  return (
    <View style={styles.head}>
      <View style={styles.line}>
        <View style={[styles.pill, { backgroundColor: isEnd ? colors("bgbtn_disabled") : colors("bgbtn_highlight2") }]}>
          <KivText fontSize={12} color="font_white">
            {i18n.t(isEnd ? "ended" : "ing")}
          </KivText>
        </View>
        <KivText fontSize={14} color="font_white" numberOfLines={1} style={styles.flex}>
          {title}
        </KivText>
      </View>
      <View style={styles.line}>
        <KivText fontSize={12} color="font_gray" numberOfLines={1} style={styles.flex}>
          <KivMoment format={PERIOD}>{start ?? null}</KivMoment>
          {" ~ "}
          <KivMoment format={PERIOD} showKst>
            {end ?? null}
          </KivMoment>
        </KivText>
        {isEnd ? null : (
          <KivText fontSize={12} color="font_highlight">{`D-${remainDay(end, now())}`}</KivText>
        )}
      </View>
    </View>
  );
}

/**
 * Receives the whole vote rather than its key, so the caller picks what it needs for navigation.
 */
type Open = (vote: Vote) => void;

/** A group: its head and a sideways row of its votes. */
export function VoteGroup({ group, onOpen }: { group: VoteGroupRow; onOpen: Open }) {
  // A missing vote_list gives an empty strip. The index is part of each key so that a vote listed
  // twice does not clash: vote 7 at positions 0 and 3 gets "7-0" and "7-3". Image addresses use ||
  // null, which turns an empty string into null as well as a missing value.
  return (
    <View style={styles.card} testID={`vote-group-${String(group.vote_group_pk)}`}>
      <CardHead
        title={group.vote_group_title ?? ""}
        start={group.vote_group_start_date}
        end={group.vote_group_end_date}
        status={group.vote_status}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.groupRow}>
        {(group.vote_list ?? []).map((vote, index) => (
          <KivButton
            key={`${String(vote.vote_pk)}-${index}`}
            onPress={() => onOpen(vote)}
            testID={`vote-card-${String(vote.vote_pk)}`}
          >
            <View style={styles.square}>
              <KivImage
                source={vote.vote_thumbnail_image || null}
                resizeMode="cover"
                style={styles.squareImage}
              />
              <KivImage source={vote.vote_artist_image || null} resizeMode="cover" style={styles.artist} />
              {vote.vote_is_best_pick ? (
                <KivImage source={voteImages.bestPick} style={styles.pickSquare} />
              ) : null}
            </View>
            <KivText fontSize={12} color="font_white" numberOfLines={1} style={styles.squareTitle}>
              {vote.vote_title ?? ""}
            </KivText>
          </KivButton>
        ))}
      </ScrollView>
    </View>
  );
}

/** A single vote: its head and its wide picture with the leader. */
export function VoteSingle({ vote, top1, onOpen }: { vote: Vote; top1: VoteItem[]; onOpen: Open }) {
  // Undefined for an empty list, and then the crown and picture are left out. The overlay lies on
  // top of the button as its sibling, so pointerEvents "none" is needed for taps on the leader to
  // reach the button and open the vote.
  const leader = top1[0];
  return (
    <View style={styles.card} testID={`vote-single-${String(vote.vote_pk)}`}>
      <CardHead
        title={vote.vote_title ?? ""}
        start={vote.vote_start_date}
        end={vote.vote_end_date}
        status={vote.vote_status}
      />
      <View style={styles.wide}>
        <KivButton onPress={() => onOpen(vote)} testID={`vote-card-${String(vote.vote_pk)}`}>
          <KivImage source={vote.vote_thumbnail_image || null} resizeMode="cover" style={styles.wideImage} />
        </KivButton>
        {leader ? (
          <View style={styles.leader} pointerEvents="none">
            <KivImage source={voteImages.crownBig} style={styles.crown} />
            <KivImage
              source={leader.artist_image_url || null}
              resizeMode="cover"
              style={styles.leaderImage}
              testID="vote-leader"
            />
          </View>
        ) : null}
        {vote.vote_is_best_pick ? <KivImage source={voteImages.bestPick} style={styles.pickWide} /> : null}
      </View>
    </View>
  );
}

/**
 * Round pictures use half their size as radius: 50.5 for 101 and 31 for 62, so change both
 * together. In the square card the background is absolute, which leaves the artist picture as the
 * one item being centred, and overflow "hidden" clips the background to the rounded corners. The
 * wide picture and its side margins add up to 375 (18 + 339 + 18), so a new margin needs a new
 * width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { borderBottomWidth: 1, borderBottomColor: colors("line_dark"), paddingBottom: rw(16) },
  head: { paddingHorizontal: rw(18), paddingTop: rw(16), paddingBottom: rw(10) },
  line: { flexDirection: "row", alignItems: "center", marginBottom: rw(6), gap: rw(8) },
  pill: {
    width: rw(55),
    height: rw(20),
    borderRadius: rw(10),
    alignItems: "center",
    justifyContent: "center",
  },
  groupRow: { paddingHorizontal: rw(18), gap: rw(10) },
  square: {
    width: rw(140),
    height: rw(140),
    borderRadius: 8,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  squareImage: { position: "absolute", width: rw(140), height: rw(140) },
  artist: { width: rw(101), height: rw(101), borderRadius: rw(50.5), borderWidth: 5, borderColor: colors("white") },
  pickSquare: { position: "absolute", top: rw(10), right: rw(10), width: rw(22), height: rw(22) },
  squareTitle: { width: rw(140), marginTop: rw(6) },
  wide: { marginHorizontal: rw(18) },
  wideImage: { width: rw(339), height: rw(163), borderRadius: 8 },
  leader: { position: "absolute", left: rw(27), bottom: rw(3), alignItems: "center" },
  crown: { width: rw(25), height: rw(20) },
  leaderImage: {
    width: rw(62),
    height: rw(62),
    borderRadius: rw(31),
    borderWidth: 5,
    borderColor: colors("bgbtn_darkgray"),
  },
  pickWide: { position: "absolute", top: rw(15), right: rw(31), width: rw(22), height: rw(22) },
});
