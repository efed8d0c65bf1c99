/*
 * Renders the gallery inside the shared test providers, then presses a button in its feedback
 * section and expects the dialog's message on the same screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../test/render";

import { KivGalleryScreen } from "./KivGalleryScreen";

it("draws the kit page and opens a dialog from it", async () => {
  await renderWithProviders(<KivGalleryScreen />);
  expect(screen.getByText("Roboto bold 1,234 zam")).toBeTruthy();
  await fireEvent.press(screen.getByText("One button"));
  expect(screen.getByText("Your profile was saved.")).toBeTruthy();
});
