/*
 * Builds the part of the vote page above the candidates from a loaded vote, the amount already
 * used and the user's info. VoteListHead passes these down to small blocks, and vote.is_end steers
 * most of them: it changes the pill, hides the days left and the allowance, and swaps the banner
 * for the winner. The only things that change without new props are the clock's time and whether
 * the introduction is open.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { seoul } from "../../core/dates";
import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { toNumber, type UserInfoValue } from "../../core/types";
import { useNow } from "../../core/useNow";
import { KivButton, KivImage, KivText, ZamText } from "../../kit";

import { isPerVote } from "./castRules";
import { PerTime } from "./PerTime";
import type { LoadedVote, VoteItem } from "./types";
import { voteImages } from "./voteImages";
import { remainingAllowance, voteTitle } from "./voteRules";
import { WinnerBlock } from "./WinnerBlock";

const PERIOD = "YYYY. MM. DD HH:mm";
/**
 * A missing or empty date gives an empty text instead of being handed to seoul, so the period line
 * keeps its "~" and "(KST)" even with one end blank.
 */
const periodText = (date: string | null | undefined) => (date ? seoul(date).format(PERIOD) : "");

/**
 * The days left come ready-made in vote.remain_day and are not recounted here, so the ticking
 * clock below does not move them.
 */
function TitleBlock({ vote }: { vote: LoadedVote }) {
  return (
    <View style={[styles.title, { paddingTop: rw(vote.is_end ? 20 : 10) }]}>
      <View style={styles.titleLine}>
        <View
          style={[styles.pill, { backgroundColor: vote.is_end ? colors("bgbtn_disabled") : colors("bgbtn_highlight2") }]}
        >
          <KivText fontSize={11} color="font_white">
            {i18n.t(vote.is_end ? "ended" : "ing")}
          </KivText>
        </View>
        <KivText fontSize={16} weight="bold" color="font_white" numberOfLines={1} style={styles.flex}>
          {voteTitle(vote)}
        </KivText>
      </View>
      <View style={styles.titleLine}>
        <KivText fontSize={12} color="font_gray" style={styles.flex}>
          {`${periodText(vote.vote_start_date)} ~ ${periodText(vote.vote_end_date)} (KST)`}
        </KivText>
        {vote.is_end ? null : (
          <KivText fontSize={14} weight="bold" color="font_highlight" testID="remain-day">
            {`D-${vote.remain_day}`}
          </KivText>
        )}
      </View>
    </View>
  );
}

/** The Korean time, renewed every second. */
function KstClock() {
  // The hook sits in this small component so that the tick each second redraws the clock text
  // alone, not the whole head with its banner.
  const now = useNow(1000);
  return (
    <KivText fontSize={13} color="line_highlight" testID="kst-clock">
      {`${seoul(now).format("YYYY. MM. DD_HH:mm:ss")} (KST)`}
    </KivText>
  );
}

/**
 * Shows what the user may still spend on this vote beside both zam balances. After the end the
 * allowance text goes, but its flexible box stays and keeps the balances at the right edge.
 */
function LimitBar({ vote, used, userInfo }: { vote: LoadedVote; used: number; userInfo: UserInfoValue }) {
  // Missing or non-object user info becomes an empty object, so the balance reads below get
  // undefined instead of throwing.
  const user = userInfo && typeof userInfo === "object" ? userInfo : {};
  // Null means no limit and must stay distinct from 0: a used-up allowance of 0 still shows the
  // maximum text, with 0 as the amount left, and not "unlimited".
  const left = remainingAllowance(vote.vote_maximum_vote_amount, used);
  return (
    <View style={styles.limit}>
      <View style={styles.flex} testID="vote-allowance">
        {vote.is_end ? null : left === null ? (
          <KivText fontSize={12} color="font_white">
            {i18n.t("unlimited-voting")}
          </KivText>
        ) : (
          <KivText fontSize={12} color="font_white">
            {i18n.t("maximum-voting", { amount: nf(left) })}
            <KivText fontSize={12} color="font_gray">
              {`/${nf(toNumber(vote.vote_maximum_vote_amount))}P`}
            </KivText>
          </KivText>
        )}
      </View>
      <ZamText color="pink" pixel={20} />
      <KivText fontSize={13} color="font_white" testID="balance-pink" style={styles.balance}>
        {nf(toNumber(user.user_pink_zam))}
      </KivText>
      <ZamText color="blue" pixel={20} />
      <KivText fontSize={13} color="font_white" testID="balance-blue">
        {nf(toNumber(user.user_blue_zam))}
      </KivText>
    </View>
  );
}

