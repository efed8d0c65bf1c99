/*
 * Runs the same tests over the news and the fan pick sections, with their loads and the logout
 * mocked. They cover drawing and opening a record, emptying after a bad second answer, and two
 * loads that end in reverse order. A second load is started by writing a changed user record, so
 * the later tests wrap the section in WithRecord.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import { handleLogout } from "../../core/handleLogout";
import type { UserInfo } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";

import { getFanPickPreview, getLatestNews } from "./api";
import { HomeFanPick } from "./HomeFanPick";
import { HomeNews } from "./HomeNews";

jest.mock("./api", () => ({ getLatestNews: jest.fn(), getFanPickPreview: jest.fn() }));
// Only handleLogout is replaced; spreading the real module keeps its other exports working for the
// code under test.
jest.mock("../../core/handleLogout", () => ({
  ...jest.requireActual<object>("../../core/handleLogout"),
  handleLogout: jest.fn(async () => undefined),
}));

const fan: UserInfo = { user_pk: 1, user_access_token: "t1" };
const answer = (code: number, data: unknown) => ({ code, data, message: "" });
const settle = () => act(async () => undefined);

/**
 * Keys start at 1, so the first title, "Alpha", is the record that `opens` expects.
 */
const news = (titles: string[]) => titles.map((title, i) => ({ news_pk: i + 1, news_title: title }));
const picks = (titles: string[]) =>
  answer(200, {
    list: titles.map((title, i) => ({
      fanpick_pk: i + 1,
      fanpick_title: title,
      fanpick_created_date: "2026-03-01 10:00:00",
    })),
    current_page: 0,
    total_page: 1,
  });

/**
 * What differs between the sections sits in this table: the load, the shape of a good answer, the
 * header's text and the route a tap opens. `as const` keeps `opens` a tuple, so it can be spread
 * into the call check.
 */
const previews = [
  {
    name: "HomeNews",
    Preview: HomeNews,
    load: getLatestNews,
    // News arrives as a bare list, while `picks` wraps its records in a page.
    good: (titles: string[]) => answer(200, news(titles)),
    header: /^NEWS$/,
    opens: ["NewsDetail", { news_pk: 1 }],
  },
  {
    name: "HomeFanPick",
    Preview: HomeFanPick,
    load: getFanPickPreview,
    good: picks,
    header: /^FAN pick +New$/,
    opens: ["FanpickDetail", { fanpick_pk: 1 }],
  },
] as const;

let setRecord: (record: UserInfo) => Promise<void> = async () => undefined;
/**
 * Hands its children back unchanged; it exists to take the record's setter out of the context.
 */
function WithRecord({ children }: { children: React.ReactNode }) {
  setRecord = useUserInfo().setUserInfo;
  return children;
}

beforeEach(() => jest.clearAllMocks());

describe.each(previews)("$name", ({ Preview, load, good, header, opens }) => {
  it("draws every record of the answer as its section's row, a tap opening the record", async () => {
    jest.mocked(load).mockResolvedValue(good(["Alpha", "Beta"]));
    const { navigation } = await renderScreen(Preview, { name: "Main", userInfo: fan });
    await settle();
    expect(load).toHaveBeenCalledWith("t1");
    expect(screen.getByText("Beta")).toBeTruthy();
    await press(screen.getByText("Alpha"));
    expect(navigation.navigate).toHaveBeenCalledWith(...opens);
  });

  it.each([
    // Records in a refused answer are not shown either.
    ["a refused answer", { ...good(["Alpha"]), code: 500 }, false],
    ["a text in data", answer(200, "oops"), false],
    ["an ended session", answer(401, null), true],
  ])("shows only its header after %s", async (_case, reply, logsOut) => {
    // The first load succeeds, so the case shows rows being removed and not merely never drawn.
    jest
      .mocked(load)
      .mockResolvedValueOnce(good(["Alpha"]))
      .mockResolvedValue(reply);
    await renderScreen(
      () => (
        <WithRecord>
          <Preview />
        </WithRecord>
      ),
      { name: "Main", userInfo: fan },
    );
    await settle();
    expect(screen.getByText("Alpha")).toBeTruthy();
    // Only the level changes, but the record is a new object, which is what the request depends
    // on.
    await act(() => setRecord({ ...fan, user_level: 2 }));
    await settle();
    expect(screen.queryByText("Alpha")).toBeNull();
    expect(screen.getByText(header)).toBeTruthy();
    // Only the 401 may log out; a refused or malformed answer must leave the session alone.
    expect(jest.mocked(handleLogout).mock.calls.length).toBe(logsOut ? 1 : 0);
  });

  it("keeps the newest load's answer when an older one ends later", async () => {
    // Collects the resolver of each load in call order, so the test decides which one ends first.
    const replies: ((value: unknown) => void)[] = [];
    jest.mocked(load).mockImplementation(() => new Promise((resolve) => replies.push(resolve)) as never);
    await renderScreen(
      () => (
        <WithRecord>
          <Preview />
        </WithRecord>
      ),
      { name: "Main", userInfo: fan },
    );
    await act(() => setRecord({ ...fan, user_level: 2 }));
    // Both loads are pending here: index 0 from mounting, index 1 from the written record.
    expect(replies).toHaveLength(2);
    await act(async () => replies[1](good(["Newer"])));
    // The older load ends last and must not overwrite "Newer".
    await act(async () => replies[0](good(["Older"])));
    expect(screen.getByText("Newer")).toBeTruthy();
    expect(screen.queryByText("Older")).toBeNull();
  });
});
