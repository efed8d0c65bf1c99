/*
 * Shows one vote with its candidates and lets the user search, share, cast and receive a
 * certificate. A page hook loads the vote, the used amount and the candidate list, and gives back
 * search results and refusals. The list, the best pick bar and the search panel all cast through
 * one function, which opens the payment sheet with a confirm step. That step's result fills the
 * certificate modal at the end. A refused vote shows its message and then leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type ViewToken } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors, deviceHeight, rw } from "../../core/theme";
import { toNumber } from "../../core/types";
import { useAlive } from "../../core/useAlive";
import { useSubmit } from "../../core/useSubmit";
import { KivList, KivToast, KivView, Search } from "../../kit";
import { closeScreen, readKey, type RootScreenProps } from "../../navigation";
import { shareText } from "../../platform/share";

import { getVoteShareText } from "./api";
import { BestPickBar } from "./BestPickBar";
import { sheetParams } from "./castRules";
import { DevazuriCertificationModal } from "./DevazuriCertificationModal";
import type { CertificateData, VoteItem } from "./types";
import { useCastStep } from "./useCastStep";
import { useVotePage } from "./useVotePage";
import { VoteCandidate } from "./VoteCandidate";
import { VoteHeader } from "./VoteHeader";
import { VoteListHead } from "./VoteListHead";
import { bestPickBarShown, bestPickOf, isBestPick, placeOf, ringFill } from "./voteRules";
import { VoteSearchPanel } from "./VoteSearchPanel";

/**
 * The first row is 94 plus 10 of top padding. Both heights feed the row styles and getItemLayout,
 * which must agree or the list computes wrong positions.
 */
const FIRST_ROW = 104;
const ROW = 94;
// The next page is asked for within this share of the visible length from the end.
const END_SHARE = 0.15;

