/*
 * Shows the kit on one scrolling page, or, when the route carries a valid row count, a bare list
 * in its place. Gallery owns the page count that drives pull-to-refresh and endless scrolling,
 * while the button and feedback sections keep their own state, so a change in one does not touch
 * the others. Toasts and dialogs are asked for through static show calls in the sections, and the
 * components that go with those calls are mounted once, at the end of Gallery.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet } from "react-native";

import { wait } from "../core/clock";
import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";
import { navigationRef } from "../navigation/navigationRef";

import { ConfirmModal } from "./ConfirmModal";
import { kitImages } from "./kitImages";
import { KivButton } from "./KivButton";
import { KivCheck } from "./KivCheck";
import { KivGalleryInputs } from "./KivGalleryInputs";
import { KivHeader } from "./KivHeader";
import { KivImage } from "./KivImage";
import { KivListSample } from "./KivListSample";
import { KivMoment } from "./KivMoment";
import { KivRadio } from "./KivRadio";
import { KivRadioList } from "./KivRadioList";
import { KivScrollView } from "./KivScrollView";
import { KivText } from "./KivText";
import { KivToast } from "./KivToast";
import { KivView } from "./KivView";
import { Column, Row } from "./Layout";
import { LoadingModal } from "./LoadingModal";
import { ProfileImage } from "./ProfileImage";
import { Zam, ZamText } from "./Zam";

// A development page that draws every kit component in its states, to check the look in a browser.

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Column fullWidth px={18} py={16} bbw={1} bbc="line_dark">
      <KivText fontSize={16} weight="bold" color="font_white" style={styles.heading}>
        {title}
      </KivText>
      {children}
    </Column>
  );
}

/**
 * A rounded button for the samples. The tone is a theme colour name, resolved through colors on
 * render, and it is merged over the fixed pill shape.
 */
function Pill({
  label,
  onPress,
  tone = "line_highlight",
}: {
  label: string;
  onPress: () => void;
  tone?: string;
}) {
  return (
    <KivButton onPress={onPress} containerStyle={[styles.pill, { backgroundColor: colors(tone) }]}>
      <KivText fontSize={13} weight="medium" color="font_black">
        {label}
      </KivText>
    </KivButton>
  );
}

function TextSection() {
  // The weight is part of each line's text as well as its style, so every line can be found by its
  // wording; the screen test looks for "Roboto bold 1,234 zam" and breaks if "bold" or the
  // sentence changes.
  const weights = ["thin", "light", "regular", "medium", "bold", "black"] as const;
  // The link sample puts an https address next to ftp and www text, so what autoHyperLink picks
  // out can be compared in one line. Months count from 0 in Date.UTC, so the moment is 31 January
  // 2025, 03:05 UTC, which is 12:05 the same day at UTC+9.
  return (
    <Section title="KivText">
      {weights.map((weight) => (
        <KivText key={weight} fontSize={16} weight={weight} color="font_white">
          Roboto {weight} 1,234 zam
        </KivText>
      ))}
      <KivText color="font_gray" style={styles.gap}>
        Default colour on grey: <KivText color="font_coral">accent</KivText>
      </KivText>
      <KivText color="font_white" autoHyperLink style={styles.gap}>
        Links: https://example.com/notice?id=3, then ftp://not.a.link and www.plain.text
      </KivText>
      <KivText color="font_white" style={styles.gap}>
        <KivMoment format="YYYY. MM. DD HH:mm" showKst>
          {Date.UTC(2025, 0, 31, 3, 5)}
        </KivMoment>
      </KivText>
    </Section>
  );
}

/**
 * The Zam samples include both "pink" and "PINK", so the two spellings can be compared side by
 * side.
 */
function LayoutSection() {
  return (
    <Section title="Row, Column, Zam">
      <Row
        fullWidth
        alignX="space"
        alignY="center"
        py={10}
        px={12}
        br={12}
        bg="bgbtn_darkgray"
        bw={1}
        bc="line_gray"
      >
        <Zam color="pink" pixel={28} />
        <Zam color="blue" pixel={28} />
        <Zam color="mix" pixel={28} />
        <Zam color="disabled" pixel={28} />
        <Zam color="PINK" pixel={28} />
      </Row>
      <Row mt={10} alignY="center">
        <ZamText color="pink" />
        <KivText fontSize={14} color="font_white">
          12,000
        </KivText>
        <KivText fontSize={14} color="font_gray">
          {"  /  "}
        </KivText>
        <ZamText color="blue" />
        <KivText fontSize={14} color="font_white">
          350
        </KivText>
      </Row>
      <Column mt={10} alignX="center" py={8} btw={2} btc="line_highlight" bbw={2} bbc="bgbtn_highlight">
        <KivText color="font_white">centred column with top and bottom borders</KivText>
      </Column>
    </Section>
  );
}

