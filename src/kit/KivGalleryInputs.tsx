/*
 * Renders working samples of the text inputs, the search field, the dropdown and the image
 * selector, each controlled by state held here. Two opener buttons only flip a visible flag; the
 * sheets are rendered at the end of the section and clear that flag themselves through the setter
 * they are given. What the user enters or picks comes back into this state and is shown again on
 * the page: the date under its input, the sort in the button label, the pictures as thumbnails
 * with their size.
 */
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { rw } from "../core/theme";
import type { ProcessedImage } from "../platform/imageSource";

import type { HeldDate } from "./dateWheel";
import { ImageSelector } from "./ImageSelector";
import { KivButton } from "./KivButton";
import { KivDropdown } from "./KivDropdown";
import { KivText } from "./KivText";
import { KivTextInput } from "./KivTextInput";
import { KivTextInputOld } from "./KivTextInputOld";
import { Search } from "./Search";

/**
 * Eight options, more than the dropdown shows at once, so the list has to scroll. Text and number
 * values are mixed on purpose of comparison by text: picking "One" stores "1", which still matches
 * the option whose value is the number 1.
 */
const SORTS = [
  { label: "Newest", value: "new" },
  { label: "Popular", value: "popular" },
  { label: "Ending soon", value: "end" },
  { label: "One", value: 1 },
  { label: "Two", value: 2 },
  { label: "Three", value: 3 },
  { label: "Four", value: 4 },
  { label: "Five", value: 5 },
];

/**
 * A button that knows nothing of the sheet it opens; the testID lets tests find it although the
 * sort button's label changes with the choice.
 */
function Opener({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <KivButton onPress={onPress} containerStyle={styles.opener} testID={testID}>
      <KivText fontSize={14} color="font_white">
        {label}
      </KivText>
    </KivButton>
  );
}

/** The development page's section of text inputs, sheets and the image selector. */
export function KivGalleryInputs() {
  // Counts as passed from 2 to 8 characters, so the empty start value and a single letter do not
  // pass; maxLength stops typing at the same upper bound of 8.
  const [nickname, setNickname] = useState("");
  const [birth, setBirth] = useState("");
  // The birthday is held twice, as the text in the input and as a date with year, month and day.
  // It is null until a date is set, and the line under the input then shows "-".
  const [birthDate, setBirthDate] = useState<HeldDate | null>(null);
  const [search, setSearch] = useState("");
  const [flat, setFlat] = useState("");
  // Matches the second option, so the dropdown has a choice to mark the first time it opens.
  const [sort, setSort] = useState("popular");
  const [sortOpen, setSortOpen] = useState(false);
  const [selectorOpen, setSelectorOpen] = useState(false);
  // Each answer from the image selector replaces the whole list rather than adding to it, and the
  // addresses that come with the images are ignored.
  const [picked, setPicked] = useState<ProcessedImage[]>([]);

  return (
    <View style={styles.section} testID="kit-gallery-inputs">
      <KivTextInput
        title="Nickname"
        isBox
        value={nickname}
        onChangeText={setNickname}
        placeholder="Up to 8 characters"
        maxLength={8}
        passed={nickname.length >= 2 && nickname.length <= 8}
        containerStyle={styles.field}
      />
      <KivTextInput
        title="Birthday"
        isBox
        isDropdown
        value={birth}
        dateValue={birthDate}
        onChangeText={setBirth}
        onChangeDate={setBirthDate}
        placeholder="Pick a date"
        style={styles.centred}
        containerStyle={styles.field}
        testID="gallery-birth"
      />
      <KivText fontSize={12} color="font_gray" testID="gallery-birth-date">
        {birthDate ? `${birthDate.year}-${birthDate.month}-${birthDate.day}` : "-"}
      </KivText>
      <Search value={search} setValue={setSearch} style={styles.field} testID="gallery-search" />
      <KivTextInputOld
        isFlat
        value={flat}
        onChangeText={setFlat}
        placeholder="Flat input"
        style={styles.flat}
      />
      <Opener label={`Sort: ${sort}`} onPress={() => setSortOpen(true)} testID="gallery-open-dropdown" />
      <Opener
        label="Choose a picture"
        onPress={() => setSelectorOpen(true)}
        testID="gallery-open-image-selector"
      />
      {picked.map((image) => (
        <View key={image.uri} style={styles.picked}>
          <Image source={{ uri: image.uri }} style={styles.thumb} />
          <KivText fontSize={12} color="font_white" testID="gallery-picked">
            {`${image.width}x${image.height}`}
          </KivText>
        </View>
      ))}
      <KivDropdown
        visible={sortOpen}
        setVisible={setSortOpen}
        options={SORTS}
        value={sort}
        setValue={setSort}
      />
      <ImageSelector
        visible={selectorOpen}
        setVisible={setSelectorOpen}
        setValue={(_addresses, images) => setPicked(images)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: "100%", paddingVertical: rw(20) },
  field: { marginBottom: rw(30) },
  centred: { textAlign: "center" },
  flat: {
    width: rw(260),
    height: rw(30),
    borderBottomWidth: 1,
    borderBottomColor: "#585858",
    alignSelf: "center",
  },
  opener: { height: rw(44), justifyContent: "center", paddingHorizontal: rw(18) },
  picked: { flexDirection: "row", alignItems: "center", paddingHorizontal: rw(18) },
  thumb: { width: rw(60), height: rw(60), marginRight: rw(10) },
});
