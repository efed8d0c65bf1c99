/*
 * Draws one single-type menu's preview as a heading above a horizontal row of vote cards. The
 * cards come from loadSingleCards through useHomeLoad, and null entries stand in for them until
 * there is a result. The same Card component draws both, so a placeholder takes up the room of a
 * card but carries no data and reacts to no tap. Tapping a loaded card hands it to
 * useOpenPreviewVote.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { now } from "../../core/clock";
import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton, KivImage, KivMoment, KivText } from "../../kit";

import { loadSingleCards, type SingleCard } from "./homePreviewLoads";
import { PreviewHead, previewStyles, useHomeLoad, useOpenPreviewVote } from "./PreviewHead";
import type { VoteMenu } from "./types";
import { voteImages } from "./voteImages";
import { remainDay } from "./voteRules";

const DAY = "YYYY. MM. DD";
/**
 * Null means "not loaded yet" to Card. Kept outside the component so that the same array is used
 * on every render.
 */
const PLACEHOLDERS: (SingleCard | null)[] = [null, null, null];

/**
 * With a null card the button gets no handler, the image no source and the title an empty string,
 * while the chip, leader and dates are left out. The status line has a fixed height, so the
 * thumbnail does not shift when the chip appears. A loaded card must carry a top1 array, but it
 * may be empty, and then no leader is drawn.
 */
function Card({ card, onOpen }: { card: SingleCard | null; onOpen: () => void }) {
  return (
    <KivButton
      onPress={card ? onOpen : undefined}
      containerStyle={styles.card}
      testID={card ? `vote-now-${String(card.vote_pk)}` : "vote-now-placeholder"}
    >
      <View style={styles.line}>
        {card ? (
          <>
            <View
              style={[styles.chip, { backgroundColor: card.is_end ? colors("bgbtn_disabled") : colors("bgbtn_highlight2") }]}
            >
              <KivText fontSize={12} color="font_white">
                {i18n.t(card.is_end ? "ended" : "ing")}
              </KivText>
            </View>
            {card.is_end ? null : (
              <KivText
                fontSize={12}
                color="font_highlight"
              >{`D-${remainDay(card.vote_end_date, now())}`}</KivText>
            )}
          </>
        ) : null}
      </View>
      <View>
        <KivImage source={card?.vote_thumbnail_image || null} resizeMode="cover" style={styles.thumb} />
        {card?.top1[0] ? (
          <View style={styles.leader}>
            <KivImage source={voteImages.crownBig} style={styles.crown} />
            <KivImage
              source={card.top1[0].artist_image_url || null}
              resizeMode="cover"
              style={styles.leaderImage}
            />
          </View>
        ) : null}
        {card?.vote_is_best_pick ? <KivImage source={voteImages.bestPick} style={styles.pick} /> : null}
      </View>
      <KivText fontSize={14} color="font_white" numberOfLines={1} style={styles.title}>
        {card?.vote_title ?? ""}
      </KivText>
      {card ? (
        <KivText fontSize={12} color="font_gray" numberOfLines={1}>
          <KivMoment format={DAY}>{card.vote_start_date ?? null}</KivMoment>
          {" ~ "}
          <KivMoment format={DAY} showKst>
            {card.vote_end_date ?? null}
          </KivMoment>
        </KivText>
      ) : null}
    </KivButton>
  );
}

/** A single menu's preview: up to ten votes with their leaders; three placeholders until the first answer. */
export function HomeVoteSingle({ voteMenu }: { voteMenu: VoteMenu }) {
  // Only a nullish result shows the placeholders. An empty list is an answer, and gives an empty
  // row.
  const cards = useHomeLoad((token) => loadSingleCards(token, voteMenu.vote_menu_pk ?? "")) ?? PLACEHOLDERS;

  const open = useOpenPreviewVote(false);

  // The index in each key keeps keys unique if a vote appears twice in the list. Placeholder keys
  // differ from card keys, so React mounts new cards when the answer arrives instead of reusing
  // the placeholders.
  return (
    <View testID={`home-vote-single-${String(voteMenu.vote_menu_pk)}`}>
      <PreviewHead menu={voteMenu} label="Now" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {cards.map((card, index) => (
          <Card
            key={card ? `${String(card.vote_pk)}-${index}` : `placeholder-${index}`}
            card={card}
            onOpen={() => card && open(card)}
          />
        ))}
      </ScrollView>
      <View style={previewStyles.separator} />
    </View>
  );
}

/**
 * The leader hangs rw(20) below the thumbnail, and the title's top margin of rw(31) clears it with
 * rw(11) to spare. Change the two together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: rw(18), gap: rw(10) },
  card: { width: rw(200) },
  line: { flexDirection: "row", alignItems: "center", gap: rw(4), height: rw(24), marginBottom: rw(6) },
  chip: {
    width: rw(55),
    height: rw(20),
    borderRadius: rw(10),
    alignItems: "center",
    justifyContent: "center",
  },
  thumb: { width: rw(200), height: rw(96), borderRadius: 8, backgroundColor: colors("bgbtn_gray") },
  leader: { position: "absolute", left: rw(10), bottom: -rw(20), alignItems: "center" },
  crown: { width: rw(16), height: rw(16) },
  leaderImage: {
    width: rw(40),
    height: rw(40),
    borderRadius: rw(20),
    borderWidth: 2,
    borderColor: colors("bgbtn_darkgray"),
  },
  pick: { position: "absolute", top: rw(10), right: rw(10), width: rw(22), height: rw(22) },
  title: { marginTop: rw(31) },
});
