/*
 * Renders the header and presses its close button, found by its accessibility label as a screen
 * reader would name it. The cases cover the title and label across layouts and languages, the
 * default way out of a screen, and how the right pieces share their place with the close.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { renderWithProviders } from "../../test/render";
import { press, renderScreen } from "../../test/screen";
import { i18n } from "../core/i18n";
import { rw } from "../core/theme";

import { CloseHeader, type CloseHeaderProps } from "./CloseHeader";

// The language is shared by the whole module and the first test changes it, while the later ones
// look for the English "Close".
afterEach(() => i18n.changeLanguage("en"));

describe("CloseHeader", () => {
  it.each<[CloseHeaderProps["layout"], string]>([
    ["bar", "en"],
    ["row", "ko"],
    ["centered", "ja"],
  ])("the %s layout draws the title and a close in the language shown (%s)", async (layout, language) => {
    await i18n.changeLanguage(language);
    const onClose = jest.fn();
    await renderWithProviders(
      <CloseHeader layout={layout} title="Notice" onClose={onClose} closeTestID="x" />,
    );
    expect(screen.getByRole("header")).toHaveTextContent("Notice");
    // The button and the query below use the same lookup, so an untranslated key would match
    // itself; this rules that out.
    expect(i18n.t("close")).not.toBe("close");
    await press(screen.getByLabelText(i18n.t("close")));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("leaves the screen when no close is given", async () => {
    const { navigation } = await renderScreen(() => <CloseHeader title="FAQ" />, { name: "Faq" });
    await press(screen.getByLabelText("Close"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("puts the right pieces before the close, or in its place with hideClose", async () => {
    const { rerender } = await renderWithProviders(
      <CloseHeader title="Event" right={<Text>share</Text>} onClose={jest.fn()} />,
    );
    // The text's parent is the row that holds both pieces, with the default gap of 12.
    const row = screen.getByText("share").parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: "row", gap: rw(12) });
    expect(screen.getByLabelText("Close")).toBeTruthy();
    await rerender(<CloseHeader title="Event" right={<Text>1/2</Text>} hideClose />);
    expect(screen.getByText("1/2")).toBeTruthy();
    expect(screen.queryByLabelText("Close")).toBeNull();
  });
});
