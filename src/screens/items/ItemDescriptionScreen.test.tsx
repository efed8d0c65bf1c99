/*
 * Holds the picture request open so the guide page can be checked before and after its address
 * arrives. The title must show at once, the picture only after the answer, and Close must go back.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";

import { getGuidePicture } from "./api";
import { ItemDescriptionScreen } from "./ItemDescriptionScreen";

jest.mock("./api", () => ({ getGuidePicture: jest.fn() }));

it("shows its guide picture once it has come, and closes", async () => {
  // Captured from the promise, so the test decides when the request answers.
  let answer!: (url: unknown) => void;
  jest.mocked(getGuidePicture).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { navigation } = await renderScreen(ItemDescriptionScreen, { name: "ItemDescription" });
  expect(getGuidePicture).toHaveBeenCalledWith("itemshop");
  expect(screen.getByText("Type of items")).toBeTruthy();
  expect(screen.queryByTestId("guide-picture")).toBeNull();
  await act(async () => answer("http://127.0.0.1:9833/static/img/guide.png"));
  expect(screen.getByTestId("guide-picture")).toBeTruthy();
  await press(screen.getByLabelText("Close"));
  expect(navigation.goBack).toHaveBeenCalled();
});
