/*
 * Drives the talk form through its visible controls with the api module mocked: it types into the
 * box, taps Completed and confirms with Upload in the dialog. The cases cover the length limits, a
 * refused save and the editing of a stored post. They all start through open, which lets pending
 * promises settle before the test goes on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import type { ApiResponse } from "../../core/types";

import { getTalkRegisterGuide, getZorvotalkDetail, postZorvotalk, putZorvotalk } from "./api";
import { ZorvotalkRegisterScreen } from "./ZorvotalkRegisterScreen";

jest.mock("./api", () => ({
  getTalkRegisterGuide: jest.fn(),
  getZorvotalkDetail: jest.fn(),
  postZorvotalk: jest.fn(),
  putZorvotalk: jest.fn(),
}));

const fan = { user_pk: 1, user_access_token: "t1" };
const answer = (code: number, data: unknown = null): ApiResponse<never> => ({
  code,
  data: data as never,
  message: "",
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getTalkRegisterGuide).mockResolvedValue("Between 10 and 500 characters.");
});

/**
 * Without a zorvotalk_pk the form saves a new post; with one it loads the stored post and saves
 * with PUT. The result is returned because tests read the navigation mock from it.
 */
async function open(params?: { zorvotalk_pk?: number; refresh?: () => void }) {
  const result = await renderScreen(ZorvotalkRegisterScreen, {
    name: "ZorvotalkRegister",
    params,
    userInfo: fan,
  });
  // Lets the resolved guide text settle inside act, so it is on screen before the first check.
  await act(async () => undefined);
  return result;
}

const box = () => screen.getByTestId("talk-input");
const complete = () => press(screen.getByText("Completed"));

describe("ZorvotalkRegisterScreen", () => {
  it("opens the dialog only for 10 to 500 characters and shows the length message past 500", async () => {
    await open();
    expect(screen.getByText("Between 10 and 500 characters.")).toBeTruthy();
    // Nine characters, one below the lower limit, so Completed must not open the dialog.
    await fireEvent.changeText(box(), "123456789");
    await complete();
    expect(screen.queryByText("Do you wish to upload the Zo talk?")).toBeNull();
    // 501 is one past the upper limit. The length message has to appear on typing alone, before
    // Completed is pressed.
    await fireEvent.changeText(box(), "x".repeat(501));
    expect(screen.getByText("You can enter up to 500 characters.")).toBeTruthy();
    await complete();
    expect(screen.queryByText("Do you wish to upload the Zo talk?")).toBeNull();
    // Ten spaces are enough to open the dialog, which fixes that the length is counted without
    // trimming.
    await fireEvent.changeText(box(), " ".repeat(10));
    await complete();
    expect(screen.getByText("Do you wish to upload the Zo talk?")).toBeTruthy();
  });

  it("keeps the form and its text when the save is refused", async () => {
    // The refusal is a resolved answer with code 500 and not a rejection, so the form has to look
    // at the code to notice it.
    jest.mocked(postZorvotalk).mockResolvedValue(answer(500));
    const refresh = jest.fn();
    const { navigation } = await open({ refresh });
    await fireEvent.changeText(box(), "a post that fails");
    await complete();
    await press(screen.getByText("Upload"));
    expect(postZorvotalk).toHaveBeenCalledWith("t1", "a post that fails");
    expect(box().props.value).toBe("a post that fails");
    // Neither call may happen after a refusal: going back would lose the text, and there is
    // nothing new for the opener to load.
    expect(refresh).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("edits: fills the stored text until the user types, saves with PUT, then refreshes and goes back", async () => {
    let stored: (value: ApiResponse<never>) => void = () => undefined;
    // The promise stays open and its resolver goes into stored, so the test decides when the
    // stored post arrives.
    jest.mocked(getZorvotalkDetail).mockImplementation(() => new Promise((resolve) => (stored = resolve)));
    jest.mocked(putZorvotalk).mockResolvedValue(answer(200));
    const refresh = jest.fn();
    const { navigation } = await open({ zorvotalk_pk: 3, refresh });
    await act(async () => stored(answer(200, { zorvotalk_pk: 3, zorvotalk_content: "the stored words" })));
    expect(box().props.value).toBe("the stored words");

    await fireEvent.changeText(box(), "my changed words");
    // A later reload of the stored post leaves what the user typed.
    await act(async () => stored(answer(200, { zorvotalk_pk: 3, zorvotalk_content: "the stored words" })));
    await complete();
    await press(screen.getByText("Upload"));
    // The save has to carry the token, the key of the post and the typed words instead of the
    // stored ones.
    expect(putZorvotalk).toHaveBeenCalledWith("t1", 3, "my changed words");
    // The counterpart of the refused save: after code 200 both the opener's refresh and the way
    // back have to run.
    expect(refresh).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
