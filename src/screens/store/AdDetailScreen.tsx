/*
 * Shows one follow offer and takes a screenshot as proof that the user followed the account. A
 * check runs on opening and whenever the user record changes; if the user has already taken part,
 * a toast shows and the screen closes after a delay. Otherwise a chosen picture is uploaded, and
 * success shows its own toast, reloads the record and closes the screen after the same delay. The
 * running submission and the taken flag hold the check back, so the reload after a success doesn't
 * start a second toast and a second leave.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { keys } from "../../core/settings";
import { colors, rw } from "../../core/theme";
import { useAlive } from "../../core/useAlive";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import {
  CloseHeader,
  ImageSelector,
  KivButton,
  KivImage,
  KivScrollView,
  KivText,
  KivToast,
  LoadingModal,
  ZamText,
} from "../../kit";
import { type RootScreenProps, closeScreen } from "../../navigation";
import { openExternalUrl } from "../../platform/openExternalUrl";

import { AdDetailSteps } from "./AdDetailSteps";
import { getFollowEvent, uploadFollowEvent } from "./api";
import { OfferCard } from "./OfferCard";
import { isWatchLink } from "./storeItemRules";

type Props = RootScreenProps<"AdDetail">;

const LEAVE_AFTER_MS = 1000;

/** The follow event: follow the official account, send a screenshot as proof, get blue zam. */
export function AdDetailScreen({ navigation, route }: Props) {
  // The route may come without params, so each of these can be undefined and gets a fallback where
  // it is shown.
  const { title, desc, image, point } = route.params ?? {};
  const { token } = useSession();
  const { userInfo, reloadUserInfo } = useUserInfo();
  const [screenshot, setScreenshot] = useState<string | null>(null);
  const [chooser, setChooser] = useState(false);
  const { submit: send, busy, isRunning } = useSubmit();
  // Set once the proof is taken: the cover stays until the screen leaves, and no check starts again.
  const [leaving, setLeaving] = useState(false);
  // A ref rather than state, because the check has to see the new value at once, even from a
  // closure made by an earlier render.
  const taken = useRef(false);
  const alive = useAlive();
  // The delay leaves time to read the toast. The timer isn't cancelled on unmount; the alive test
  // stops it from going back a second time when the user has already closed the screen.
  const leaveSoon = () =>
    setTimeout(() => {
      if (alive.current) navigation.goBack();
    }, LEAVE_AFTER_MS);

  // On opening and on every write of the record, unless a submission runs or has been taken.
  const check = useRequest(
    async () => (token && !isRunning() && !taken.current ? getFollowEvent(token) : undefined),
    [userInfo],
    // Any value that counts as true: the user has taken part.
    { on401: "logout", select: (data) => Boolean(data) },
  );
  // Undefined, before an answer or when the check was skipped, counts as not followed, so the form
  // stays usable.
  const followed = check.data === true;
  useEffect(() => {
    if (!followed) return;
    KivToast.show("error", i18n.t("reward-receive-complete"));
    leaveSoon();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once the answer says so
  }, [followed]);

  const submit = () => {
    // The button stays pressable in its disabled colour, so the refusal happens here: no picture,
    // no session, or a check still loading that may yet show the user has taken part.
    if (!screenshot || !token || check.loading) return;
    void send(async () => {
      try {
        const answer = await uploadFollowEvent(token, screenshot);
        // Any other code leaves without changing the state, so the chosen picture stays for
        // another try.
        if (answer.code !== 200) return;
        // Must be set before the reload below: the reload writes the record, which triggers the
        // check, and the check would now find the user taking part.
        taken.current = true;
        setLeaving(true);
        KivToast.show("success", i18n.t("reward-receive-complete"));
        // Not awaited, and its failure is dropped: the proof is already accepted, so leaving must
        // not depend on the reload.
        void reloadUserInfo().catch(() => undefined);
        leaveSoon();
      } catch (error) {
        console.log("Follow proof upload failed:", error instanceof Error ? error.message : error);
      }
    });
  };

  const openAccount = () => {
    // The address is opened only if isWatchLink accepts it; otherwise the press does nothing.
    if (isWatchLink(keys.twitterAccountUrl)) void openExternalUrl(keys.twitterAccountUrl).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <CloseHeader
        title={i18n.t("ad-detail-title")}
        onClose={() => closeScreen(navigation)}
        closeTestID="header-close"
      />
      <KivScrollView contentContainerStyle={styles.column}>
        <OfferCard
          picture={image}
          title={title ?? ""}
          line={
            <>
              <KivText fontSize={12} color="font_gray">{`${desc ?? ""} `}</KivText>
              <ZamText color="blue" pixel={14} />
              <KivText fontSize={12} color="font_white">{`${nf(point ?? 0)}P`}</KivText>
            </>
          }
        />
        <KivText fontSize={12} color="font_gray" style={styles.note}>
          {i18n.t("ad-detail-1")}
        </KivText>
        <KivImage source={i18n.t("ad-detail-2")} style={styles.guide} />
        <AdDetailSteps screenshot={screenshot} onOpenAccount={openAccount} onChoose={() => setChooser(true)} />
      </KivScrollView>
      <KivButton
        containerStyle={[styles.submit, { backgroundColor: screenshot ? colors("bgbtn_highlight2") : colors("bgbtn_disabled") }]}
        onPress={submit}
        testID="follow-submit"
      >
        <KivText fontSize={16} weight="bold" color="font_white">
          {i18n.t("ad-detail-14")}
        </KivText>
      </KivButton>
      <ImageSelector
        visible={chooser}
        setVisible={setChooser}
        setValue={(addresses) => {
          // An empty selection keeps the picture chosen before.
          if (addresses[0]) setScreenshot(addresses[0]);
        }}
      />
      <LoadingModal visible={check.loading || busy || leaving} />
      <KivToast />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  column: { alignItems: "center", paddingBottom: rw(20) },
  note: { width: rw(339), marginTop: rw(12) },
  guide: { width: rw(294), height: rw(69), marginTop: rw(12) },
  submit: { width: rw(375), height: rw(61), alignItems: "center", justifyContent: "center" },
});