/**
 * The banner with an introduction that folds out below it. An empty banner address is turned into
 * null before it reaches KivImage.
 */
function BannerIntro({ vote }: { vote: LoadedVote }) {
  // Starts folded. The state lives in this block, so it is lost when the vote ends and WinnerBlock
  // takes its place.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <KivImage source={vote.vote_banner_image || null} resizeMode="cover" style={styles.banner} />
      <KivButton onPress={() => setOpen((was) => !was)} containerStyle={styles.toggle}>
        <KivText fontSize={13} color="font_white">
          {i18n.t(open ? "fold" : "more")}
        </KivText>
        <KivImage source={voteImages.arrowDown} style={[styles.arrow, open ? styles.turned : null]} />
      </KivButton>
      {open ? (
        <KivText fontSize={13} lineHeight={20} color="font_white" style={styles.intro}>
          {vote.vote_introduce ?? ""}
        </KivText>
      ) : null}
    </View>
  );
}

/**
 * Winner and onWinner matter only for an ended vote; used and userInfo serve the allowance bar
 * alone.
 */
type VoteListHeadProps = {
  vote: LoadedVote;
  /**
   * What the user has already spent on this vote; remainingAllowance sets it against the vote's
   * maximum.
   */
  used: number;
  userInfo: UserInfoValue;
  /**
   * May be undefined even for an ended vote, and is passed on to WinnerBlock as it is.
   */
  winner: VoteItem | undefined;
  onWinner: (item: VoteItem) => void;
};

/** Everything above the candidates: title, clock, allowance and balances, winner or banner. */
export function VoteListHead({ vote, used, userInfo, winner, onWinner }: VoteListHeadProps) {
  // PerTime is called as a function behind a condition; that works because it runs no hook itself
  // and only returns an element.
  return (
    <View>
      <TitleBlock vote={vote} />
      <View style={styles.clock}>
        <KstClock />
        {isPerVote(vote) ? PerTime(vote.vote_jam_per_vote) : null}
      </View>
      <LimitBar vote={vote} used={used} userInfo={userInfo} />
      {vote.is_end ? (
        <WinnerBlock vote={vote} winner={winner} onPress={onWinner} />
      ) : (
        <BannerIntro vote={vote} />
      )}
    </View>
  );
}

/**
 * The turned style rotates the same down arrow by half a turn, so one picture serves the folded
 * and the open state.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { backgroundColor: colors("bgbtn_darkgray"), paddingHorizontal: rw(14), paddingBottom: rw(10) },
  titleLine: { flexDirection: "row", alignItems: "center", marginBottom: rw(6) },
  pill: {
    width: rw(55),
    height: rw(20),
    borderRadius: rw(10),
    alignItems: "center",
    justifyContent: "center",
    marginRight: rw(8),
  },
  clock: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: colors("bgbtn_darkgray"),
    borderTopWidth: 1,
    borderTopColor: colors("line_dark"),
    paddingHorizontal: rw(14),
    height: rw(36),
  },
  limit: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors("bgbtn_gray"),
    paddingHorizontal: rw(14),
    height: rw(40),
  },
  balance: { marginRight: rw(10) },
  banner: { width: rw(375), height: rw(180) },
  toggle: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    height: rw(40),
    backgroundColor: colors("bgbtn_gray"),
  },
  arrow: { width: rw(16), height: rw(16), marginLeft: rw(4) },
  turned: { transform: [{ rotate: "180deg" }] },
  intro: { backgroundColor: colors("bgbtn_black"), padding: rw(14) },
});