function AvatarSection() {
  // In the first row grades 2 and 4 are special, because the flag is set for even grades, and a
  // sixth picture has grade 0. The KivImage sample gets only a width, and its style adds nothing
  // but margins, so its height is 0 until the picture loads and then becomes natural height times
  // width divided by natural width.
  return (
    <Section title="ProfileImage, KivImage">
      <Row alignY="center" alignX="space" fullWidth py={14}>
        {[1, 2, 3, 4, 5].map((grade) => (
          <ProfileImage key={grade} grade={grade} gradePos={-9} isSpecial={grade % 2 === 0} />
        ))}
        <ProfileImage grade={0} />
      </Row>
      <Row alignY="center" py={36} pl={44}>
        <ProfileImage size={101} grade={3} gradeSize={52} gradePos={-12} isSpecial />
        <ProfileImage size={101} grade={5} gradeSize={52} gradePos={-12} style={styles.bigGap} />
      </Row>
      <KivImage source={kitImages.specialProfile} width={rw(120)} style={styles.ratio} />
      <KivText color="font_gray">Picture above: width given, height from its aspect ratio.</KivText>
    </Section>
  );
}

function ButtonSection() {
  // The count goes up only for presses that KivButton lets through, so tapping fast shows how many
  // were passed on. The disabled button raises the same count, which makes a press that slips
  // through visible.
  const [passed, setPassed] = useState(0);
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState(false);
  // Kept as text while the options carry numbers. Both lists share it: at "1" the first list gets
  // the value of "Male" and the second gets Number("1") + 1 = 2, the value of "Second"; at "2"
  // they get "Female" and "Third".
  const [gender, setGender] = useState("1");
  return (
    <Section title="KivButton, marks">
      <Row alignY="center">
        <Pill label={`Tap fast: ${passed}`} onPress={() => setPassed((n) => n + 1)} />
        <KivButton
          disabled
          onPress={() => setPassed((n) => n + 1)}
          containerStyle={[styles.pill, styles.disabled]}
        >
          <KivText fontSize={13} color="font_lightgray">
            disabled look
          </KivText>
        </KivButton>
      </Row>
      <Row alignY="center" mt={14}>
        <KivButton onPress={() => setChecked((c) => !c)}>
          <KivCheck checked={checked} />
        </KivButton>
        <KivCheck style={styles.markGap} />
        <KivButton onPress={() => setRadio((r) => !r)} containerStyle={styles.markGap}>
          <KivRadio checked={radio} label="Radio" />
        </KivButton>
        <KivRadio checked style={styles.markGap} />
      </Row>
      <KivRadioList
        mt={14}
        horizontal
        value={gender}
        setValue={setGender}
        options={[
          { value: 1, label: "Male" },
          { value: 2, label: "Female" },
        ]}
      />
      <KivRadioList
        mt={14}
        value={Number(gender) + 1}
        setValue={setGender}
        options={[
          { value: 2, label: "Second" },
          { value: 3, label: "Third" },
        ]}
      />
    </Section>
  );
}

