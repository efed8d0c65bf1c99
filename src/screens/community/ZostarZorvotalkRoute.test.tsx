/*
 * Exercises the talk list through its rendered cards, search box and write button, with the
 * network functions mocked. The callbacks that the list passes to other screens are taken from the
 * recorded `navigate` calls and run directly, standing in for those screens. Request counts are
 * compared before and after, to tell a local change of the rows from a new load.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import type { ApiResponse, PagedList } from "../../core/types";
import { ConfirmModal } from "../../kit";
import { getBanners } from "../../kit/banners/api";
import { postReport } from "../../kit/comments/api";

import { getTalkBannerGuide, getZorvotalks } from "./api";
import type { Zorvotalk } from "./types";
import { ZostarZorvotalkRoute } from "./ZostarZorvotalkRoute";

jest.mock("./api", () => ({ getZorvotalks: jest.fn(), getTalkBannerGuide: jest.fn() }));
jest.mock("../../kit/banners/api", () => ({ getBanners: jest.fn(), postBannerClick: jest.fn() }));
jest.mock("../../kit/comments/api", () => ({ postReport: jest.fn() }));

const fan = { user_pk: 1, user_access_token: "t1" };
/**
 * `extra` is spread last, so it overrides any default above it.
 */
const post = (pk: number | string, extra: Partial<Zorvotalk> = {}): Zorvotalk => ({
  zorvotalk_pk: pk,
  user_pk: 2,
  user_nickname: "MoonFan",
  zorvotalk_content: `post ${pk}`,
  like_count: 1,
  comment_count: 2,
  ...extra,
});
const page = (list: Zorvotalk[]): ApiResponse<PagedList<Zorvotalk>> => ({
  code: 200,
  data: { list, current_page: 0, total_page: 0 },
  message: "",
});

beforeEach(() => {
  // `clearAllMocks` forgets the recorded calls but keeps the implementations. The answers are
  // therefore set again below; otherwise the hand-resolved promises of the search test would carry
  // over into the next one.
  jest.clearAllMocks();
  // One key is a number and the other is text, so the tests cover both forms a key can take.
  jest.mocked(getZorvotalks).mockResolvedValue(page([post(1), post("2")]));
  jest.mocked(getBanners).mockResolvedValue({ code: 200, data: [], message: "" });
  jest.mocked(getTalkBannerGuide).mockResolvedValue("Be kind.");
});

// The tab around the list holds the dialog host.
function WithDialogHost() {
  return (
    <>
      <ZostarZorvotalkRoute />
      <ConfirmModal />
    </>
  );
}

async function open() {
  const result = await renderScreen(WithDialogHost, { name: "Artist", userInfo: fan });
  // An extra empty `act` lets the already resolved mock answers reach the components before a test
  // looks for cards.
  await act(async () => undefined);
  return result;
}

describe("ZostarZorvotalkRoute", () => {
  it("merges the counts its page hands back without loading the list again", async () => {
    const { navigation } = await open();
    await press(screen.getByTestId("talk-2"));
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe("ZorvotalkDetail");
    // Counted after the list has settled, so a later difference can come only from the handed-back
    // counts.
    const loads = jest.mocked(getZorvotalks).mock.calls.length;
    // `like_count` is text here on purpose: the counts may arrive as "7" or as 9, and the card
    // must show both.
    await act(async () => params.updateLikeComment({ user_like: true, like_count: "7", comment_count: 9 }));
    const card = within(screen.getByTestId("talk-2"));
    expect(card.getByText("7")).toBeTruthy();
    expect(card.getByText("9")).toBeTruthy();
    expect(getZorvotalks).toHaveBeenCalledTimes(loads);
  });

  it("removes a card reported from its menu, matched by key text", async () => {
    jest.mocked(postReport).mockResolvedValue({ code: 200, data: null, message: "" });
    await open();
    await press(within(screen.getByTestId("talk-2")).getByLabelText("more"));
    await press(screen.getByText("Report"));
    // The report is sent only after this confirmation, so the test needs the dialog host rendered
    // beside the list.
    await press(screen.getByText("Yes"));
    expect(screen.queryByTestId("talk-2")).toBeNull();
    expect(screen.getByTestId("talk-1")).toBeTruthy();
  });

  it("searches at every keystroke and shows only the newest search's answer", async () => {
    await open();
    const answers: Array<(value: ApiResponse<PagedList<Zorvotalk>>) => void> = [];
    // Each request parks its resolver in `answers` in call order: index 0 belongs to "w", 1 to
    // "we" and 2 to "wex". The test can then answer them in any order it likes.
    jest.mocked(getZorvotalks).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const box = screen.getByPlaceholderText("Enter a search term");
    await fireEvent.changeText(box, "w");
    await fireEvent.changeText(box, "we");
    // Index 2 of a call's arguments is the search text, after the token and the page.
    expect(
      jest
        .mocked(getZorvotalks)
        .mock.calls.slice(-2)
        .map((call) => call[2]),
    ).toEqual(["w", "we"]);
    // The newer search is answered first and the older one afterwards, so post 4 arrives late and
    // must not replace post 5.
    await act(async () => answers[1](page([post(5)])));
    await act(async () => answers[0](page([post(4)])));
    expect(screen.getByTestId("talk-5")).toBeTruthy();
    expect(screen.queryByTestId("talk-4")).toBeNull();

    await fireEvent.changeText(box, "wex");
    await act(async () => answers[2](page([])));
    expect(screen.getByText("No results found.")).toBeTruthy();
  });

  it("hands the write form a reload of page 0", async () => {
    const { navigation } = await open();
    await press(screen.getByTestId("talk-write"));
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe("ZorvotalkRegister");
    const loads = jest.mocked(getZorvotalks).mock.calls.length;
    await act(async () => params.refresh());
    expect(getZorvotalks).toHaveBeenCalledTimes(loads + 1);
    // Index 1 is the page, so the one extra request has to start the list over rather than fetch a
    // following page.
    expect(jest.mocked(getZorvotalks).mock.calls.at(-1)![1]).toBe(0);
  });
});
