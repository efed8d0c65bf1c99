/*
 * Renders the banner carousel with its request mocked and a fake carousel in place of the real
 * one, then reads the drawn tree. One case answers with no banners, the other with three. Both go
 * through the same helper, which sets the answer before rendering.
 */
import { act, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderScreen } from "../../../test/screen";
import { rw } from "../../core/theme";

import { getBanners } from "./api";
import { TopBannerCarousel } from "./TopBannerCarousel";

jest.mock("./api", () => ({ getBanners: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock("../Carousel", () => ({
  Carousel: jest.requireActual<typeof import("../../../test/FakeCarousel")>("../../../test/FakeCarousel")
    .FakeCarousel,
}));

const ok = (data: unknown) => ({ code: 200, data, message: "" });
const banner = (pk: number) => ({ banner_pk: pk, banner_title: `Banner ${pk}`, banner_content: null });

async function open(data: unknown) {
  jest.mocked(getBanners).mockResolvedValue(ok(data) as never);
  await renderScreen(() => <TopBannerCarousel placement="zoplay" />, { name: "Main" });
  // Lets the mocked promise settle and the banners reach state before a test reads the screen.
  await act(async () => undefined);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("TopBannerCarousel", () => {
  it("keeps an empty dot strip at least 28 high when there are no banners", async () => {
    await open([]);
    expect(getBanners).toHaveBeenCalledWith("zoplay");
    expect(screen.queryByText(/\//)).toBeNull();
    expect(flat("top-banners-zoplay-dots").minHeight).toBeGreaterThanOrEqual(rw(28));
  });

  it("reads the page in a rounded counter and draws one dot per banner", async () => {
    await open([banner(1), banner(2), banner(3)]);
    expect(screen.getByTestId("top-banners-counter")).toHaveTextContent("1/ 3");
    expect(flat("top-banners-counter").borderRadius).toBeGreaterThan(0);
    expect(screen.getByTestId("top-banners-zoplay-dots").children).toHaveLength(3);
  });
});
