/*
 * Shows that a mounted account screen redraws its texts when the language changes without losing
 * its state. The screen is rendered in English, an address is typed, and the language is then
 * switched while it stays mounted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderScreen } from "../../../test/screen";
import { i18n, setLanguage } from "../../core/i18n";
import { withLanguage } from "../../core/useLanguage";
import { en } from "../../i18n/en";
import { ko } from "../../i18n/ko";

/**
 * Expected texts are looked up by key, so a reworded translation does not break the test.
 */
const tables = { en, ko };

import { PasswordResetScreen } from "./PasswordResetScreen";

// The i18n instance is shared, so the language is put back for whatever test runs next.
afterEach(() => act(async () => void (await i18n.changeLanguage("en"))));

describe("a shown account screen", () => {
  it("draws its texts in Korean after the language changes, keeping what was typed", async () => {
    await act(async () => void (await i18n.changeLanguage("en")));
    await renderScreen(withLanguage(PasswordResetScreen), { name: "PasswordReset" });
    await fireEvent.changeText(screen.getByPlaceholderText(tables.en["email-placeholder"]), "fan@zorvo.test");
    expect(screen.getByText(tables.en.next)).toBeTruthy();

    await act(async () => void (await setLanguage("ko")));
    expect(screen.getByText(tables.ko.next)).toBeTruthy();
    expect(screen.getByText(tables.ko.email)).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it can prove
    // the English label is gone.
    expect(screen.queryByText(tables.en.next)).toBeNull();
    // The same screen, not a new one: the typed address is still there.
    expect(screen.getByDisplayValue("fan@zorvo.test")).toBeTruthy();
  });
});
