/*
 * Runs the sign-up form and owns its values, so they outlive a move between the two steps, of
 * which one is mounted at a time. What the route brought is read once by readSignupStart and
 * decides the first step and the starting values. The steps send partial changes through update
 * and report the last press through onDone; onSignup then checks the values, sends them, stores
 * the returned user and resets navigation to Main.
 */
import type { StackScreenProps } from "@react-navigation/stack";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { isRecord } from "../../core/read";
import { webPageUrl } from "../../core/settings";
import { colors, rw } from "../../core/theme";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import { CloseHeader, KivToast, KivView, LoadingModal } from "../../kit";
import type { RootStackParamList } from "../../navigation/routes";

import { signup } from "./api";
import {
  agreementPath,
  firstSignupFailure,
  INITIAL_SIGNUP_VALUES,
  progressShare,
  signupBody,
  toArtists,
  withMyStars,
  type AgreementPage,
  type SignupValues,
} from "./signupRules";
import { readSignupStart } from "./signupStart";
import { SignupStepOne } from "./SignupStepOne";
import { SignupStepTwo } from "./SignupStepTwo";

type Props = StackScreenProps<RootStackParamList, "Signup">;

/** A new account in two steps: e-mail and password, then profile, my stars and agreements. */
export function SignupScreen({ navigation, route }: Props) {
  // Read in a state initializer, so a later change of route.params leaves a form in progress
  // alone.
  const [start] = useState(() => readSignupStart(route.params));
  const { setUserInfo } = useUserInfo();
  const { signedIn } = useSession();
  const [step, setStep] = useState(start.firstStepShown ? 0 : 1);
  // Types other than "email" have no password to enter, so both flags start as passed. When the
  // form opens on the second step, the effects of SignupStepOne that set them have not run.
  const [values, setValues] = useState<SignupValues>(() => ({
    ...INITIAL_SIGNUP_VALUES,
    email: start.email,
    passwordPassed: start.type !== "email",
    passwordConfirmPassed: start.type !== "email",
  }));
  const { submit, busy: sending } = useSubmit();
  // One sign-up at a time: a second press while the first is out would make a second account.
  const share = progressShare(values, start.firstStepShown);

  // Must keep its identity: both steps list it as an effect dependency and call it inside, so a
  // new function per render would run those effects after each render.
  const update = useCallback((change: Partial<SignupValues>) => {
    setValues((shown) => {
      const keys = Object.keys(change) as Array<keyof SignupValues>;
      // Giving back the same object lets React skip the change: { emailPassed: false } on a form
      // where it is false already alters nothing.
      return keys.every((key) => Object.is(shown[key], change[key])) ? shown : { ...shown, ...change };
    });
  }, []);

  const handleClose = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: signedIn ? "Main" : "Login" }] });
  };

  const handleOpenMyStars = () => {
    navigation.push("MyStarSelect", {
      selected: values.myStarList.length > 0 ? values.myStarList : undefined,
      // Runs later, from the selection screen, so it merges into the values of that moment instead
      // of those captured when the choice was opened.
      onComplete: (list: unknown[]) =>
        setValues((shown) => ({ ...shown, ...withMyStars(shown, toArtists(list)) })),
    });
  };

  const handleShowAgreement = (page: AgreementPage) => {
    navigation.navigate("Webview", { url: webPageUrl(agreementPath(page, i18n.language)) });
  };

  const onSignup = async () => {
    // The same check gives the Done button its ready look; here it picks the message and stops the
    // sending.
    const failure = firstSignupFailure(values);
    if (failure) {
      KivToast.showDirect("error", i18n.t(failure));
      return;
    }
    await submit(async () => {
      try {
        const answer = await signup(signupBody(values, start, i18n.language));
        if (answer.code !== 200) return;
        // Code 200 is not enough to enter with: without a record that holds user_access_token no
        // user is stored and the form stays open.
        if (!isRecord(answer.data) || !answer.data.user_access_token) {
          KivToast.show("error", i18n.t("error"));
          return;
        }
        KivToast.show("success", i18n.t("signup-welcome"));
        // isRememberMe comes after the spread, so it is true whatever the answer holds. The wait
        // puts the user in place before Main is opened.
        await setUserInfo({ ...answer.data, isRememberMe: true });
        // A reset and not a push, so going back cannot return to the finished form.
        navigation.reset({ index: 0, routes: [{ name: "Main" }] });
      } catch {
        // Unanswered: nothing was created as far as the app knows; the form keeps every value.
      }
    });
  };

  return (
    <KivView>
      <CloseHeader
        title={i18n.t("login-modal-signup-button")}
        onClose={handleClose}
        closeTestID="signup-close"
      />
      <View style={styles.track} testID="signup-progress">
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      {step === 0 ? (
        <SignupStepOne start={start} values={values} update={update} onNext={() => setStep(1)} />
      ) : (
        <SignupStepTwo
          start={start}
          values={values}
          update={update}
          onPrev={() => setStep(0)}
          onDone={onSignup}
          onOpenMyStars={handleOpenMyStars}
          onShowAgreement={handleShowAgreement}
        />
      )}
      <LoadingModal visible={sending} />
    </KivView>
  );
}

/**
 * The fill's width is set in the render: a share of 0.5 becomes "50%" of the track.
 */
const styles = StyleSheet.create({
  track: { width: "100%", height: rw(4), backgroundColor: colors("line_track") },
  fill: { height: "100%", backgroundColor: colors("bgbtn_highlight3") },
});
