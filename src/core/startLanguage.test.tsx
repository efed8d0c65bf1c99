import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { loadTable } from "../i18n";
import { en } from "../i18n/en";
import { ja } from "../i18n/ja";
import { ko } from "../i18n/ko";

import { i18n, setLanguage, startLanguageReady } from "./i18n";
import { withLanguage } from "./useLanguage";

// A phone set to Korean; every table load is counted.
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageTag: "ko-KR" }] }));
jest.mock("../i18n", () => {
  const actual = jest.requireActual<typeof import("../i18n")>("../i18n");
  const counted = Object.fromEntries(Object.entries(actual.loadTable).map(([code, load]) => [code, jest.fn(load)]));
  return { ...actual, loadTable: counted };
});

const Next = withLanguage(() => <Text>{i18n.t("next")}</Text>);
const loaded = () => Object.keys(i18n.store.data).sort();

describe("the UI language at start and on a change", () => {
  it("draws a Korean phone's first text in Korean, with no table loaded after it", async () => {
    await startLanguageReady;
    expect(loaded()).toEqual(["en", "ko"]);
    await render(<Next />);
    expect(screen.getByText(ko.next)).toBeTruthy();
    expect(screen.queryByText(en.next)).toBeNull();
    await act(async () => undefined);
    expect(loadTable.ko).toHaveBeenCalledTimes(1);
    expect(Object.values(loadTable).reduce((n, load) => n + jest.mocked(load).mock.calls.length, 0)).toBe(1);
  });

  it("loads a chosen language's table once and redraws every text in it", async () => {
    await render(<Next />);
    await act(async () => void (await setLanguage("ja")));
    expect(screen.getByText(ja.next)).toBeTruthy();
    await act(async () => void (await setLanguage("ko")));
    await act(async () => void (await setLanguage("ja")));
    expect(loadTable.ja).toHaveBeenCalledTimes(1);
    expect(loaded()).toEqual(["en", "ja", "ko"]);
  });
});
