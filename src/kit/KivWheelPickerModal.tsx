import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../core/i18n";
import { colors, rw } from "../core/theme";

import { DEFAULT_HELD_DATE, type HeldDate } from "./dateWheel";
import { KivButton } from "./KivButton";
import { KivDateWheel, type KivDateWheelHandle } from "./KivDateWheel";
import { KivSheet } from "./KivSheet";
import { KivText } from "./KivText";
import { longDateText, readLongDate } from "./longDate";

type KivWheelPickerModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The field's date text in the UI language; may be empty. */
  value: string;
  /** Receives the confirmed date as text, and as the date itself so a later language change cannot misread it. */
  setValue: (text: string, date: HeldDate) => void;
  /** The date the owner kept from an earlier confirm; read before the text. */
  date?: HeldDate | null;
};

function sameDate(a: HeldDate | null | undefined, b: HeldDate | null | undefined): boolean {
  return a?.year === b?.year && a?.month === b?.month && a?.day === b?.day;
}

function readHeld(value: string, date: HeldDate | null | undefined): HeldDate | null {
  return date ?? readLongDate(value, i18n.language);
}

/** The birthdate sheet: wheels on the held date, cancel and confirm. */
export function KivWheelPickerModal({
  visible,
  setVisible,
  value,
  setValue,
  date,
}: KivWheelPickerModalProps) {
  const [held, setHeld] = useState<HeldDate>(() => readHeld(value, date) ?? DEFAULT_HELD_DATE);
  const [seen, setSeen] = useState({ value, date });
  const wheel = useRef<KivDateWheelHandle>(null);

  // A new value (or kept date) from the owner moves the held date; an empty or unreadable text leaves it.
  if (seen.value !== value || !sameDate(seen.date, date)) {
    setSeen({ value, date });
    const read = value || date ? readHeld(value, date) : null;
    if (read && !sameDate(read, held)) setHeld(read);
  }

  const close = () => setVisible(false);

  const confirm = () => {
    setVisible(false);
    const chosen = wheel.current?.getSelectedDate() ?? held;
    setValue(longDateText(chosen, i18n.language), chosen);
    setHeld(chosen);
  };

  return (
    <KivSheet visible={visible} onClose={close} aboveTestID="wheel-sheet-above">
      <View style={styles.panel}>
        <KivText fontSize={16} color="font_white" style={styles.title}>
          {i18n.t("birthdate")}
        </KivText>
        {visible ? <KivDateWheel ref={wheel} initials={held} /> : null}
      </View>
      <KivButton onPress={close} containerStyle={styles.buttonSlot}>
        <View style={[styles.face, styles.cancelFace]}>
          <KivText fontSize={16} color="font_white">
            {i18n.t("cancel")}
          </KivText>
        </View>
      </KivButton>
      <KivButton onPress={confirm} containerStyle={styles.buttonSlot}>
        <View style={[styles.face, styles.confirmFace]}>
          <KivText fontSize={16} color="font_black">
            {i18n.t("confirm")}
          </KivText>
        </View>
      </KivButton>
    </KivSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: rw(339),
    marginHorizontal: rw(18),
    marginBottom: rw(10),
    borderRadius: rw(10),
    backgroundColor: "#242424",
    borderWidth: 1,
    borderColor: "#7F7F7F",
    paddingTop: rw(10),
    paddingBottom: rw(20),
    paddingHorizontal: rw(32),
  },
  title: { textAlign: "center", marginBottom: rw(20) },
  buttonSlot: { width: rw(375), paddingHorizontal: rw(18), marginBottom: rw(10) },
  face: {
    width: rw(339),
    height: rw(70),
    borderRadius: rw(10),
    alignItems: "center",
    justifyContent: "center",
  },
  cancelFace: { backgroundColor: "#020202", borderWidth: 1, borderColor: "#7F7F7F" },
  confirmFace: { backgroundColor: colors("line_highlight") },
});
