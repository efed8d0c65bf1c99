/*
 * Collects the second half of the sign-up form and passes edits to the parent through update;
 * going back, finishing, choosing stars and opening agreement pages are left to its callbacks. The
 * nickname is the part with local state: a press on the check button asks checkNickname, a free
 * answer is kept as confirmedNickname, and an effect turns text and confirmation into a message
 * and values.nicknamePassed. That flag returns through values and colours the check button.
 * Leaving for the first step unmounts this one, so the nickname starts out unconfirmed on return.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n, type TextKey } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { KivButton, KivPillButton, KivRadioList, KivScrollView, KivText, KivTextInput, KivToast } from "../../kit";

import { checkNickname } from "./api";
import { SignupAgreements } from "./SignupAgreements";
import { SignupMyStars } from "./SignupMyStars";
import {
  applyMessage,
  firstSignupFailure,
  isNickname,
  judgeNickname,
  type AgreementPage,
  type Gender,
} from "./signupRules";
import type { SignupStepProps } from "./SignupStepOne";
import type { Artist } from "./types";

/**
 * The value goes into the form and the label is a text key, so the two differ: the option stored
 * as "woman" shows the text of "female".
 */
const GENDERS = [
  { value: "man", label: "male" },
  { value: "woman", label: "female" },
  { value: "other", label: "etc" },
] as const;

type Props = SignupStepProps & {
  onPrev: () => void;
  /**
   * Reports the press and nothing more; the parent checks the values, shows the first failure or
   * sends the sign-up.
   */
  onDone: () => void;
  onOpenMyStars: () => void;
  onShowAgreement: (page: AgreementPage) => void;
};

