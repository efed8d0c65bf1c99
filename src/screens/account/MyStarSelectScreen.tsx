/*
 * Lets a fan pick stars and does one of three things with them, depending on the route params.
 * Without a completion callback or old-user flag, the list is loaded for the session's token and
 * the browser may add to it. With a callback, the list stays on the device until the callback
 * receives it. An old user passes two steps, first the stars and then one best pick, and both are
 * posted together before the app restarts at Main. The picks live in this screen's state, so they
 * outlast a change of tab or step.
 */
import { CommonActions } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n, type TextKey } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { CloseHeader, ConfirmModal, KivPillButton, KivView } from "../../kit";
import { getMyStars } from "../../kit/mystars/api";
import { closeScreen } from "../../navigation/closeScreen";
import type { RootStackParamList } from "../../navigation/routes";


import { postMigration } from "./api";
import { ActorListRoute, SignerListRoute, type ArtistBrowserProps } from "./ArtistBrowser";
import { ArtistBrowserTabs } from "./ArtistBrowserTabs";
import { MyStarBestPick } from "./MyStarBestPick";
import { bestPickRows, readArtistRecords, readMyStars, toMyStarItems } from "./myStarRules";
import type { MyStarEntry } from "./types";

type Props = StackScreenProps<RootStackParamList, "MyStarSelect">;

/**
 * Exactly one dot is highlighted: step 1 lights the left one and is read out as "1/2", step 2
 * lights the right one and is read out as "2/2".
 */
function StepDots({ step }: { step: 1 | 2 }) {
  return (
    <View style={styles.dots} accessibilityLabel={`${step}/2`}>
      <View style={[styles.dot, { backgroundColor: step === 1 ? colors("line_highlight") : colors("dot_off") }]} />
      <View style={[styles.dot, { backgroundColor: step === 2 ? colors("line_highlight") : colors("dot_off") }]} />
    </View>
  );
}

/**
 * Bottom-bar button whose label key also forms its test ID, so "next" gives "mystar-next" whatever
 * the language. Renaming a key therefore changes the ID too.
 */
function BarButton({
  label,
  ready,
  onPress,
  dark,
  inRow,
}: {
  label: TextKey;
  ready: boolean;
  onPress: () => unknown;
  dark?: boolean;
  /** Shares a row with another button; alone it keeps its own height across the bar. */
  inRow?: boolean;
}) {
  return (
    <KivPillButton
      label={i18n.t(label)}
      ready={ready}
      tone={dark ? "dark" : "mint"}
      onPress={onPress}
      style={[inRow && styles.button, dark && styles.prev]}
      testID={`mystar-${label}`}
    />
  );
}

