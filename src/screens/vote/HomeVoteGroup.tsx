/*
 * Draws one group menu's preview on the home page: a heading, a carousel of that group's votes and
 * a separator. The slides come from loadGroupSlides through useHomeLoad, and until they arrive, or
 * when there are none, the carousel is left out. Two things are shared between the carousel and
 * its slides: the shown position, which decides the arrows, and the carousel handle, which the
 * arrows call. A tap on a slide goes through useOpenPreviewVote, which decides whether the vote
 * opens.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { now } from "../../core/clock";
import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, deviceWidth, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { Carousel, KivButton, KivImage, KivMoment, KivText, type CarouselHandle } from "../../kit";

import { loadGroupSlides, type GroupSlide } from "./homePreviewLoads";
import { PreviewHead, previewStyles, useHomeLoad, useOpenPreviewVote } from "./PreviewHead";
import type { VoteItem, VoteMenu } from "./types";
import { voteImages } from "./voteImages";
import { remainDay } from "./voteRules";

const PERIOD = "YYYY. MM. DD HH:mm";

/**
 * The item is undefined when the vote has fewer leaders than places. The place is still drawn,
 * with an empty name and an amount of 0, so the podium keeps its shape. The colour matters for
 * rank 1 alone.
 */
type Place = { rank: 1 | 2 | 3; item: VoteItem | undefined; colour: string };

function PodiumPlace({ rank, item, colour }: Place) {
  const first = rank === 1;
  // Joins artist and group with an underscore, as in "Ann_Trio". An empty group drops the
  // underscore too, and without an artist name the result is empty even if a group is set.
  const name = item?.artist_name
    ? `${item.artist_name}${item.artist_group_name ? `_${item.artist_group_name}` : ""}`
    : "";
  // Places are positioned absolutely, so this style and not the render order puts second on the
  // left and third on the right.
  const position = first ? styles.first : rank === 2 ? styles.second : styles.third;
  return (
    <View style={[styles.place, position]} testID={`podium-${rank}`}>
      <KivImage
        source={item?.artist_image_url || null}
        resizeMode="cover"
        style={[first ? styles.firstPicture : styles.picture, { borderColor: first ? colour : colors("white") }]}
      />
      <View style={styles.badge}>
        <KivImage
          source={voteImages.polygon}
          style={[styles.badgeImage, first ? { tintColor: colour } : null]}
        />
        <KivText fontSize={12} weight="bold" color="font_white" style={styles.badgeText}>
          {String(rank)}
        </KivText>
      </View>
      <KivText fontSize={12} color="font_white" numberOfLines={1} style={styles.name}>
        {name}
      </KivText>
      <KivText fontSize={12} color="font_gray">
        {nf(toNumber(item?.vote_item_vote_amount))}
      </KivText>
    </View>
  );
}

type SlideProps = {
  slide: GroupSlide;
  /**
   * The position the carousel last reported, not this slide's own place in the data. Slides
   * rendered at the same time therefore show the same arrows.
   */
  index: number;
  /**
   * With a count of 3, index 0 shows the next arrow, 1 shows both and 2 shows the previous one.
   * The arrows stop at the ends even though the carousel itself loops.
   */
  count: number;
  onOpen: () => void;
  carousel: CarouselHandle | null;
};

function Slide({ slide, index, count, onOpen, carousel }: SlideProps) {
  // Falls back to white when the first colour is missing or an empty string. The list itself must
  // exist, since it is indexed without a check.
  const colour = slide.vote_colors[0] || colors("white");
  return (
    <KivButton onPress={onOpen} containerStyle={styles.slide} testID={`vote-slide-${String(slide.vote_pk)}`}>
      <View style={styles.line}>
        <View
          style={[styles.chip, { backgroundColor: slide.is_end ? colors("bgbtn_disabled") : colors("bgbtn_highlight2") }]}
        >
          <KivText fontSize={12} color="font_white">
            {i18n.t(slide.is_end ? "ended" : "ing")}
          </KivText>
        </View>
        <KivText fontSize={16} color="font_white" numberOfLines={1} style={styles.flex}>
          {`${slide.vote_group_title ?? ""} ${slide.vote_title ?? ""}`.trim()}
        </KivText>
      </View>
      <View style={styles.line}>
        <KivText fontSize={12} color="font_gray" style={styles.flex} numberOfLines={1}>
          <KivMoment format={PERIOD}>{slide.vote_start_date ?? null}</KivMoment>
          {" ~ "}
          <KivMoment format={PERIOD} showKst>
            {slide.vote_end_date ?? null}
          </KivMoment>
        </KivText>
        {slide.is_end ? null : (
          <KivText
            fontSize={12}
            color="font_highlight"
          >{`D-${remainDay(slide.vote_end_date, now())}`}</KivText>
        )}
      </View>
      <View style={styles.podium}>
        <KivImage source={voteImages.crownBig} style={styles.crown} />
        <View style={styles.firstRing} />
        {([1, 2, 3] as const).map((rank) => (
          <PodiumPlace key={rank} rank={rank} item={slide.top3[rank - 1]} colour={colour} />
        ))}
        {index > 0 ? (
          <KivButton onPress={() => carousel?.prev()} containerStyle={styles.prev} testID="podium-prev">
            <KivImage source={voteImages.prev} style={styles.arrow} />
          </KivButton>
        ) : null}
        {index < count - 1 ? (
          <KivButton onPress={() => carousel?.next()} containerStyle={styles.next} testID="podium-next">
            <KivImage source={voteImages.next} style={styles.arrow} />
          </KivButton>
        ) : null}
        {slide.vote_is_best_pick ? <KivImage source={voteImages.bestPick} style={styles.pick} /> : null}
      </View>
    </KivButton>
  );
}