/** Nickname with its duplicate check, birthdate, gender, my stars and best pick, and the agreements. */
export function SignupStepTwo({ values, update, onPrev, onDone, onOpenMyStars, onShowAgreement }: Props) {
  const { nickname } = values;
  const [nicknameMessage, setNicknameMessage] = useState<TextKey | "">("");
  // The text last answered as free, or null. Editing the field leaves it alone, so it counts only
  // in comparison with the current text: a confirmed "NewFan" says nothing about "NewFan2", and
  // typing back to "NewFan" needs no second request.
  const [confirmedNickname, setConfirmedNickname] = useState<string | null>(null);
  // Rewritten on each render, so the code after the await in handleCheck can see the text shown by
  // then.
  const nicknameRef = useRef(nickname);
  nicknameRef.current = nickname;

  // Unlike the e-mail, which is asked about as its text changes, the nickname waits for a press on
  // the button.
  const handleCheck = async () => {
    // Taken before the wait: with "NewFan" asked and "NewFan2" typed meanwhile, this stays
    // "NewFan" while nicknameRef.current is "NewFan2", and the answer is dropped.
    const asked = nickname;
    // Two states let a request out: no message, and "nickname-duplicated", so a taken name can be
    // asked about again. With another message the press does nothing.
    const messageAllows = nicknameMessage === "" || nicknameMessage === "nickname-duplicated";
    if (!messageAllows || !isNickname(asked) || asked === confirmedNickname) return;
    try {
      const answer = await checkNickname(asked);
      // An answer about a text the field no longer holds says nothing about the nickname.
      if (answer.code !== 200 || nicknameRef.current !== asked) return;
      if (answer.data === true) {
        KivToast.show("error", i18n.t("nickname-duplicated"));
        // Set directly, since a duplicate changes neither the text nor the confirmation. The
        // effect below therefore does not run, and the message stays until the next edit.
        setNicknameMessage("nickname-duplicated");
      } else {
        // Sets no flag itself: the new confirmation runs the effect below, which judges the
        // nickname again and reports nicknamePassed.
        setConfirmedNickname(asked);
      }
    } catch {
      // Unanswered: the nickname stays unconfirmed.
    }
  };

  // Runs on mount too, so a flag left over from an earlier visit to this step is judged afresh
  // with no confirmation. applyMessage gets the shown message through the updater, which keeps it
  // out of the dependencies.
  useEffect(() => {
    const judged = judgeNickname(nickname, confirmedNickname);
    setNicknameMessage((shown) => applyMessage(shown, judged.message));
    update({ nicknamePassed: judged.passed });
  }, [nickname, confirmedNickname, update]);

  // bestPick is a single value, so a press on another star replaces the pick and two stars cannot
  // both be marked.
  const handleStars = (star: Artist) => update({ bestPick: star });
  // Null means that no rule fails. It is the rule set the parent applies before sending, so for
  // the same values the button's look and the refusal agree.
  const doneReady = firstSignupFailure(values) === null;
  const nicknamePassed = values.nicknamePassed;
  return (
    <>
      <KivScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.dots}>
          <View style={styles.dot} />
          <View style={[styles.dot, styles.dotOn]} />
        </View>
        <KivTextInput
          isBox
          title={i18n.t("nickname")}
          titleAlignY="center"
          right={
            <KivButton
              onPress={handleCheck}
              containerStyle={[
                styles.check,
                { backgroundColor: colors(nicknamePassed ? "bgbtn_disabled" : "bgbtn_highlight") },
              ]}
            >
              <KivText fontSize={12} weight="medium" color="font_white">
                {i18n.t("check-duplicated")}
              </KivText>
            </KivButton>
          }
          placeholder={i18n.t("nickname-placeholder")}
          value={nickname}
          onChangeText={(text) => update({ nickname: text })}
          errorMessage={nicknameMessage ? i18n.t(nicknameMessage) : undefined}
          passed={nicknamePassed}
          containerStyle={styles.field}
        />
        <KivTextInput
          isBox
          isDropdown
          title={i18n.t("birthdate") + i18n.t("optional-mark")}
          placeholder={i18n.t("birthdate-placeholder")}
          value={values.age}
          onChangeText={(text) => update({ age: text })}
          dateValue={values.ageDate}
          onChangeDate={(date) => update({ ageDate: date })}
          passed={values.age !== ""}
          style={styles.centred}
          containerStyle={styles.field}
        />
        <KivTextInput title={i18n.t("gender") + i18n.t("optional-mark")} containerStyle={styles.heading} />
        <KivRadioList
          horizontal
          options={GENDERS.map(({ value, label }) => ({ value, label: i18n.t(label) }))}
          value={values.gender ?? undefined}
          setValue={(value) => update({ gender: value as Gender })}
          style={styles.section}
        />
        <SignupMyStars
          myStarList={values.myStarList}
          bestPick={values.bestPick}
          onOpen={onOpenMyStars}
          onPick={handleStars}
        />
        <View style={styles.line} />
        <SignupAgreements values={values} update={update} onShow={onShowAgreement} />
      </KivScrollView>
      <View style={styles.buttons}>
        <KivPillButton tone="dark" size="xl" label={i18n.t("prev")} onPress={onPrev} style={styles.barButton} />
        <View style={styles.gap} />
        <KivPillButton
          label={i18n.t("done")}
          ready={doneReady}
          size="xl"
          onPress={onDone}
          style={styles.barButton}
          testID="signup-done"
        />
      </View>
    </>
  );
}

/**
 * The second dot is lit by dotOn, which has to follow dot in the style array because the later
 * background colour wins. Both bottom buttons take flex 1 and so share evenly the width that the
 * gap leaves.
 */
const styles = StyleSheet.create({
  barButton: { flex: 1 },
  body: { paddingHorizontal: rw(18), paddingTop: rw(16), paddingBottom: rw(40) },
  dots: { flexDirection: "row", justifyContent: "flex-end", marginBottom: rw(8) },
  dot: { width: rw(6), height: rw(6), borderRadius: rw(3), marginLeft: rw(6), backgroundColor: colors("dot_off") },
  dotOn: { backgroundColor: colors("white") },
  check: { paddingHorizontal: rw(10), height: rw(26), borderRadius: rw(13), justifyContent: "center" },
  field: { marginBottom: rw(30) },
  centred: { textAlign: "center" },
  heading: { marginBottom: rw(12) },
  section: { marginBottom: rw(30) },
  line: { height: 1, backgroundColor: colors("line_darkgray"), marginVertical: rw(24) },
  buttons: { flexDirection: "row", paddingHorizontal: rw(18), paddingVertical: rw(12) },
  gap: { width: rw(10) },
});