/** Where a fan chooses my stars: for the account, for a sign-up, or once more as an old user. */
export function MyStarSelectScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const isOldUser = params.isOldUser === true;
  // Anything but a function counts as no callback, so `complete` can call it without a further
  // check of its type.
  const onComplete = typeof params.onComplete === "function" ? params.onComplete : undefined;
  // The old-user flag wins over a callback. If a route carries both, the screen shows the two-step
  // flow and its "next" button, not "select-complete".
  const isSignup = !isOldUser && !!onComplete;
  const selected = params.selected;
  const { token, record } = useSession();
  const [step, setStep] = useState<1 | 2>(1);
  const [tab, setTab] = useState(0);
  const [myStarList, setMyStarList] = useState<MyStarEntry[]>([]);
  const [bestPick, setBestPick] = useState<MyStarEntry | null>(null);
  const { submit } = useSubmit();
  // Holds the token for which an old user's picks were last cleared. As a ref it can be updated
  // inside the effect without causing another render.
  const migrationOwner = useRef<string | null>(null);
  const hasStars = myStarList.length > 0;

  // The account's stars; the sign-up's list is its own, and an old user's picks start empty.
  const stored = useRequest(
    async () => (token && !isSignup && !isOldUser ? getMyStars(token) : undefined),
    // Every change of the record loads again.
    [token, record, isOldUser, isSignup],
    { on401: "logout", select: readMyStars },
  );
  const fetchMyStarList = stored.reload;
  // Copies a loaded list into the editable state, replacing what was there. While nothing is
  // loaded, as in the sign-up and old-user modes where the request gives undefined, the current
  // picks are left alone.
  useEffect(() => {
    if (stored.data) setMyStarList(stored.data);
  }, [stored.data]);
  useEffect(() => {
    if (!isOldUser || !token) return;
    // A refreshed record of the same fan keeps the picks made so far; another fan starts over.
    if (migrationOwner.current !== token) {
      // Stored before clearing, so the next run with the same token skips the reset. With token
      // "A" noted, a new record for "A" keeps three picks, while token "B" empties the list.
      migrationOwner.current = token;
      setMyStarList([]);
    }
  }, [token, record, isOldUser]);

  const complete = () => {
    // Repeats the button's condition, so an empty list can never reach the callback.
    if (!hasStars || !onComplete) return;
    // The list is handed over before this screen leaves the stack, so the receiver has the picks
    // by the time it is shown again.
    onComplete(myStarList);
    navigation.goBack();
  };

  const next = () => {
    if (!hasStars) return;
    // Preselects the first star, which makes "final_done" ready at once. It also runs on each
    // later pass from step 1: if the best pick was removed from the list after "prev", the stale
    // choice is replaced by a star still in the list.
    setBestPick(myStarList[0]);
    setStep(2);
  };

  const finish = () =>
    submit(async () => {
      // The token is checked here as well because the button's `ready` covers only the stars and
      // the best pick.
      if (!hasStars || !bestPick || !token) return;
      // The whole list goes out together with the key of the one best pick. Only code 200 leaves
      // the screen; with another code the fan stays on step 2 with the picks intact. The reset
      // makes Main the sole route, so going back cannot reopen the migration.
      const answer = await postMigration(token, toMyStarItems(myStarList), bestPick.artist_pk);
      if (answer.code === 200)
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "Main" }] }));
    });

  // Stars passed in by the route replace the list. Effects run in the order they are declared, so
  // when this one and the old-user reset run in the same pass, the reset empties the list first
  // and the passed stars remain.
  useEffect(() => {
    if (selected !== undefined) setMyStarList(readArtistRecords(selected));
  }, [selected]);

  // Both tabs get the same props, and only the active tab is mounted. Signers and actors therefore
  // edit one common list, and a pick made in one tab is still there after switching to the other.
  const browserProps: ArtistBrowserProps = {
    isMinus: true,
    myStarList,
    setMyStarList,
    fetchMyStarList,
    can_add: !isOldUser && !onComplete,
    isOldUser,
    localOnly: isSignup,
  };
  const title = step === 1 ? "select-mystar" : "select-bestpick";

  // Step 2 replaces the browser entirely, and "prev" brings it back with the same tab and list
  // because both are held above it. In account mode there is no bottom bar at all.
  return (
    <KivView style={styles.root}>
      <CloseHeader
        title={i18n.t(title)}
        // An old user goes on through both steps: the dots stand where the close would.
        right={isOldUser ? <StepDots step={step} /> : undefined}
        hideClose={isOldUser}
        onClose={() => closeScreen(navigation)}
        closeTestID="mystar-close"
      />
      {step === 1 ? (
        <>
          <ArtistBrowserTabs index={tab} setIndex={setTab} />
          <View style={styles.body}>
            {tab === 0 ? <SignerListRoute {...browserProps} /> : <ActorListRoute {...browserProps} />}
          </View>
          {isSignup ? (
            <View style={styles.bar}>
              <BarButton label="select-complete" ready={hasStars} onPress={complete} />
            </View>
          ) : null}
          {isOldUser ? (
            <View style={styles.bar}>
              <BarButton label="next" ready={hasStars} onPress={next} />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <View style={[styles.body, styles.picks]}>
            {bestPickRows(myStarList).map((row, r) => (
              <View key={r} style={[styles.pickRow, r > 0 && styles.gap]}>
                {row.map((star, i) => (
                  <MyStarBestPick
                    key={String(star.artist_pk)}
                    myStar={star}
                    bestPick={bestPick}
                    setBestPick={setBestPick}
                    style={i > 0 ? styles.sideGap : undefined}
                  />
                ))}
              </View>
            ))}
          </View>
          <View style={[styles.bar, styles.twoButtons]}>
            <BarButton label="prev" ready dark inRow onPress={() => setStep(1)} />
            <BarButton label="final_done" ready={hasStars && !!bestPick} inRow onPress={finish} />
          </View>
        </>
      )}
      <ConfirmModal />
    </KivView>
  );
}

/**
 * In the two-button bar each button takes an equal flex share, and the 12-unit margin on "prev" is
 * the space between them.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors("bgbtn_darkgray") },
  body: { flex: 1 },
  dots: { flexDirection: "row" },
  dot: { width: rw(12), height: rw(12), borderRadius: rw(6), marginLeft: rw(6) },
  bar: { paddingHorizontal: rw(18), paddingVertical: rw(12), backgroundColor: colors("bgbtn_darkgray") },
  twoButtons: { flexDirection: "row", justifyContent: "space-between" },
  button: { flex: 1 },
  prev: { marginRight: rw(12) },
  picks: { alignItems: "center", justifyContent: "center" },
  pickRow: { flexDirection: "row", justifyContent: "center" },
  gap: { marginTop: rw(40) },
  sideGap: { marginLeft: rw(40) },
});
