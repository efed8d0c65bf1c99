import { api } from "../../core/api";
import type { PagedList } from "../../core/types";
import type { Key } from "../../kit/comments";
import { getFanpickPage, getGalleryPage, getZorvotalkPage } from "../../kit/community/api";

import type { Artist } from "./artist/types";
import type { GalleryParams } from "./gallery/galleryRules";
import type { Gallery } from "./gallery/types";
import type { FanpickDetail, News, Zorvotalk } from "./types";

const TALK_PAGE_SIZE = 10;

// ---- Talk posts ----

/** One page of talk posts matching `search` ("" for all); `first_pk` anchors every page after the first. */
export function getZorvotalks(token: string | undefined, page: number, search: string, first_pk?: Key) {
  return getZorvotalkPage(token, { page, size: TALK_PAGE_SIZE, search, first_pk });
}

export function getZorvotalkDetail(token: string | undefined, zorvotalk_pk: Key) {
  return api.GET<Zorvotalk>("/zorvotalk/detail", { token, zorvotalk_pk });
}

export function postZorvotalk(token: string | undefined, content: string) {
  return api.POST<unknown>("/zorvotalk", { token, content });
}

export function putZorvotalk(token: string | undefined, zorvotalk_pk: Key, content: string) {
  return api.PUT<unknown>("/zorvotalk", { token, content, zorvotalk_pk });
}

/** The guide under the talk list's banners. */
export function getTalkBannerGuide() {
  return api.GUIDETEXT<string | null>("zorvo_talk_banner");
}

/** The guide under the talk form's text box. */
export function getTalkRegisterGuide() {
  return api.GUIDETEXT<string | null>("zorvo_talk_register");
}

// ---- Fan picks ----

const FANPICK_PAGE_SIZE = 20;

export function getFanpicks(token: string | undefined, page: number, first_pk?: Key) {
  return getFanpickPage(token, { page, size: FANPICK_PAGE_SIZE, first_pk });
}

export function getFanpickDetail(token: string | undefined, fanpick_pk: Key) {
  return api.GET<FanpickDetail>("/fanpick/detail", { token, fanpick_pk });
}

export function postFanpickVote(token: string | undefined, fanpick_pk: Key, fanpick_item_pk: Key) {
  return api.POST<unknown>("/fanpick/vote", { token, fanpick_pk, fanpick_item_pk });
}

export function postFanpick(
  token: string | undefined,
  title: string,
  images: string[],
  electionTexts: string[],
) {
  return api.POST<unknown>("/fanpick/raw", { token, title, images, electionTexts });
}

export function getFanpickRegisterGuide() {
  return api.GUIDETEXT<string | null>("fanpick_register");
}

/** The address of the registration help picture. */
export function getFanpickRegisterTop() {
  return api.GUIDETEXT<string | null>("fanpick_register_top");
}

// ---- News ----

const NEWS_PAGE_SIZE = 10;

export function getNewsList(token: string | undefined, page: number, search: string) {
  return api.GET<PagedList<News>>("/news", { token, page, size: NEWS_PAGE_SIZE, search });
}

export function getNewsDetail(token: string | undefined, news_pk: Key) {
  return api.GET<News>("/news/detail", { token, news_pk });
}

// ---- Artists ----

/** The artist record in the context of `artist_group_pk` (left out when unknown). */
export function getArtistDetail(token: string | undefined, artist_pk: Key, artist_group_pk?: Key | null) {
  const group =
    artist_group_pk === null || artist_group_pk === undefined || artist_group_pk === ""
      ? undefined
      : artist_group_pk;
  return api.GET<Artist>("/artist/detail", { token, artist_pk, artist_group_pk: group });
}

// ---- Gallery ----

const GALLERY_PAGE_SIZE = 20;

/** One page of gallery posts under the given filters; `first_pk` anchors every page after the first. */
export function getGallery(token: string | undefined, page: number, params: GalleryParams, first_pk?: Key) {
  return getGalleryPage(token, { page, size: GALLERY_PAGE_SIZE, first_pk }, params);
}

export function getGalleryDetail(token: string | undefined, gallery_pk: Key) {
  return api.GET<Gallery>("/gallery/detail", { token, gallery_pk });
}

type GallerySave = {
  artist_pk: Key;
  title: string;
  images: string[];
  media_pks: number[];
};

/** A new post; `images` are uploaded addresses and `media_pks` all 0. */
export function postGallery(token: string | undefined, post: GallerySave) {
  return api.POST<unknown>("/gallery/raw", { token, ...post });
}

/** An edit of the user's own post; stored pictures keep their media keys, new ones send 0. */
export function postGalleryUpdate(token: string | undefined, gallery_pk: Key, post: GallerySave) {
  return api.POST<unknown>("/gallery/update/raw", { token, gallery_pk, ...post });
}

export function getGalleryRegisterGuide() {
  return api.GUIDETEXT<string | null>("gallery_register");
}
