/*
 * Renders the gallery detail screen with its detail call mocked and the shared client's GET and
 * POST spied on. The cases follow the picture counter with its dots, and a like from the tap
 * through the request to the reloaded count.
 */
import { act, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { press, renderScreen } from "../../../../test/screen";
import { api } from "../../../core/api";
import { getGalleryDetail } from "../api";

import { GalleryDetailScreen } from "./GalleryDetailScreen";

// Only the detail call is replaced; the like still runs through the real helper down to the spied
// client, so its path and body can be checked.
jest.mock("../api", () => ({ getGalleryDetail: jest.fn() }));

const fan = { user_pk: 1, user_access_token: "t1", user_nickname: "StarLight" };
const ok = <T,>(data: T) => ({ code: 200, data, message: "" });
/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * check.
 */
const settle = () => act(async () => undefined);
const picture = (n: number) => `http://127.0.0.1:9836/gallery/${n}.png`;
/**
 * The liked post carries its count as the text "4" and the other one as the number 3, so both
 * forms are covered.
 */
const post = (pictures: number, liked = false) => ({
  gallery_pk: 7,
  gallery_user_pk: 2,
  gallery_title: "Stage day",
  media_urls: Array.from({ length: pictures }, (_, i) => picture(i + 1)),
  user_like: liked,
  like_count: liked ? "4" : 3,
  comment_count: 2,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Other reads of the screen get an empty list, so no test reaches the network.
  jest.spyOn(api, "GET").mockResolvedValue(ok({ list: [], current_page: 0, total_page: 0 }));
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderScreen(GalleryDetailScreen as ComponentType<object>, {
    name: "GalleryDetail",
    params: { gallery_pk: 7 },
    userInfo: fan,
  });

describe("GalleryDetailScreen", () => {
  it("shows one picture as 1/ 1 without dots, and several with dots", async () => {
    jest.mocked(getGalleryDetail).mockResolvedValue(ok(post(1)));
    const view = await open();
    await settle();
    expect(screen.getByTestId("gallery-counter")).toHaveTextContent("1/ 1");
    expect(screen.queryByTestId("gallery-dots")).toBeNull();
    view.unmount();

    // The answer is changed before the second mount, since opening the screen is what starts the
    // load.
    jest.mocked(getGalleryDetail).mockResolvedValue(ok(post(3)));
    await open();
    await settle();
    expect(screen.getByTestId("gallery-counter")).toHaveTextContent("1/ 3");
    expect(screen.getByTestId("gallery-dots")).toBeTruthy();
  });

  it("likes through the service and shows the reloaded count", async () => {
    // The first load takes the unliked post and later ones the liked post. The 3 checked before
    // the tap therefore turns into 4 only through another load.
    jest
      .mocked(getGalleryDetail)
      .mockResolvedValueOnce(ok(post(1)))
      .mockResolvedValue(ok(post(1, true)));
    const like = jest.spyOn(api, "POST").mockResolvedValue(ok(null));
    await open();
    await settle();
    expect(screen.getByTestId("gallery-like-count")).toHaveTextContent("3");
    await press(screen.getByTestId("gallery-like"));
    await settle();
    expect(like).toHaveBeenCalledWith(
      "/like",
      expect.objectContaining({ target_table: "gallery", target_pk: 7 }),
    );
    expect(screen.getByTestId("gallery-like-count")).toHaveTextContent("4");
  });
});
