/*
 * Checks that an article already on screen survives a second load that goes wrong. Each case gives
 * a good first answer, changes the user record so that the screen loads again, and then looks for
 * the old title.
 */
import { act, screen } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";

import { renderScreen } from "../../../test/screen";
import { api } from "../../core/api";
import type { UserInfo } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";

import { getNewsDetail } from "./api";
import { NewsDetailScreen } from "./NewsDetailScreen";

jest.mock("./api", () => ({ getNewsDetail: jest.fn() }));

const fan: UserInfo = { user_pk: 1, user_access_token: "t1" };
const answer = (code: number, data: unknown) => ({ code, data, message: "" });
const settle = () => act(async () => undefined);

/**
 * WithRecord fills this during render, so a test can change the user record from outside the tree.
 * Before renderScreen it does nothing.
 */
let setRecord: (record: UserInfo) => Promise<void> = async () => undefined;
function WithRecord({ children }: { children: ReactNode }) {
  setRecord = useUserInfo().setUserInfo;
  return children;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Requests made through api.GET get an empty list here and so stay off the network.
  jest.spyOn(api, "GET").mockResolvedValue(answer(200, { list: [], current_page: 0, total_page: 0 }));
});
afterEach(() => jest.restoreAllMocks());

describe("NewsDetailScreen", () => {
  // The refused case carries a valid record with another title, so it would fail if the screen
  // ignored the code.
  it.each([
    ["a refused reload", () => Promise.resolve(answer(500, { news_pk: 1, news_title: "Other" }))],
    ["a reload without a record", () => Promise.resolve(answer(200, "oops"))],
    ["a reload that gets no answer", () => Promise.reject(new Error("No answer within 8000 ms"))],
  ])("keeps the article after %s", async (_case, reload) => {
    // The first call gets the article, and later calls fall through to the reload of the case.
    jest
      .mocked(getNewsDetail)
      .mockResolvedValueOnce(answer(200, { news_pk: 1, news_title: "Festival lineup" }) as never)
      .mockImplementation(reload as never);
    const Screen = (props: object) => (
      <WithRecord>
        <NewsDetailScreen {...(props as Parameters<typeof NewsDetailScreen>[0])} />
      </WithRecord>
    );
    await renderScreen(Screen as ComponentType<object>, { name: "NewsDetail", params: { news_pk: 1 }, userInfo: fan });
    await settle();
    expect(screen.getByText("Festival lineup")).toBeTruthy();
    await act(() => setRecord({ ...fan, user_level: 2 }));
    await settle();
    // Without this count the title check would also pass if no reload had happened.
    expect(getNewsDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Festival lineup")).toBeTruthy();
  });
});
