/*
 * Runs the two guide screens through one scenario: the right guide is requested, the title shows
 * before the picture, the picture appears once its address arrives, and the close button goes
 * back.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";

import { getGuidePicture } from "./itemApi";
import { ItemDescriptionScreen } from "./ItemDescriptionScreen";
import { RandomBoxDescriptionScreen } from "./RandomBoxDescriptionScreen";

jest.mock("./itemApi", () => ({ getGuidePicture: jest.fn() }));

it.each([
  [ItemDescriptionScreen, "ItemDescription", "itemshop", "Type of items"],
  [RandomBoxDescriptionScreen, "RandomBoxDescription", "random-box", "What is a random box?"],
] as const)("%p shows its guide picture once it has come, and closes", async (Screen, name, guide, title) => {
  // The promise's resolve function is kept so the test decides when the address arrives; this lets
  // the missing picture be checked first.
  let answer!: (url: unknown) => void;
  jest.mocked(getGuidePicture).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { navigation } = await renderScreen(Screen, { name });
  expect(getGuidePicture).toHaveBeenCalledWith(guide);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByTestId("guide-picture")).toBeNull();
  // Resolved inside act so the resulting state update is rendered before the next expectation.
  await act(async () => answer("http://127.0.0.1:9833/static/img/guide.png"));
  expect(screen.getByTestId("guide-picture")).toBeTruthy();
  await press(screen.getByLabelText("Close"));
  expect(navigation.goBack).toHaveBeenCalled();
});
