/*
 * Renders the gallery strip inside the user record context with the request and the logout mocked.
 * One test calls the report callback that the strip passes to the detail route; the table writes a
 * new record to force a second load and checks what each kind of answer leaves of the first.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import { handleLogout } from "../../core/handleLogout";
import { hosts } from "../../core/settings";
import type { UserInfo } from "../../core/types";
import { useUserInfo } from "../../core/UserInfoContext";

import { getGalleryPreview } from "./api";
import { Gallery } from "./HomeGallery";

jest.mock("./api", () => ({ getGalleryPreview: jest.fn() }));
// Keeps the module's other exports real; only the logout is replaced, so a 401 can be counted
// without ending the session.
jest.mock("../../core/handleLogout", () => ({
  ...jest.requireActual<object>("../../core/handleLogout"),
  handleLogout: jest.fn(async () => undefined),
}));

const fan: UserInfo = { user_pk: 1, user_access_token: "t1" };
const answer = (code: number, data: unknown) => ({ code, data, message: "" });
const settle = () => act(async () => undefined);
/**
 * Each post carries two addresses, though a tile shows only the first.
 */
const posts = (keys: number[]) =>
  answer(200, {
    list: keys.map((k) => ({ gallery_pk: k, media_urls: [`http://${hosts.storageAccelerate}/g/${k}.png`, "x"] })),
    current_page: 0,
    total_page: 1,
  });
/**
 * The digits in the pattern leave out the section "home-gallery" and the link "home-gallery-more".
 */
const tiles = () => screen.queryAllByTestId(/^home-gallery-\d+$/).map((tile) => tile.props.testID as string);

/**
 * Filled in by Shown on render, which lets a test write the user record from outside the tree.
 */
let setRecord: (record: UserInfo) => Promise<void> = async () => undefined;
function Shown() {
  setRecord = useUserInfo().setUserInfo;
  return <Gallery />;
}
const open = () => renderScreen(Shown, { name: "Main", userInfo: fan });

beforeEach(() => jest.clearAllMocks());

describe("Gallery", () => {
  it("drops a post reported on its page at once, without loading again", async () => {
    jest.mocked(getGalleryPreview).mockResolvedValue(posts([45, 46, 47]));
    const { navigation } = await open();
    await settle();
    expect(getGalleryPreview).toHaveBeenCalledWith("t1");
    expect(tiles()).toEqual(["home-gallery-45", "home-gallery-46", "home-gallery-47"]);

    await press(screen.getByTestId("home-gallery-46"));
    // Takes the latest navigation call, whose params carry the callback the detail page would use.
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { gallery_pk: unknown; onReport: (key: unknown) => void },
    ];
    expect([route, params.gallery_pk]).toEqual(["GalleryDetail", 46]);
    // The key went out as the number 46 and comes back as text; the post must still be found.
    await act(async () => params.onReport("46"));
    expect(tiles()).toEqual(["home-gallery-45", "home-gallery-47"]);
    // A second call would mean the tile vanished through a reload.
    expect(getGalleryPreview).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a refused answer keeps the strip", answer(500, null), 2, false],
    ["an ended session logs out and keeps the strip", answer(401, null), 2, true],
    ["a text in a taken answer empties it", answer(200, "oops"), 0, false],
  ])("%s", async (_case, reply, left, logsOut) => {
    // The first load fills the strip with two posts; later loads get the case's reply.
    jest.mocked(getGalleryPreview).mockResolvedValueOnce(posts([45, 46])).mockResolvedValue(reply);
    await open();
    await settle();
    // The token is unchanged; the new record object alone triggers the second load.
    await act(() => setRecord({ ...fan, user_level: 2 }));
    await settle();
    expect(getGalleryPreview).toHaveBeenCalledTimes(2);
    expect(tiles()).toHaveLength(left);
    expect(jest.mocked(handleLogout).mock.calls.length).toBe(logsOut ? 1 : 0);
  });
});
