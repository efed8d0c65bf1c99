/*
 * Draws a sheet of options and reports the picked one as text. The caller owns both the open state
 * and the value: a press sends the option's text up through setValue and then asks for the sheet
 * to close, and the mark moves only when the new value comes back down as a prop. The cancel bar
 * and the sheet's own close request leave the value alone.
 */
import { useRef } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { colors, rw } from "../core/theme";

import {
  DROPDOWN_ROW,
  dropdownListHeight,
  dropdownStartIndex,
  dropdownStartOffset,
  isOptionChosen,
  optionText,
  type DropdownOption,
} from "./dropdownList";
import { KivButton } from "./KivButton";
import { KivRadio } from "./KivRadio";
import { KivSheet, SheetCancelBar } from "./KivSheet";
import { KivText } from "./KivText";


type KivDropdownProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  options: readonly DropdownOption[];
  /** The current choice, compared as text. */
  value?: unknown;
  /** Receives the text form of the picked option's value. */
  setValue: (value: string) => void;
};

/** A bottom sheet with a single-choice list: six rows at most show, opened on the current choice. */
export function KivDropdown({ visible, setVisible, options, value, setValue }: KivDropdownProps) {
  const list = useRef<ScrollView>(null);
  const close = () => setVisible(false);

  // Runs from the list's onContentSizeChange, so the rows already have their height when scrollTo
  // is called; an earlier call would have no content to scroll through. With no matching option
  // the index is negative and the list stays where it is. The jump is not animated, so the user
  // doesn't see the list travel.
  const openOnChoice = () => {
    const index = dropdownStartIndex(options, value);
    if (index >= 0) list.current?.scrollTo({ y: dropdownStartOffset(index), animated: false });
  };

  return (
    <KivSheet visible={visible} onClose={close} aboveTestID="dropdown-above">
      <ScrollView
        ref={list}
        testID="dropdown-list"
        style={[styles.list, { height: dropdownListHeight(options.length) }]}
        onContentSizeChange={openOnChoice}
      >
        {options.map((option, index) => {
          // Worked out afresh on each render from the value prop; the dropdown holds no selection
          // of its own.
          const chosen = isOptionChosen(option, value);
          return (
            <KivButton
              key={`${optionText(option.value)}-${index}`}
              onPress={() => {
                // A numeric value leaves as text: picking an option with value 1 calls
                // setValue("1").
                setValue(optionText(option.value));
                setVisible(false);
              }}
              accessibilityState={{ selected: chosen }}
              containerStyle={styles.row}
            >
              <KivText fontSize={16} color="font_white" style={styles.label} numberOfLines={1}>
                {option.label}
              </KivText>
              <KivRadio checked={chosen} />
            </KivButton>
          );
        })}
      </ScrollView>
      <SheetCancelBar onPress={close} style={styles.cancel} />
    </KivSheet>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, backgroundColor: colors("bgbtn_gray") },
  row: {
    width: "100%",
    height: rw(DROPDOWN_ROW),
    paddingHorizontal: rw(18),
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors("bgbtn_gray"),
    borderBottomWidth: 1,
    borderBottomColor: colors("line_darkgray"),
  },
  label: { flex: 1 },
  cancel: { width: rw(375) },
});
