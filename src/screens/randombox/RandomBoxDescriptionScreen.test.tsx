/*
 * Opens the guide page with a picture request that the test answers by hand, which lets it check
 * the page before and after the address arrives, then closes it.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";

import { getGuidePicture } from "./api";
import { RandomBoxDescriptionScreen } from "./RandomBoxDescriptionScreen";

jest.mock("./api", () => ({ getGuidePicture: jest.fn() }));

it("shows its guide picture once it has come, and closes", async () => {
  let answer!: (url: unknown) => void;
  // The promise stays pending until answer is called, so the title can be checked without a
  // picture.
  jest.mocked(getGuidePicture).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { navigation } = await renderScreen(RandomBoxDescriptionScreen, { name: "RandomBoxDescription" });
  expect(getGuidePicture).toHaveBeenCalledWith("random-box");
  expect(screen.getByText("What is a random box?")).toBeTruthy();
  expect(screen.queryByTestId("guide-picture")).toBeNull();
  // Resolving inside act lets the resulting state update render before the next check.
  await act(async () => answer("http://127.0.0.1:9833/static/img/guide.png"));
  expect(screen.getByTestId("guide-picture")).toBeTruthy();
  await press(screen.getByLabelText("Close"));
  expect(navigation.goBack).toHaveBeenCalled();
});
