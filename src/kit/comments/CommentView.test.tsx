/*
 * Exercises the whole comment board through its rendered screen, with the network functions
 * replaced by mocks. By default the paging hook is mocked too, so tests can hand in rows and
 * inspect the arguments the board passes to it; tests about loading switch the real hook back in.
 * Setup must come before `open`, because rows and answers are picked up during the first render
 * and the effects after it.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import type { ApiResponse, PagedList } from "../../core/types";
import { usePagedList } from "../../core/usePagedList";

import { getAdminComments, getComments, postComment, postReport } from "./api";
import { CommentView } from "./CommentView";
import type { Comment } from "./types";

jest.mock("./api", () => ({
  COMMENT_PAGE_SIZE: 10,
  getComments: jest.fn(),
  getAdminComments: jest.fn(),
  postComment: jest.fn(),
  postReport: jest.fn(),
}));
jest.mock("../../core/usePagedList", () => ({ usePagedList: jest.fn() }));

/**
 * Key 1 is the signed-in user throughout, so a comment whose author is 1 counts as the fan's own.
 */
const fan = { user_pk: 1, user_access_token: "t1", user_nickname: "StarLight" };
const comment = (pk: number | string, user: number, content: string): Comment => ({
  comment_pk: pk,
  comment_user_pk: user,
  comment_content: content,
  user_nickname: `user${user}`,
});
const ok = <T,>(data: T): ApiResponse<T> => ({ code: 200, data, message: "" });
/**
 * A single page numbered 0, so there is no later page to load.
 */
const page = (list: Comment[]): ApiResponse<PagedList<Comment>> =>
  ok({ list, current_page: 0, total_page: 1 });

/**
 * Shared by the tests and spread into the hook's result at each render, so `rows` has to be set
 * before `open`. The jest functions stay the same objects, which lets a test check `list.remove`
 * or `list.refresh` afterwards.
 */
const list = {
  rows: [] as Comment[],
  refresh: jest.fn(),
  remove: jest.fn(),
  loadMore: jest.fn(),
  hasMore: false,
};
const mockPaged = jest.mocked(usePagedList);

const Stack = createStackNavigator();
/**
 * The board asks for a navigation object, so it is drawn inside a real stack screen. The empty
 * `act` at the end lets answers that are already resolved reach the state before the test looks at
 * the screen.
 */
async function open(ui: ReactElement) {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Board" options={{ headerShown: false }}>
        {() => ui}
      </Stack.Screen>
    </Stack.Navigator>,
    { userInfo: fan },
  );
  await act(async () => undefined);
}

/**
 * `extra` is spread last, so even an explicit undefined replaces a default, as the test with a
 * missing key needs.
 */
const board = (extra: Partial<Parameters<typeof CommentView>[0]> = {}) => (
  <CommentView title="Comments" targetTable="zorvotalk" targetPk={1} {...extra}>
    <></>
  </CommentView>
);

// `clearAllMocks` empties the recorded calls but keeps implementations. The defaults are therefore
// set again for each test, which also undoes `realList` and any refused or endless answer from the
// test before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  list.rows = [];
  list.refresh.mockResolvedValue(undefined);
  mockPaged.mockImplementation(() => ({
    ...list,
    loading: false,
    loadingMore: false,
    loaded: true,
    refreshing: false,
    patch: jest.fn(),
  }));
  jest.mocked(getComments).mockResolvedValue(page([]));
  jest.mocked(getAdminComments).mockResolvedValue(ok([]));
});
afterEach(() => jest.useRealTimers());

/**
 * The board calls the hook on each render, so the last call holds the current fetcher; an earlier
 * one could have closed over old props.
 */
const fetchPage = () => mockPaged.mock.calls.at(-1)![0];
const options = () => mockPaged.mock.calls.at(-1)![1];

