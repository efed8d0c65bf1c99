/*
 * Tests the settings screen's alarm switch and language row against a small fake service. The
 * service variable plays the stored record: changing the alarm writes to it and the record reload
 * reads it, so a switch change is seen the way it would come back from the service. Each test
 * opens the screen through open, which also waits for the first answers.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import { api } from "../../core/api";
import { i18n } from "../../core/i18n";
import type { UserInfo } from "../../core/types";

import { changeNotification, reportLanguage } from "./api";
import { SettingScreen } from "./SettingScreen";

jest.mock("./api", () => ({ changeNotification: jest.fn(), reportLanguage: jest.fn() }));

const fan: UserInfo = { user_pk: 1, user_access_token: "t1", user_alarm: 1, user_language: "en" };
const answer = (code: number, data: unknown = null) => ({ code, data, message: "" });
const settle = () => act(async () => undefined);
let service: UserInfo;

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh copy for each test, so an alarm turned off in one is on again in the next.
  service = { ...fan };
  // The record reload reads what the service now holds.
  jest.spyOn(api, "GET").mockImplementation(async () => answer(200, service));
  // Stands for a service that accepts: the new value is stored before the 200 goes out, so a later
  // reload already sees it.
  jest.mocked(changeNotification).mockImplementation(async (_token, on) => {
    service = { ...service, user_alarm: on ? 1 : 0 };
    return answer(200);
  });
  jest.mocked(reportLanguage).mockResolvedValue(answer(200));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is global to the i18n module; without this, the Korean case would leave later
  // tests looking for English text in vain.
  i18n.changeLanguage("en");
});

async function open(record: UserInfo = fan) {
  const result = await renderScreen(SettingScreen, { name: "Setting", userInfo: record });
  await settle();
  return result;
}

describe("alarm switch", () => {
  it("turns off once the service took it", async () => {
    await open();
    expect(screen.getByTestId("alarm-on")).toBeTruthy();
    await press(screen.getByTestId("setting-alarm"));
    await settle();
    expect(changeNotification).toHaveBeenCalledWith("t1", false);
    expect(screen.getByTestId("alarm-off")).toBeTruthy();
  });

  it("sends one request for a double tap and stays on when refused", async () => {
    // Filled in when the mocked request starts, so the test decides when the answer comes.
    let reply: (value: ReturnType<typeof answer>) => void = () => undefined;
    jest.mocked(changeNotification).mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    // The alarm value is given as text here and must count as on, just like the number 1.
    await open({ ...fan, user_alarm: "1" });
    await press(screen.getByTestId("setting-alarm"));
    // The first request is still pending at this point, so the second tap has to be dropped.
    await press(screen.getByTestId("setting-alarm"));
    await act(async () => reply(answer(500)));
    expect(changeNotification).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("alarm-on")).toBeTruthy();
  });
});

describe("language row", () => {
  it("shows Unknown for a code outside the six", async () => {
    await open({ ...fan, user_language: "xx" });
    expect(screen.getByText("Unknown")).toBeTruthy();
  });

  it.each([
    ["the current language", "English", "en", "Language setting"],
    ["another language", "한국어", "ko", "언어설정"],
  ])("choosing %s reports it and resets to Main", async (_case, label, code, rowText) => {
    const { navigation } = await open();
    await press(screen.getByTestId("setting-language"));
    // The row itself may already show the same label. The dropdown is drawn after the rows, so the
    // last match is its option.
    await press(screen.getAllByText(label).at(-1)!);
    await settle();
    expect(i18n.language).toBe(code);
    expect(reportLanguage).toHaveBeenCalledWith("t1", code);
    // Expected for the current language as well: choosing English while in English still reports
    // it and resets.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: "Main", params: {} }] });
    expect(screen.getByText(rowText)).toBeTruthy();
  });
});
