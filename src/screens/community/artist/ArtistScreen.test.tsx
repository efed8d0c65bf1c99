/*
 * Checks how the my star page orders its two loads, the star list and then the chosen star's
 * profile, and how its menu button navigates. Both calls are mocked with default answers that a
 * test may override before opening the page.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../../test/screen";
import type { ApiResponse } from "../../../core/types";
import { getMyStars } from "../../../kit/mystars/api";
import { getArtistDetail } from "../api";

import { ArtistScreen } from "./ArtistScreen";
import type { Artist } from "./types";

jest.mock("../api", () => ({ getArtistDetail: jest.fn() }));
// Only getMyStars is replaced; the module's other exports stay real for the kit code that uses
// them.
jest.mock("../../../kit/mystars/api", () => ({
  ...jest.requireActual<object>("../../../kit/mystars/api"),
  getMyStars: jest.fn(),
}));

const fan = { user_pk: 1, user_access_token: "t1", user_max_mystar: 3 };
const ok = <T,>(data: T): ApiResponse<T> => ({ code: 200, data, message: "" });
const settle = () => act(async () => undefined);
const soloist = (pk: number, name: string): Artist => ({ artist_pk: pk, artist_type: "solo", artist_name: name });
const open = () => renderScreen(ArtistScreen, { name: "Artist", userInfo: fan });

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getMyStars).mockResolvedValue(ok([{ artist_pk: 127 }, { artist_pk: 130 }]) as never);
  jest.mocked(getArtistDetail).mockResolvedValue(ok(soloist(127, "Hangyeol")));
});

describe("ArtistScreen", () => {
  it("fills the strip only once the first star's profile has answered", async () => {
    // Keeping resolve in a variable lets the test hold the profile answer back and look at the
    // page in between.
    let answer: (value: ApiResponse<Artist>) => void = () => undefined;
    jest.mocked(getArtistDetail).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await settle();
    // The first listed star is 127; its entry has no group key, so the context sent is null.
    expect(getArtistDetail).toHaveBeenCalledWith("t1", 127, null);
    expect(screen.queryByTestId("mystar-127")).toBeNull();
    // The star list has already answered, yet the page still shows its empty notice because the
    // strip waits for the profile.
    expect(screen.getByText("No Artist uploaded.")).toBeTruthy();
    await act(async () => answer(ok(soloist(127, "Hangyeol"))));
    expect(screen.getByTestId("mystar-127")).toBeTruthy();
    expect(screen.getByTestId("artist-name")).toHaveTextContent("Hangyeol");
  });

  it("goes back to the one Main for My page instead of stacking another", async () => {
    const { navigation } = await open();
    await settle();
    await press(screen.getByTestId("artist-menu"));
    expect(navigation.navigate).toHaveBeenCalledWith("Main", { screen: "Mypage" }, { pop: true });
  });
});
