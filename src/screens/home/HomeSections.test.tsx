/*
 * Renders Home's talk preview and notice ticker with their requests mocked, and checks what stays
 * on screen and where a tap leads when an answer succeeds, is refused, is malformed or is still
 * pending. Each case sets its answers first, renders through renderScreen, and lets pending
 * promises finish with settle before it looks. The navigation handed back by renderScreen records
 * navigate calls, so a test can read the params a component passed or prove that nothing opened.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import { postQuestProgress } from "../../core/questProgress";

import { getLatestNotice, getTalkPreview } from "./api";
import { HomeNotice } from "./HomeNotice";
import { HomeZorvoTalk } from "./HomeZorvoTalk";

// Jest lifts these calls above the imports, so the components receive the mocks too. A bare
// jest.fn() returns undefined until a test gives it an answer.
jest.mock("./api", () => ({ getLatestNotice: jest.fn(), getTalkPreview: jest.fn() }));
jest.mock("../../core/questProgress", () => ({ postQuestProgress: jest.fn() }));

const fan = { user_pk: 1, user_access_token: "t1" };
const answer = (code: number, data: unknown) => ({ code, data, message: "" });
/**
 * The key is written into the content, so key 3 can be found on screen as "post 3".
 */
const posts = (keys: number[]) =>
  answer(200, {
    list: keys.map((k) => ({ zorvotalk_pk: k, zorvotalk_content: `post ${k}` })),
    current_page: 0,
    total_page: 1,
  });
/**
 * An empty async act lets promises that are already resolved, and the state updates they cause,
 * run before the next check.
 */
const settle = () => act(async () => undefined);

// This clears the recorded calls but keeps the implementations, so a test must set the answers it
// depends on itself.
beforeEach(() => jest.clearAllMocks());

describe("HomeZorvoTalk", () => {
  it("shows the first three of thirty posts; a reported one leaves and the preview loads again", async () => {
    jest.mocked(getTalkPreview).mockResolvedValue(posts(Array.from({ length: 30 }, (_, i) => i + 1)));
    const { navigation } = await renderScreen(HomeZorvoTalk, { name: "Main", userInfo: fan });
    await settle();
    expect(screen.getByText("post 3")).toBeTruthy();
    expect(screen.queryByText("post 4")).toBeNull();

    // The post page gets `onReport` in its params and calls it with the reported key.
    await press(screen.getByText("post 2"));
    const [, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { onReport: (key: unknown) => void },
    ];
    // Holds the resolver of the second request, so the test can look at the list while the reload
    // is still pending.
    let reply: (value: ReturnType<typeof answer>) => void = () => undefined;
    jest.mocked(getTalkPreview).mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    // The key is passed as text while the post carries the number 2; the match works because both
    // sides are compared as strings.
    await act(async () => params.onReport("2"));
    expect(screen.queryByText("post 2")).toBeNull();
    expect(screen.getByText("post 3")).toBeTruthy();
    expect(getTalkPreview).toHaveBeenCalledTimes(2);
    // The answer is cut to its first three, 1, 3 and 4, so post 4 fills the place left by post 2
    // and post 5 stays out.
    await act(async () => reply(posts([1, 3, 4, 5])));
    expect(screen.getByText("post 4")).toBeTruthy();
  });

  it.each([
    ["a refused answer", answer(500, null)],
    ["a text in data", answer(200, "oops")],
    ["posts without a key", answer(200, { list: [{ zorvotalk_content: "post x" }, { zorvotalk_pk: null }] })],
  ])("shows no posts after %s", async (_case, reply) => {
    jest.mocked(getTalkPreview).mockResolvedValue(reply);
    await renderScreen(HomeZorvoTalk, { name: "Main", userInfo: fan });
    await settle();
    expect(screen.queryByText(/^post /)).toBeNull();
    // The header must survive a bad answer; only the posts disappear.
    expect(screen.getByText("Zo talk")).toBeTruthy();
  });
});

describe("HomeNotice", () => {
  it("with no notice held, reports the tap and opens nothing", async () => {
    jest.mocked(getLatestNotice).mockResolvedValue(answer(200, null) as never);
    jest.mocked(postQuestProgress).mockResolvedValue(answer(200, null));
    const { navigation } = await renderScreen(HomeNotice, { name: "Main", userInfo: fan });
    await settle();
    await press(screen.getByTestId("home-notice"));
    await settle();
    expect(postQuestProgress).toHaveBeenCalledWith("t1", "click_home_notice");
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("empties the ticker on a refused load, even one carrying a notice, and opens nothing then", async () => {
    // Both answers carry this same notice, so the code alone, 200 then 500, decides whether the
    // ticker is filled.
    const notice = { notice_pk: 23, notice_title: "Hi" };
    jest
      .mocked(getLatestNotice)
      .mockResolvedValueOnce(answer(200, notice) as never)
      .mockResolvedValue(answer(500, notice) as never);
    jest.mocked(postQuestProgress).mockResolvedValue(answer(200, null));
    const { navigation } = await renderScreen(HomeNotice, { name: "Main", userInfo: fan });
    await settle();
    expect(screen.getByText(/^Hi +Hi/)).toBeTruthy();
    // Away and back again with the real navigator: Home's focus reloads the ticker.
    const real = Object.getPrototypeOf(navigation) as typeof navigation;
    // Called on the prototype, these moves are not recorded by the navigate mock, so the last
    // check still speaks of the tap alone.
    await act(async () => real.navigate("Login"));
    await act(async () => real.goBack());
    await settle();
    expect(getLatestNotice).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/Hi/)).toBeNull();
    await press(screen.getByTestId("home-notice"));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("opens the held notice only after the report is taken", async () => {
    jest
      .mocked(getLatestNotice)
      .mockResolvedValue(answer(200, { notice_pk: 23, notice_title: "Hi" }) as never);
    jest
      .mocked(postQuestProgress)
      .mockResolvedValueOnce(answer(400, null))
      .mockResolvedValue(answer(200, null));
    const { navigation } = await renderScreen(HomeNotice, { name: "Main", userInfo: fan });
    await settle();
    await press(screen.getByTestId("home-notice"));
    await settle();
    // The first report is refused with 400 and opens nothing; the second tap gets the standing 200
    // and opens notice 23.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press(screen.getByTestId("home-notice"));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith("NoticeDetail", { notice_pk: 23 });
  });
});