describe("CommentView paging", () => {
  it("keeps the session on 401, anchors later pages and asks for admin comments after a good first page only", async () => {
    await open(board());
    expect(options()).toMatchObject({ on401: "keep", anchor: true, enabled: true });
    // Keys become text here, which is the form `remove` is later given.
    expect(options().keyOf!(comment(5, 2, "x"))).toBe("5");

    // Calls the fetcher directly for a later page: the anchor goes through as the fourth argument,
    // and no admin comments are requested because the page is not 0.
    await act(() => fetchPage()({ page: 1, first_pk: "123" }));
    expect(getComments).toHaveBeenLastCalledWith("t1", { target_table: "zorvotalk", target_pk: 1 }, 1, "123");
    expect(getAdminComments).not.toHaveBeenCalled();
  });

  // Replaces the mocked hook with the real one until the next `beforeEach`. Call it before `open`,
  // since the first render already uses the hook.
  const realList = () =>
    mockPaged.mockImplementation(
      jest.requireActual<typeof import("../../core/usePagedList")>("../../core/usePagedList").usePagedList,
    );

  // Three ways for the admin request to bring nothing: a promise that never settles, a rejection,
  // and an answer whose code is not 200. In each case the user comments must appear without
  // waiting for it.
  it.each<[string, () => Promise<ApiResponse<Comment[]>>]>([
    ["unanswered", () => new Promise(() => undefined)],
    ["unreachable", () => Promise.reject(new Error("No answer within 8000 ms"))],
    ["refused", () => Promise.resolve({ code: 500, data: null as never, message: "" })],
  ])("shows the user comments while the admin comments are %s", async (_case, admin) => {
    realList();
    jest.mocked(getComments).mockResolvedValue(page([comment(5, 2, "first words")]));
    jest.mocked(getAdminComments).mockImplementation(admin);
    await open(board());
    expect(screen.getByText("first words")).toBeTruthy();
    // The full stop matters: "Leave a comment." is the empty-board text, while "Leave a comment"
    // is the reply control on a row. Text queries match the whole string, so they stay apart.
    expect(screen.queryByText("Leave a comment.")).toBeNull();
  });

  it("loads the admin comments after each good first page only and keeps them for a failed one", async () => {
    realList();
    jest.mocked(getComments).mockResolvedValue(page([comment(5, 2, "first words")]));
    jest.mocked(getAdminComments).mockResolvedValue(ok([comment(9, 3, "from the team")]));
    jest.mocked(postComment).mockResolvedValue(ok(null));
    await open(board());
    expect(screen.getByText("from the team")).toBeTruthy();
    expect(getAdminComments).toHaveBeenCalledTimes(1);

    // A send reloads page 0; a refused one leaves both lists and asks for no admin comments.
    jest.mocked(getComments).mockResolvedValueOnce({ code: 500, data: null as never, message: "" });
    await fireEvent.changeText(screen.getByTestId("comment-input"), "hi");
    await press(screen.getByLabelText("send"));
    // One call for the opening load and one for the reload after the send. The second is refused,
    // so the admin count stays at 1.
    expect(getComments).toHaveBeenCalledTimes(2);
    expect(getAdminComments).toHaveBeenCalledTimes(1);
    expect(screen.getByText("first words")).toBeTruthy();
    expect(screen.getByText("from the team")).toBeTruthy();
  });

  it("loads nothing while the key is missing and says there are no comments", async () => {
    await open(board({ targetPk: undefined }));
    expect(options().enabled).toBe(false);
    // Even when called by hand the fetcher gives undefined and sends no request, so the guard does
    // not rest on `enabled` alone.
    expect(await fetchPage()({ page: 0 })).toBeUndefined();
    expect(getComments).not.toHaveBeenCalled();
    expect(screen.getByText("Leave a comment.")).toBeTruthy();
  });
});

