/*
 * Checks the notice, notification and FAQ screens against mocked requests, including what they
 * leave in storage and on the app badge. The same fan record is given to the rendered screen and
 * returned by api.GET, so a reload of the record has something to read. Tests set their answers,
 * render, flush with settle, and then compare the screen with the stored values.
 */
import { act, screen } from "@testing-library/react-native";
import { setBadgeCountAsync } from "expo-notifications";

import { press, renderScreen } from "../../../test/screen";
import { api } from "../../core/api";
import { readText } from "../../core/storage";

import { getFaqs, getGuide, getNoticeDetail, getNotices, getNotifications } from "./api";
import { FaqScreen } from "./FaqScreen";
import { NoticeDetailScreen } from "./NoticeDetailScreen";
import { NoticeScreen } from "./NoticeScreen";
import { PushNotificationScreen } from "./PushNotificationScreen";

jest.mock("./api", () => ({
  getFaqs: jest.fn(),
  getGuide: jest.fn(),
  getNoticeDetail: jest.fn(),
  getNotices: jest.fn(),
  getNotifications: jest.fn(),
}));

/**
 * The read key of 20 lies between the two notices used below: 22 counts as unread and 7 as read.
 */
const fan = { user_pk: 1, user_access_token: "t1", user_lasted_notice_pk: 20 };
const ok = <T,>(data: T) => ({ code: 200, data, message: "" });
const page = <T extends object>(list: T[]) => ok({ list, current_page: 0, total_page: 0 });
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // A spy on the shared api object needs restoring, which afterEach does; clearing the calls alone
  // would leave the fan answer in place.
  jest.spyOn(api, "GET").mockResolvedValue(ok(fan));
});
afterEach(() => jest.restoreAllMocks());

describe("notices", () => {
  it("dots the unread ones and raises the read key only for a newer notice", async () => {
    jest.mocked(getNotices).mockResolvedValue(
      page([
        { notice_pk: "22", notice_title: "New" },
        { notice_pk: 7, notice_title: "Old" },
      ]),
    );
    const { navigation } = await renderScreen(NoticeScreen, { name: "Notice", userInfo: fan });
    await settle();
    expect(screen.getAllByTestId("notice-dot")).toHaveLength(1);
    // Reads the stored record, not the screen. With nothing stored it falls back to an empty
    // object and yields undefined instead of throwing.
    const readKey = async () => JSON.parse((await readText("userInfo")) ?? "{}").user_lasted_notice_pk;

    await press(screen.getByTestId("notice-7"));
    // Opening 7 must not lower the key, or notices already read up to 20 would get their dots
    // back.
    expect(await readKey()).toBe(20);
    await press(screen.getByTestId("notice-22"));
    await settle();
    // The notice carries the text "22", yet the key is stored as a number, while the route keeps
    // the text as it came.
    expect(await readKey()).toBe(22);
    expect(navigation.navigate).toHaveBeenLastCalledWith("NoticeDetail", { notice_pk: "22" });
    // The raised record brings page 0 back without the dot.
    expect(getNotices).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("notice-dot")).toBeNull();
  });

  it("asks for nothing without a notice key", async () => {
    await renderScreen(NoticeDetailScreen, { name: "NoticeDetail", params: {}, userInfo: fan });
    await settle();
    expect(getNoticeDetail).not.toHaveBeenCalled();
  });
});

it("clears the badge even when the notifications fail to load", async () => {
  jest.mocked(getNotifications).mockRejectedValue(new Error("offline"));
  await renderScreen(PushNotificationScreen, { name: "PushNotification", userInfo: fan });
  await settle();
  expect(setBadgeCountAsync).toHaveBeenCalledWith(0);
  // The stored flag is cleared along with the icon's count, although the list request was
  // rejected.
  expect(await readText("badge")).toBe("false");
});

it("keeps the FAQ rows open by place over a refresh", async () => {
  jest.mocked(getGuide).mockResolvedValue("Ask us anything.");
  jest.mocked(getFaqs).mockResolvedValue(
    page([
      { faq_question: "Q1", faq_answer: "A1" },
      { faq_question: "Q2", faq_answer: "A2" },
    ]),
  );
  await renderScreen(FaqScreen, { name: "Faq", userInfo: fan });
  await settle();
  await press(screen.getByText("Q2"));
  expect(screen.getByText("A2")).toBeTruthy();
  expect(screen.queryByText("A1")).toBeNull();

  // The second question changes its text, so a row remembered by its question would close here;
  // one remembered by its place stays open and shows A2b.
  jest.mocked(getFaqs).mockResolvedValue(
    page([
      { faq_question: "Q1", faq_answer: "A1" },
      { faq_question: "Q2b", faq_answer: "A2b" },
    ]),
  );
  const list = screen.getByTestId("faq-list");
  // The pull gesture is replaced by calling the handler on the list's refreshControl prop
  // directly.
  await act(async () =>
    (list.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh(),
  );
  await settle();
  expect(screen.getByText("A2b")).toBeTruthy();
  expect(screen.queryByText("A1")).toBeNull();
  expect(screen.getByText("Ask us anything.")).toBeTruthy();
});
