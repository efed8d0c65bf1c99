/*
 * Checks the sizes and picture choices of the profile image, the reading of the special-profile
 * flag, and the Zam icons. Expected lengths go through rw just as the component's do, so the cases
 * do not depend on the scale it applies. Pictures are found by test id or by walking the rendered
 * tree for image nodes.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { rw } from "../core/theme";

import { kitImages } from "./kitImages";
import { hasSpecialProfile, ProfileImage } from "./ProfileImage";
import { Zam, ZamText } from "./Zam";

/**
 * Merges nested style arrays into one object, so single properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Two host names are matched, because a picture may be drawn by React Native's own image or by
 * Expo's.
 */
const sourcesOf = () =>
  screen.container.queryAll((node) => node.type === "Image" || node.type === "ViewManagerAdapter_ExpoImage").map((node) => node.props.source);

describe("ProfileImage", () => {
  it("centres the special frame on the picture so it reaches out equally on every side", async () => {
    await render(<ProfileImage size={101} isSpecial grade={2} gradeSize={52} gradePos={-12} />);
    const frame = styleOf("profile-special-frame");
    // For 101 the frame is 101 * 34 / 19, about 180.74 units, so it reaches about 39.87 past the
    // picture on each side; top and left are that reach, negated.
    const side = rw((101 * 34) / 19);
    expect(frame).toMatchObject({ width: side, height: side, top: -rw((101 * 34) / 19 / 2 - 101 / 2) });
    expect(frame.left).toBe(frame.top);
    expect(styleOf("profile-level-badge")).toMatchObject({ width: rw(52), bottom: rw(-12), right: rw(-12) });
  });

  it.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])("draws no frame without the item, and a badge only for a level (grade %s)", async (grade, badge) => {
    await render(<ProfileImage grade={grade} />);
    expect(screen.queryByTestId("profile-special-frame")).toBeNull();
    expect(screen.queryByTestId("profile-level-badge") !== null).toBe(badge);
  });

  it("shows the default picture without an address and cycles badges past level 5", async () => {
    await render(<ProfileImage source="" grade={7} />);
    // Compared as JSON text, so the picture is found even when the image component wraps its
    // source in an array or object.
    expect(JSON.stringify(sourcesOf())).toContain(JSON.stringify(kitImages.defaultProfile));
    // Level 7 gives (7 - 1) % 5 = 1, the second badge.
    expect(JSON.stringify(screen.getByTestId("profile-level-badge").props.source)).toContain(JSON.stringify(kitImages.levels[1]));
  });

  // A truthy flag counts as in use except the string "0", which truthiness alone would accept. A
  // record that is no object, or has no items, reads as false instead of throwing.
  it.each([
    [{ is_using_item: { special_profile: "2025-01-01 10:00:00" } }, true],
    [{ is_using_item: { special_profile: true } }, true],
    [{ is_using_item: { special_profile: "0" } }, false],
    [{ is_using_item: { special_profile: null } }, false],
    [{ is_using_item: null }, false],
    [{}, false],
    ["", false],
  ])("reads the special-profile item of %j", (record, special) => {
    expect(hasSpecialProfile(record)).toBe(special);
  });
});

describe("Zam", () => {
  // Colour names are matched by case: PINK draws no icon at all.
  it.each([
    ["pink", kitImages.zamPink],
    ["mix", kitImages.zamMix],
    ["PINK", null],
  ])("ZamText %s", async (color, icon) => {
    await render(<ZamText color={color} />);
    const images = screen.container.queryAll((node) => node.type === "Image");
    expect(images.map((node) => node.props.source)).toEqual(icon === null ? [] : [icon]);
    // The null row has no image to measure. The others check the 16-unit size used when only a
    // colour is given.
    if (icon !== null) expect(StyleSheet.flatten(images[0]?.props.style)).toMatchObject({ width: rw(16), height: rw(16), marginRight: rw(2) });
  });

  it("sizes the icon by pixel", async () => {
    await render(<Zam color="blue" pixel={24} />);
    const [image] = screen.container.queryAll((node) => node.type === "Image");
    expect(StyleSheet.flatten(image?.props.style)).toMatchObject({ width: rw(24), height: rw(24) });
  });
});