export function DevazuriVoteDetailScreen({ navigation, route }: RootScreenProps<"DevazuriVoteDetail">) {
  // From a link the key arrives as text and is sent on as it came.
  const votePk = readKey(route.params, "vote_pk");
  const { bottom } = useSafeAreaInsets();
  const [search, setSearch] = useState("");
  // Keys of the candidates now on screen, used to decide whether the best pick bar is needed.
  const [visible, setVisible] = useState<unknown[]>([]);
  // Stays 0 until the head has been laid out; the row offsets are then computed again.
  const [headHeight, setHeadHeight] = useState(0);
  const page = useVotePage(votePk, search);
  const { vote, used, list, token } = page;
  const alive = useAlive();
  const sharing = useSubmit();
  const [certificate, setCertificate] = useState<CertificateData>();
  const [certificateVisible, setCertificateVisible] = useState(false);
  // The record is set along with the visible flag, since the modal renders nothing without one.
  const castStep = useCastStep((data) => {
    setCertificate(data);
    setCertificateVisible(true);
  });

  const openArtist = (item: VoteItem) =>
    navigation.navigate("ArtistComment", {
      artist_pk: item.artist_pk ?? "",
      artist_group_pk: item.artist_group_pk ?? null,
    });

  // The total is what the sheet's ring is measured against: the leader's amount from the list, the
  // vote's whole sum from the best pick bar or the search panel.
  const cast = (item: VoteItem, total: number) => {
    if (!vote || vote.is_end) return;
    // Params are fixed at the tap. With a maximum of 1,000 and 250 used, the sheet gets 750 as its
    // maximum, and a later reload does not change it.
    const { route: sheet, params } = sheetParams(vote, item, used, total);
    navigation.navigate(sheet, { ...params, onConfirm: castStep(vote, item) });
  };

  // One share at a time; one that gets no answer ends quietly.
  const share = () =>
    void sharing.submit(
      async () => {
        if (votePk === undefined) return;
        const answer = await getVoteShareText(token, votePk);
        if (answer.code === 200 && typeof answer.data === "string") await shareText(answer.data);
        // Handed back so that the submit helper can see a 401 and log out.
        return answer;
      },
      { on401: "logout" },
    );

  // The ref keeps one function for the screen's whole life, because React Native's lists throw
  // when this callback changes between renders. Using just the state setter, it cannot go stale.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<VoteItem>[] }) =>
    setVisible(viewableItems.map((token) => token.item?.vote_item_pk)),
  ).current;

  const refusal = page.refused;
  const leaving = useRef(false);
  useEffect(() => {
    // The double load on open may be refused twice; the page leaves once.
    if (!refusal || leaving.current) return;
    // Set before the toast, so a second refusal arriving while it is showing adds neither another
    // toast nor another exit.
    leaving.current = true;
    // Shown again above the bottom inset; once it has gone, leave unless the fan already has.
    KivToast.show(
      "error",
      refusal.message,
      () => {
        // The toast outlives the screen, so this may run after the user has left or opened
        // something on top; going back then would close the wrong screen.
        if (!alive.current || !navigation.isFocused()) return;
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.reset({ index: 0, routes: [{ name: "Main", params: { screen: "Home" } }] });
      },
      { marginBottom: bottom + rw(5) },
    );
  }, [alive, refusal, navigation, bottom]);

  // Gives the list each row's place without measuring. With a head of 300 and no scaling, row 0
  // starts at 300, row 1 at 404 and row 2 at 498. The head's height is part of every offset, hence
  // the dependency.
  const getItemLayout = useCallback(
    (_data: ArrayLike<VoteItem> | null | undefined, index: number) => ({
      length: rw(index === 0 ? FIRST_ROW : ROW),
      offset: headHeight + (index === 0 ? 0 : rw(FIRST_ROW) + (index - 1) * rw(ROW)),
      index,
    }),
    [headHeight],
  );

  const isEnd = vote?.is_end ?? false;
  // Taken from the full list, so rings keep the same measure after the winner moves to the head.
  // With amounts 800 and 200 in an ended vote, the 200 becomes row 0, takes the taller first-row
  // height, and is still measured against 800.
  const leader = list.rows[0];
  const leaderAmount = toNumber(leader?.vote_item_vote_amount);
  // An ended vote's winner sits in the head; the list goes on from place 2.
  const shownList = isEnd ? { ...list, rows: list.rows.slice(1) } : list;
  const bestPick = bestPickOf(vote);
  // Looks at the full list, not the shortened one, so an ended vote whose sole candidate is in the
  // head still counts as having rows.
  const barShown = !!vote && bestPickBarShown(vote, visible) && list.rows.length > 0;

  return (
    <KivView style={styles.root}>
      <VoteHeader
        onStore={() => navigation.navigate("Store", undefined)}
        onShare={share}
        onClose={() => closeScreen(navigation)}
      />
      {vote && !vote.is_end ? <Search value={search} setValue={setSearch} testID="vote-search" /> : null}
      {vote ? (
        <KivList
          list={shownList}
          refreshing={page.loadingItems}
          testID="vote-list"
          threshold={deviceHeight * END_SHARE}
          initialNumToRender={20}
          getItemLayout={getItemLayout}
          keyExtractor={(_item: VoteItem, index: number) => `vote-item-list-${index}`}
          onViewableItemsChanged={onViewable}
          ListHeaderComponent={
            <View onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)}>
              <VoteListHead
                vote={vote}
                used={used}
                userInfo={page.userInfo}
                winner={isEnd ? leader : undefined}
                onWinner={openArtist}
              />
            </View>
          }
          renderItem={({ item, index }: { item: VoteItem; index: number }) => (
            <View style={[styles.row, index === 0 ? styles.firstRow : null]}>
              <VoteCandidate
                item={item}
                vote={vote}
                place={placeOf(index, isEnd)}
                ring={ringFill(item.vote_item_vote_amount, leaderAmount, "list")}
                bestPick={isBestPick(vote, item.vote_item_pk)}
                onVote={() => cast(item, leaderAmount)}
                onArtist={() => openArtist(item)}
                testID={`vote-item-${String(item.vote_item_pk)}`}
              />
            </View>
          )}
        />
      ) : (
        <View style={styles.flex} />
      )}
      {vote && barShown && bestPick ? (
        <BestPickBar
          vote={vote}
          pick={bestPick}
          onVote={(item) => cast(item, toNumber(vote.vote_item_vote_amount_sum))}
          onArtist={openArtist}
        />
      ) : null}
      {vote && search !== "" ? (
        <VoteSearchPanel
          vote={vote}
          page={page.results}
          onClose={() => setSearch("")}
          onVote={(item) => cast(item, toNumber(vote.vote_item_vote_amount_sum))}
          onArtist={openArtist}
        />
      ) : null}
      <DevazuriCertificationModal
        visible={certificateVisible}
        setVisible={setCertificateVisible}
        devazuriItemData={certificate}
      />
    </KivView>
  );
}

/**
 * Borders and padding count inside a fixed height in React Native, so the row heights stay exactly
 * those getItemLayout reports.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors("bgbtn_darkgray") },
  flex: { flex: 1 },
  row: {
    height: rw(ROW),
    justifyContent: "center",
    backgroundColor: colors("bgbtn_darkgray"),
    borderBottomWidth: 1,
    borderBottomColor: colors("line_dark"),
  },
  firstRow: { height: rw(FIRST_ROW), paddingTop: rw(10) },
});