describe("CommentView rows", () => {
  it("draws the first mention first, gives other users' rows a menu and removes a reported one by its text key", async () => {
    list.rows = [comment(5, 2, "see @MoonFan tonight"), comment(6, 1, "my own words")];
    jest.mocked(postReport).mockResolvedValue(ok(null));
    await open(board());
    expect(screen.getByText("@MoonFan ")).toBeTruthy();
    // Comment 6 was written by user 1, the signed-in fan, so only comment 5 has a menu.
    expect(screen.getAllByLabelText("more")).toHaveLength(1);

    await press(screen.getByLabelText("more"));
    await press(screen.getByText("Report"));
    await press(screen.getByText("Yes"));
    expect(postReport).toHaveBeenCalledWith("t1", { target_table: "comment", target_pk: 5 }, 2);
    // The request carries the number 5, but the row is removed by the text "5", matching `keyOf`.
    expect(list.remove).toHaveBeenCalledWith("5");
  });

  it("keeps the row when the report is refused", async () => {
    list.rows = [comment(5, 2, "hello")];
    jest.mocked(postReport).mockResolvedValue({ code: 500, data: null, message: "" });
    await open(board());
    await press(screen.getByLabelText("more"));
    await press(screen.getByText("Report"));
    await press(screen.getByText("Yes"));
    // A 500 is an answer and not a rejection, so this covers the check of the code rather than
    // error handling.
    expect(list.remove).not.toHaveBeenCalled();
  });
});

describe("CommentView sending", () => {
  const input = () => screen.getByTestId("comment-input");

  it("sends nothing for spaces only and clears the box", async () => {
    await open(board());
    await fireEvent.changeText(input(), "    ");
    await press(screen.getByLabelText("send"));
    expect(postComment).not.toHaveBeenCalled();
    // The spaces are wiped although nothing was posted.
    expect(input().props.value).toBe("");
  });

  // A 200 empties the box; a 500 leaves the text exactly as typed, two trailing spaces included,
  // so the user can try again. The reload and the host's refresh run in both cases.
  it.each([
    [200, ""],
    [500, "@user2 hi there  "],
  ])("after a %i the box holds %p, the list reloads and refresh runs", async (code, left) => {
    list.rows = [comment(5, 2, "hello")];
    jest.mocked(postComment).mockResolvedValue({ code, data: null, message: "" });
    const refresh = jest.fn();
    await open(board({ refresh }));
    await fireEvent.changeText(input(), "typed first");
    await press(screen.getByText("Leave a comment"));
    // Replying replaces what was typed before instead of adding to it.
    expect(input().props.value).toBe("@user2 ");
    await fireEvent.changeText(input(), "@user2 hi there  ");
    await press(screen.getByLabelText("send"));
    // The posted text is trimmed, unlike the text left in the box after a refusal.
    expect(postComment).toHaveBeenCalledWith(
      "t1",
      { target_table: "zorvotalk", target_pk: 1 },
      "@user2 hi there",
    );
    expect(input().props.value).toBe(left);
    expect(list.refresh).toHaveBeenCalled();
    expect(refresh).toHaveBeenCalled();
  });

  it("sends once while a send runs", async () => {
    let answer: (value: ApiResponse<unknown>) => void = () => undefined;
    // Keeps the resolver outside, so the first send stays open while the second press arrives.
    jest.mocked(postComment).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(board());
    await fireEvent.changeText(input(), "first words");
    await press(screen.getByLabelText("send"));
    await press(screen.getByLabelText("send"));
    expect(postComment).toHaveBeenCalledTimes(1);
    // Lets the open send finish inside `act`, so its state updates do not land after the test has
    // ended.
    await act(async () => answer(ok(null)));
  });

  it("posts nothing in read-only mode, even after a reply", async () => {
    list.rows = [comment(5, 2, "hello")];
    // A reply and then a send are both tried, because the send control stays on screen in this
    // mode.
    await open(board({ customInputDisabled: true, customInputPlaceholder: "Only fans can comment" }));
    await press(screen.getByText("Leave a comment"));
    await press(screen.getByLabelText("send"));
    expect(postComment).not.toHaveBeenCalled();
  });
});