function FeedbackSection() {
  // One value for both covers, so at most one of the two LoadingModal elements is visible at a
  // time.
  const [cover, setCover] = useState<"none" | "plain" | "back">("none");
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops the pending timer when the section unmounts, so it does not set state afterwards. The
  // void makes the cleanup return nothing.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // The plain cover is given no setVisible, so the timer is what takes it down, 1.5 seconds after
  // the press. The "back" cover has no timer and goes away through its setVisible callback, which
  // sets "none" whatever it is called with.
  const showCover = () => {
    setCover("plain");
    timer.current = setTimeout(() => setCover("none"), 1500);
  };
  return (
    <Section title="Toast, dialog, cover">
      <Row>
        <Pill label="Success" onPress={() => KivToast.show("success", "Saved.")} />
        <Pill
          label="Error, then"
          tone="bgbtn_highlight"
          onPress={() =>
            KivToast.show("error", "The vote has ended.\nIt can no longer be shown.", () =>
              KivToast.show("success", "Follow-up"),
            )
          }
        />
      </Row>
      <Row mt={10}>
        <Pill
          label="One button"
          onPress={() =>
            ConfirmModal.show({ title: "Notice", message: "Your profile was saved.", confirmText: "OK" })
          }
        />
        <Pill
          label="Pay"
          onPress={() =>
            ConfirmModal.show({
              title: "Vote",
              message: [
                "Vote for this artist?",
                [
                  "Pay ",
                  <ZamText key="pink" color="pink" />,
                  "10 and ",
                  <ZamText key="blue" color="blue" />,
                  "5",
                ],
              ],
              confirmText: i18n.t("confirm"),
              cancelText: "Cancel",
              loading: true,
              // The promise stays pending for 1.5 seconds, which gives the dialog's loading option
              // time to be seen. The result is reported through the toast function handed in, not
              // through KivToast directly.
              onConfirm: async (toast) => {
                await wait(1500);
                toast("success", "Voted.");
              },
            })
          }
        />
      </Row>
      <Row mt={10}>
        <Pill label="Cover 1.5 s" tone="bgbtn_highlight2" onPress={showCover} />
        <Pill label="Cover, back" tone="bgbtn_highlight2" onPress={() => setCover("back")} />
      </Row>
      <LoadingModal visible={cover === "plain"} message="Sending..." />
      <LoadingModal
        visible={cover === "back"}
        message={i18n.t("preparing-ad")}
        back
        hideInsteadBack
        setVisible={() => setCover("none")}
      />
    </Section>
  );
}

function ListSection({ rows }: { rows: number }) {
  return (
    <Section title="KivScrollView: pull down, scroll to the end">
      {Array.from({ length: rows }, (_, i) => (
        <Row key={i} fullWidth py={12} bbw={1} bbc="line_dark">
          <KivText color="font_white">Row {i + 1}</KivText>
        </Row>
      ))}
    </Section>
  );
}

/** With `rows` (from "/KivGallery?rows=1000"), a bare list of that many rows for measuring. */
export function KivGalleryScreen({ route }: { route?: { params?: { rows?: string } } }) {
  // A missing parameter becomes NaN and an empty one becomes 0; both fail the test below and lead
  // to the gallery.
  const rows = Number(route?.params?.rows);
  // Only whole numbers above 0 open the bare list: "1000" gives 1000 rows, "2.5" and "-3" give the
  // gallery, and "250000" is cut to 100,000.
  return Number.isInteger(rows) && rows > 0 ? <KivListSample count={Math.min(rows, 100_000)} /> : <Gallery />;
}

function Gallery() {
  // Each page stands for ten rows in the last section. Reaching the end adds one until there are 3
  // pages, or 30 rows, and then infiniteIsMore turns false; a pull down goes back to 10 rows.
  const [pages, setPages] = useState(1);
  const close = () => {
    // The press does nothing while the navigator is not ready or when there is no screen to return
    // to, as when this page is the first one opened.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  const left = (
    <KivText fontSize={18} weight="bold" color="font_white">
      Kiv kit
    </KivText>
  );
  const right = (
    <KivButton onPress={close}>
      <KivImage source={kitImages.close} style={styles.icon} />
    </KivButton>
  );
  // ConfirmModal and KivToast sit beside the scroll view, not inside it, so they are not part of
  // the scrolled content.
  return (
    <KivView>
      <KivHeader left={left} right={right} />
      <KivScrollView
        onRefresh={async () => {
          // The row count is reset only after the wait, so the old rows stay on the page while the
          // refresh runs.
          await wait(800);
          setPages(1);
        }}
        isInfinite
        infiniteIsMore={pages < 3}
        onInfinite={async () => {
          await wait(500);
          // Adds to the count as it is after the wait, not to the one captured when the end was
          // reached.
          setPages((p) => p + 1);
        }}
      >
        <TextSection />
        <LayoutSection />
        <AvatarSection />
        <ButtonSection />
        <FeedbackSection />
        <Section title="Inputs, sheets, image selector" children={<KivGalleryInputs />} />
        <ListSection rows={pages * 10} />
      </KivScrollView>
      <ConfirmModal />
      <KivToast />
    </KivView>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: rw(10) },
  gap: { marginTop: rw(8) },
  bigGap: { marginLeft: rw(60) },
  markGap: { marginLeft: rw(16) },
  ratio: { marginVertical: rw(10) },
  icon: { width: rw(24), height: rw(24) },
  pill: {
    height: rw(36),
    paddingHorizontal: rw(16),
    borderRadius: rw(18),
    justifyContent: "center",
    marginRight: rw(10),
  },
  disabled: { backgroundColor: colors("bgbtn_disabled") },
});