/** A group menu's preview: its current group as a carousel of podiums. */
export function HomeVoteGroup({ voteMenu }: { voteMenu: VoteMenu }) {
  // Lets the arrow buttons, which are drawn inside the slides, move the carousel that contains
  // them.
  const carousel = useRef<CarouselHandle>(null);
  const [shownIndex, setShownIndex] = useState(0);
  // A nullish result becomes an empty list, which keeps the carousel unmounted. That also protects
  // the modulo in onIndexChange, as it can then never divide by a length of 0. With 3 slides a
  // reported index of 3 would wrap to 0.
  const slides = useHomeLoad((token) => loadGroupSlides(token, voteMenu.vote_menu_pk ?? "")) ?? [];

  // The flag marks the group case; HomeVoteSingle passes false to the same hook.
  const open = useOpenPreviewVote(true);

  return (
    <View testID={`home-vote-group-${String(voteMenu.vote_menu_pk)}`}>
      <PreviewHead menu={voteMenu} label="TOP3" />
      {slides.length > 0 ? (
        <Carousel
          ref={carousel}
          data={slides}
          width={deviceWidth}
          height={rw(308)}
          loop={slides.length > 1}
          onIndexChange={(i) => setShownIndex(i % slides.length)}
          renderItem={({ item }) => (
            <Slide
              slide={item}
              index={shownIndex}
              count={slides.length}
              onOpen={() => open(item)}
              carousel={carousel.current}
            />
          )}
        />
      ) : null}
      <View style={previewStyles.separator} />
    </View>
  );
}

/**
 * The horizontal podium offsets subtract rw(18), the slide's own padding, because they are
 * measured from the screen edge. The places subtract a little more because each is 120 wide and
 * centres a narrower picture: (120 - 117.43) / 2 is about 1.3 for the first, (120 - 87.32) / 2
 * about 16.3 for the others. Change a picture's width and this correction must change with it. The
 * badge's negative margin is half its height, so it straddles the picture's lower edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  slide: { paddingHorizontal: rw(18) },
  line: { flexDirection: "row", alignItems: "center", gap: rw(8), marginBottom: rw(6) },
  chip: {
    width: rw(55),
    height: rw(20),
    borderRadius: rw(10),
    alignItems: "center",
    justifyContent: "center",
  },
  podium: { height: rw(254), backgroundColor: colors("bgbtn_gray"), marginTop: rw(10), borderRadius: rw(8) },
  crown: { position: "absolute", top: rw(20), left: rw(172.5) - rw(18), width: rw(30), height: rw(24) },
  firstRing: {
    position: "absolute",
    top: rw(42),
    left: rw(121) - rw(18),
    width: rw(133),
    height: rw(133),
    borderRadius: rw(66.5),
    borderWidth: 1,
    borderColor: colors("white_50"),
  },
  place: { position: "absolute", alignItems: "center", width: rw(120) },
  first: { top: rw(50.15), left: rw(127.91) - rw(18) - rw(1.3) },
  second: { top: rw(98.38), left: rw(52) - rw(18) - rw(16.3) },
  third: { top: rw(98.38), right: rw(52) - rw(18) - rw(16.3) },
  firstPicture: { width: rw(117.43), height: rw(117.43), borderRadius: rw(58.7), borderWidth: 5 },
  picture: { width: rw(87.32), height: rw(87.32), borderRadius: rw(43.66), borderWidth: 3 },
  badge: {
    width: rw(27),
    height: rw(27),
    marginTop: -rw(13.5),
    alignItems: "center",
    justifyContent: "center",
  },
  badgeImage: { position: "absolute", width: rw(27), height: rw(27) },
  badgeText: { textAlign: "center" },
  name: { marginTop: rw(4), maxWidth: rw(120) },
  prev: { position: "absolute", top: rw(115), left: rw(10) },
  next: { position: "absolute", top: rw(115), right: rw(10) },
  arrow: { width: rw(24), height: rw(24) },
  pick: { position: "absolute", top: rw(10), right: rw(17), width: rw(22), height: rw(22) },
});
