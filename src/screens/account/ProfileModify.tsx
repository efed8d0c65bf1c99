/*
 * Edits a fan's nickname and picture and saves both in one request. Typing first goes through
 * local rules, and only text that passes them is checked with the service, whose answer counts
 * only while the field still holds the same text. The marks, the confirmed nickname and the chosen
 * picture together decide whether "done" is ready. After a successful save the user record is
 * reloaded, which also clears the chosen picture, and then the parent is told.
 */
import { useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { imageUrlChange } from "../../core/imageUrlChange";
import { colors, rw } from "../../core/theme";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import {
  hasSpecialProfile,
  ImageSelector,
  KivButton,
  KivPillButton,
  KivText,
  KivTextInputOld,
  LoadingModal,
  ProfileImage,
} from "../../kit";

import { changeProfile, checkNickname } from "./api";
import {
  CLEAR_MARKS,
  judgeProfileNickname,
  markMessages,
  profileReady,
  type NicknameMarks,
} from "./profileRules";
import { signupImages } from "./signupImages";

/**
 * Shared by camera and gallery, so a picture from either source can be cropped to the same 1:1
 * shape.
 */
const SQUARE = { allowsEditing: true, aspect: [1, 1] as [number, number] };

/** The editor card: picture, nickname with its marks, and "done". Calls `onSaved` after a save and reload. */
export function ProfileModify({ onSaved }: { onSaved: () => void }) {
  const { reloadUserInfo } = useUserInfo();
  const { token, record } = useSession();
  // Null means no picture has been chosen since the record last changed; this also decides
  // `hasNewPicture`.
  const [newPicture, setNewPicture] = useState<string | null>(null);
  const [text, setText] = useState("");
  const [marks, setMarks] = useState<NicknameMarks>(CLEAR_MARKS);
  // Holds the very text the service reported as free, not just a flag. After an edit from "NewFan"
  // to "NewFan2" it can thus be seen that the confirmation belongs to the older text.
  const [freeFor, setFreeFor] = useState<string | null>(null);
  const [selecting, setSelecting] = useState(false);
  const { submit, busy } = useSubmit();
  const textRef = useRef(text);
  // Updated on every render so that a late answer can read the current text. The `text` seen by an
  // older callback would still be the value from the render that created it.
  textRef.current = text;

  const ready = profileReady({ text, marks, freeFor, hasNewPicture: newPicture !== null });
  // A picture just chosen goes before the one in the record, and null is passed on when there is
  // neither.
  const shownPicture = newPicture ?? imageUrlChange(record?.user_profile_image) ?? null;

  // Runs for typing and for the clear button, which passes an empty string, so both ways update
  // the marks alike.
  const handleChangeText = (next: string) => {
    setText(next);
    const judged = judgeProfileNickname(next, marks);
    setMarks(judged.marks);
    // Text that the local rules settle needs no request; "a!" shows its symbol message without
    // one.
    if (!judged.check) return;
    checkNickname(next)
      .then((answer) => {
        // Only an answer about the text the field holds now may set its mark.
        if (answer.code !== 200 || textRef.current !== next) return;
        // With "NewFan" and then "NewFan2" typed, a late answer about "NewFan" has already been
        // dropped by the check above, so this one is about "NewFan2".
        const taken = answer.data === true;
        // Starts from the marks shown now, since they may have changed while the request was under
        // way, and replaces only the duplicate mark.
        setMarks((shown) => ({ ...shown, duplicate: taken }));
        // A taken nickname also withdraws an earlier confirmation, so `freeFor` never names a text
        // last reported as taken.
        setFreeFor(taken ? null : next);
      })
      .catch(() => undefined);
  };

  const handleDone = async () => {
    // Checked again here because the token is not part of `ready`.
    if (!ready || !token) return;
    await submit(async () => {
      try {
        // A missing picture is sent as undefined rather than null, so the call can tell that none
        // was chosen.
        const answer = await changeProfile(token, text, newPicture ?? undefined);
        if (answer.code === 200) {
          // The reload is awaited before `onSaved`, so the parent is told only after it has
          // finished. If the save is refused or either call throws, `onSaved` is not called and
          // the editor stays open with its text.
          await reloadUserInfo();
          onSaved();
        }
      } catch (error) {
        // A failure ends here with a warning, and only the error's message is logged, not the
        // whole error with the request's details.
        console.warn("Profile change failed:", error instanceof Error ? error.message : "unknown error");
      }
    });
  };

  useEffect(() => {
    // A changed record shows its own picture again, in place of one chosen and not saved.
    setNewPicture(null);
  }, [record]);

  // Turns the marks into text keys, one line each. When neither the duplicate nor the letter mark
  // is set, a blank line is drawn below to hold the space, so the card does not jump when a
  // message appears.
  const messages = markMessages(marks);
  return (
    <View style={styles.card}>
      <KivPillButton
        label={i18n.t("done")}
        ready={ready}
        size="xs"
        onPress={handleDone}
        style={styles.done}
        testID="profile-done"
      />
      <KivButton onPress={() => setSelecting(true)} containerStyle={styles.picture} testID="profile-picture">
        <ProfileImage size={101} source={shownPicture} isSpecial={hasSpecialProfile(record)} />
        <Image source={signupImages.modifyProfileImage} style={styles.badge} />
      </KivButton>
      <View style={styles.field}>
        <KivTextInputOld
          isFlat
          value={text}
          onChangeText={handleChangeText}
          placeholder={record?.user_nickname ?? ""}
          fontSize={18}
          lineHeight={21}
          style={styles.input}
          testID="profile-nickname"
        />
        {text ? (
          <KivButton
            onPress={() => handleChangeText("")}
            containerStyle={styles.clear}
            accessibilityLabel="clear"
          >
            <Image source={signupImages.clearText} style={styles.clearIcon} />
          </KivButton>
        ) : null}
      </View>
      <View style={styles.messages}>
        {messages.map((key) => (
          <KivText key={key} fontSize={12} color="bgbtn_highlight" style={styles.message}>
            {i18n.t(key)}
          </KivText>
        ))}
        {!marks.duplicate && !marks.letter ? <KivText fontSize={12}> </KivText> : null}
      </View>
      <ImageSelector
        visible={selecting}
        setVisible={setSelecting}
        setValue={(addresses) => {
          if (addresses[0]) setNewPicture(addresses[0]);
        }}
        cameraOptions={SQUARE}
        galleryOptions={SQUARE}
      />
      <LoadingModal visible={busy} />
    </View>
  );
}

/**
 * The clear button lies over the input's right end. Its icon covers the range from 4 to 22 units
 * from the edge, and the input's 24-unit side padding keeps the text out from under it. Equal
 * padding on the left keeps the text centred.
 */
const styles = StyleSheet.create({
  card: { alignItems: "center", paddingTop: rw(30), paddingBottom: rw(20), paddingHorizontal: rw(18) },
  done: {
    position: "absolute",
    top: rw(16),
    right: rw(18),
    zIndex: 1,
  },
  picture: { width: rw(101), height: rw(101), marginTop: rw(20) },
  badge: { position: "absolute", right: 0, bottom: 0, width: rw(30), height: rw(30) },
  field: { width: rw(260), marginTop: rw(24), justifyContent: "center" },
  input: {
    width: rw(260),
    height: rw(30),
    textAlign: "center",
    fontFamily: "Roboto-Bold",
    borderBottomWidth: 1,
    borderBottomColor: colors("line_gray"),
    paddingHorizontal: rw(24),
  },
  clear: { position: "absolute", right: 0, padding: rw(4) },
  clearIcon: { width: rw(18), height: rw(18) },
  messages: { width: rw(260), alignItems: "flex-end", marginTop: rw(6) },
  message: { textAlign: "right" },
});
